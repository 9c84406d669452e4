/*
 * Shows how far the device is from a place and what that place is, as a single text that is
 * recomputed from the position on each render.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components';
import { useRelativeDistance } from '../../../core/location';
import type { GeoPosition } from '../../../core/types';

export interface DistanceWithDescriptionProps {
  position: GeoPosition | undefined;
  description: string | undefined;
  style?: StyleProp<TextStyle>;
}

/** One line: the distance from the device to `position`, then the description, "・" between the two. */
export function DistanceWithDescription({ position, description, style }: DistanceWithDescriptionProps) {
  const distance = useRelativeDistance(position);
  // Missing and empty parts are dropped before the join, so a description alone has no leading
  // "・".
  const parts = [distance, description].filter((part): part is string => Boolean(part));
  return (
    <Text style={style} testID="distance-description">
      {parts.join('・')}
    </Text>
  );
}
