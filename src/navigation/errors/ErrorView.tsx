import type { ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { Animations } from '../../assets/animations';
import { Text, VectorAnimation } from '../../components';
import { styled, useStyles, type AnimationAsset } from '../../core';
import { useI18n } from '../../i18n';
import type { AnimationSource } from '../../platform/animation';
import { errorTexts } from './texts';

/** Height of the picture above the texts. */
const ERROR_PICTURE_HEIGHT = 96;

export interface ErrorViewProps {
  message?: string;
  /** A text, or data shown as JSON text. */
  description?: unknown;
  /** Address of a picture shown instead of the animation. */
  image?: string;
  animation?: AnimationAsset;
  /** The failure, as a rule a failed request, whose kind picks the texts. */
  detail?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const isAnimationSource = (value: unknown): value is AnimationSource =>
  typeof value === 'object' && value !== null && Array.isArray((value as { layers?: unknown }).layers);

function Picture({ image, animation }: Pick<ErrorViewProps, 'image' | 'animation'>) {
  const styles = useStyles(factory);
  if (image !== undefined && image !== '') {
    return <Image testID="error-image" source={{ uri: image }} resizeMode="contain" style={styles.picture} />;
  }
  const source = isAnimationSource(animation) ? animation : Animations.error;
  return (
    <View style={styles.pictureBox}>
      <VectorAnimation
        testID="error-animation"
        source={source}
        height={ERROR_PICTURE_HEIGHT}
        width={(ERROR_PICTURE_HEIGHT * source.w) / source.h}
        autoPlay
        loop
      />
    </View>
  );
}

/**
 * A failure drawn for a person: a picture, a message and a description, the texts of the
 * failure's kind (time-out, no connection, not found, anything else) unless given.
 */
export function ErrorView({ message, description, image, animation, detail, style, children }: ErrorViewProps) {
  const styles = useStyles(factory);
  const { t } = useI18n();
  const texts = errorTexts(t, { message, description, detail });
  return (
    <View testID="error-view" style={[styles.column, style]}>
      <Picture image={image} animation={animation} />
      <Text testID="error-message" accessibilityRole="header" style={styles.message}>
        {texts.message}
      </Text>
      <Text testID="error-description" style={[styles.description, texts.descriptionIsData && styles.data]}>
        {texts.description}
      </Text>
      {texts.reference === undefined ? null : (
        <Text testID="error-reference" style={styles.reference}>
          {texts.reference}
        </Text>
      )}
      {children}
    </View>
  );
}

const factory = styled((theme) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: ERROR_PICTURE_HEIGHT, alignSelf: 'stretch', marginBottom: theme.spacing },
  pictureBox: { height: ERROR_PICTURE_HEIGHT, alignItems: 'center', marginBottom: theme.spacing },
  message: {
    fontWeight: 'bold',
    fontSize: theme.titleSize,
    lineHeight: 29,
    textAlign: 'center',
    color: theme.colors.primary,
    marginBottom: theme.halfSpacing,
  },
  description: { fontSize: theme.labelSize, color: theme.colors.text, textAlign: 'center' },
  data: { textAlign: 'left', alignSelf: 'stretch' },
  reference: theme.templates.smallText({
    color: theme.colors.text,
    textAlign: 'center',
    marginTop: theme.halfSpacing,
  }),
}));
