/*
 * Draws a bike-share station as a pressable card with picture, name, distance line and a last part
 * that depends on its state. An open station gets its counts from StationSpots, and any other gets
 * the closed badge. The layout of picture and texts is borrowed from the car park card, so a
 * change to createStationStyles shows here too.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, ZAVIcons, type ContentItem, type RendererInput } from '../../components';
import { CardPicture, createCardStyles, DistanceSubtitle, LinkTouchable } from '../cards';
import { asText, linkOf } from '../fields';
import { ClosedBadge } from './ClosedBadge';
import { createStationStyles } from './Parking';

const createStyles = styled((theme) => ({
  row: { marginVertical: theme.halfSpacing },
  texts: { alignItems: 'flex-start' },
  subtitle: { height: theme.smallTextLineHeight, marginTop: 2 },
  spots: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing },
  icon: { width: 20, height: 20 },
  count: {
    marginLeft: 6,
    fontWeight: 'bold',
    color: theme.colors.secondary100,
    fontSize: theme.labelSize,
    lineHeight: 20,
  },
  gap: { marginRight: theme.spacing },
}));

/** The bikes (electric) and the free docks of a station. */
function StationSpots({ item }: { item: ContentItem }) {
  const styles = useStyles(createStyles);
  // Each count is checked on its own, so a station may show one, both or neither. Number.isInteger
  // refuses undefined, "3" and 2.5 but accepts 0, so a station that has run out still shows "0".
  const { charging, free } = item;
  return (
    <View style={styles.spots}>
      {Number.isInteger(charging) && (
        <>
          <ZAVIcons.ForName name="zavicon-bike-electric" size={20} style={styles.icon} />
          <Text style={[styles.count, styles.gap]}>{String(charging)}</Text>
        </>
      )}
      {Number.isInteger(free) && (
        <>
          <ZAVIcons.ForName name="zavicon-bike-parking" size={20} style={styles.icon} />
          <Text style={styles.count}>{String(free)}</Text>
        </>
      )}
    </View>
  );
}

/** "medium.rovik": a bike-share station, with its bikes and docks while open, else "Closed". */
export function BikeStation({ item, style, onPress }: Pick<RendererInput, 'item' | 'style' | 'onPress'>) {
  const styles = useStyles(createStyles);
  const station = useStyles(createStationStyles);
  const card = useStyles(createCardStyles);
  const link = linkOf(item);
  // Later styles in an array win, so the caller's style can override the card's. The state is
  // tested for truthiness: a missing open field gives the badge, whereas the car park card shows
  // it only for an explicit false.
  return (
    <LinkTouchable link={link} onPress={onPress} style={[card.row, styles.row, style]}>
      <CardPicture image={item.image} style={station.picture} />
      <View style={[station.texts, styles.texts]}>
        <Text style={card.title} numberOfLines={2}>
          {asText(item.label)}
        </Text>
        <View style={styles.subtitle}>
          <DistanceSubtitle position={item.position} description={item.description} numberOfLines={1} />
        </View>
        {item.open ? <StationSpots item={item} /> : <ClosedBadge />}
      </View>
    </LinkTouchable>
  );
}
