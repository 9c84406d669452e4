import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacityDisabled, VectorAnimation } from '../components';
import { styled, useStyles } from '../core/theme';
import type { AnimationSource } from '../platform/animation';

export interface FormPickerProps {
  title: string;
  description: string;
  animation: AnimationSource;
  /** The card's outer size. */
  style?: StyleProp<ViewStyle>;
  /** The size of the animation's well. */
  wellStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

const WELL_HEIGHT = 120;
const WELL_RADIUS = 12;

const createStyles = styled((theme) => ({
  well: {
    height: WELL_HEIGHT,
    borderRadius: WELL_RADIUS,
    backgroundColor: theme.colors.main10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', fontSize: theme.labelSize, marginTop: theme.halfSpacing },
  description: { color: theme.colors.text, fontSize: theme.smallTextSize, lineHeight: theme.smallTextLineHeight },
}));

/** A card of the form chooser: a looping animation in its well, the form's name and what it is for. */
export function FormPicker({ title, description, animation, style, wellStyle, onPress }: FormPickerProps) {
  const styles = useStyles(createStyles);
  const [height, setHeight] = useState(WELL_HEIGHT);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    // Named by what it shows, its title and its description: a name of the title alone would leave
    // out words that a voice-control user reads on the card.
    <TouchableOpacityDisabled accessibilityRole="button" onPress={onPress} style={style}>
      <View style={[styles.well, wellStyle]} onLayout={onLayout}>
        <VectorAnimation source={animation} width={height} height={height} autoPlay loop />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </TouchableOpacityDisabled>
  );
}
