/*
 * Draws a car park as a pressable card, with Occupancy in its small form under the name and
 * distance. The styles are exported because the bike station card shares them.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, type ContentItem, type RendererInput } from '../../components';
import { CardPicture, createCardStyles, DistanceSubtitle, LinkTouchable } from '../cards';
import { asText, linkOf } from '../fields';
import { typeAndLabel } from '../keys';
import { ClosedBadge } from './ClosedBadge';
import { Occupancy } from './Occupancy';

export const createStationStyles = styled((theme) => ({
  outer: { flexGrow: 1, marginVertical: theme.halfSpacing },
  picture: { width: 100, height: 100, borderRadius: 12, marginRight: 0 },
  texts: { marginLeft: theme.spacing, marginTop: theme.halfSpacing, flexGrow: 1, flexShrink: 1 },
  subtitle: { marginTop: 2 },
  occupancy: { marginTop: 4 },
}));

/** The key of a "medium.parking": its type and normalised label. */
export const keyExtractor = typeAndLabel;

export interface ParkingProps extends Pick<RendererInput, 'style'> {
  item: ContentItem;
  /**
   * Receives the item's link, not the item itself.
   */
  onPress?: (link: string) => void;
}

/** A car park: its picture, name and distance, "Closed" when it is, and how full it is. */
export function Parking({ item, style, onPress }: ParkingProps) {
  const styles = useStyles(createStationStyles);
  const card = useStyles(createCardStyles);
  const link = linkOf(item);
  // Only an explicit false shows the badge, so a car park of unknown state is not called closed.
  // Occupancy is mounted whatever the state and decides from the figures what to draw. It gets a
  // new item holding just the three figures it reads, since the car park's own type and texts mean
  // nothing to it.
  return (
    <View style={[styles.outer, style]}>
      <LinkTouchable link={link} onPress={onPress} style={card.row}>
        <CardPicture image={item.image} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={card.title} numberOfLines={2}>
            {asText(item.label)}
          </Text>
          <View style={styles.subtitle}>
            <DistanceSubtitle position={item.position} description={item.description} />
          </View>
          {item.open === false && <ClosedBadge />}
          <Occupancy
            item={{ type: 'occupancy', current: item.current, total: item.total, affluence: item.affluence }}
            small
            style={styles.occupancy}
          />
        </View>
      </LinkTouchable>
    </View>
  );
}
