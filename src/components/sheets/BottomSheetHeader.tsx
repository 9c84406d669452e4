import { memo, useEffect, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { concealed } from '../accessibility';
import { CloseButton, SheetBackButton } from '../buttons';
import { shadowStyle, withAlpha } from '../styling';
import { Text } from '../text';
import { COLLAPSED_HEADER_HEIGHT, headerShadow, pictureHeight } from './headerGeometry';

export interface BottomSheetHeaderProps {
  /** A message id, or "notranslate:" followed by a ready text. */
  title?: string;
  canGoBack?: boolean;
  onBack?: () => void;
  closeable?: boolean;
  onClose?: () => void;
  /** Keeps the button row at least 20 high, for sheets that can never be closed. */
  neverClosable?: boolean;
  /** Address of a cover picture that shrinks while the content below scrolls. */
  image?: string;
  /** The scroll offset of the content under the header (0 = at its top). */
  contentPosition: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Attached to the button row, so that a caller can move the screen reader there. */
  contentRef?: Ref<ComponentRef<typeof View>>;
  /** Drawn under the button row. */
  children?: ReactNode;
}

function Header({
  title,
  canGoBack,
  onBack,
  closeable,
  onClose,
  neverClosable,
  image,
  contentPosition,
  style,
  onLayout,
  contentRef,
  children,
}: BottomSheetHeaderProps) {
  const styles = useStyles(headerStyles);
  const { colors } = useTheme();
  const { t } = useI18n();
  const hasPicture = Boolean(image);
  const pictureFlag = useSharedValue(hasPicture ? 1 : 0);

  useEffect(() => {
    pictureFlag.set(hasPicture ? 1 : 0);
  }, [hasPicture, pictureFlag]);

  // Picture height and shadow follow the scroll offset in the animation runtime, without a render.
  const shadow = useAnimatedStyle(() => {
    const { opacity, elevation } = headerShadow(contentPosition.value, pictureFlag.value);
    return shadowStyle(colors.black100, opacity, elevation);
  });
  const pictureStyle = useAnimatedStyle(() => ({ height: pictureHeight(contentPosition.value, pictureFlag.value) }));

  const hasRow = Boolean(canGoBack) || Boolean(title) || Boolean(closeable);
  const content = (
    <>
      <View style={[styles.handle, hasPicture && styles.handleOverPicture]} />
      <View ref={contentRef} style={[styles.row, neverClosable && styles.collapsedRow]}>
        {hasRow && (
          <View style={styles.line}>
            <View {...concealed(!canGoBack)}>
              <View style={styles.backSlot}>
                <SheetBackButton onPress={onBack} />
              </View>
            </View>
            {title ? (
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
                {t(title)}
              </Text>
            ) : null}
            <View {...concealed(!closeable)}>
              <View style={styles.closeSlot}>
                <CloseButton onPress={onClose} />
              </View>
            </View>
          </View>
        )}
      </View>
      {children}
    </>
  );

  return (
    <Animated.View style={[styles.box, style, shadow]} onLayout={onLayout} testID="sheet-header">
      {hasPicture ? (
        <Animated.View style={[styles.picture, pictureStyle]} testID="sheet-header-picture">
          <Image source={{ uri: image }} style={styles.cover} resizeMode="cover" />
          {content}
        </Animated.View>
      ) : (
        content
      )}
    </Animated.View>
  );
}

/** The header of every sheet-like page: handle, back button, title, close button and an optional cover picture. */
export const BottomSheetHeader = memo(Header);

const TOP_RADIUS = 12;

const headerStyles = styled((theme) => ({
  box: {
    backgroundColor: theme.colors.white100,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.main10,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  handle: {
    width: 38,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginTop: 6,
    marginBottom: 4,
    backgroundColor: theme.colors.bottomSheetHandle,
  },
  handleOverPicture: { backgroundColor: withAlpha(theme.colors.white100, 0.8) },
  row: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.halfSpacing,
    paddingHorizontal: theme.spacing,
  },
  collapsedRow: { minHeight: COLLAPSED_HEADER_HEIGHT },
  line: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backSlot: { marginRight: theme.halfSpacing },
  closeSlot: { marginLeft: theme.halfSpacing },
  title: {
    flex: 1,
    color: theme.colors.primary,
    fontSize: 17,
    fontWeight: 'bold',
    lineHeight: 22,
    letterSpacing: -0.41,
    textAlign: 'center',
  },
}));
