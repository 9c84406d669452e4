import { useRelativeDistance } from '../../core/location';
import { styled, useStyles } from '../../core/theme';
import { isGeoPosition } from '../../core/validation';
import { Text } from '../../components';
import { asText } from '../fields';

const createStyles = styled((theme) => ({
  subtitle: { color: theme.colors.text, fontSize: theme.smallTextSize, lineHeight: theme.smallTextLineHeight },
}));

/** The distance to the place, then "・" and the description when both are there. */
export function distanceSubtitle(distance: string | undefined, description: string): string {
  if (distance && description) return `${distance}・${description}`;
  return distance || description;
}

export interface DistanceSubtitleProps {
  position?: unknown;
  description?: unknown;
  numberOfLines?: number;
}

/** The subtitle of a card: how far the place is, and what it is. */
export function DistanceSubtitle({ position, description, numberOfLines }: DistanceSubtitleProps) {
  const styles = useStyles(createStyles);
  const distance = useRelativeDistance(isGeoPosition(position) ? position : undefined);
  return (
    <Text style={styles.subtitle} numberOfLines={numberOfLines}>
      {distanceSubtitle(distance, asText(description))}
    </Text>
  );
}
