/*
 * Draws an event item as a tappable card in one of two sizes, both built by the same component.
 * The item's fields go straight to the shared picture, period and subtitle parts, which cope with
 * absent values themselves: without dates, for example, the period draws nothing and the title
 * moves up. A press goes through LinkTouchable, which hands the item's link to the caller.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, type RendererInput } from '../../components';
import { TimePeriod } from '../dates';
import { asText, linkOf } from '../fields';
import { CardPicture } from './CardPicture';
import { createCardStyles } from './cardStyles';
import { DistanceSubtitle } from './DistanceSubtitle';
import { LinkTouchable } from './LinkTouchable';

const createStyles = styled((theme) => ({
  outer: { flexGrow: 1, marginVertical: theme.halfSpacing },
  mediumOuter: { width: 100 },
  largeOuter: { width: 254 },
  mediumPicture: { width: 100, height: 100 },
  largePicture: { width: 254, height: 120 },
  date: { fontWeight: 'bold', color: theme.colors.secondary100, lineHeight: theme.smallTextLineHeight },
}));

export interface EventCardProps extends Pick<RendererInput, 'item' | 'style' | 'onPress'> {
  /**
   * True sets a 100 by 100 picture beside the texts; false sets a 254 by 120 picture above them.
   */
  medium: boolean;
}

/** An event: its picture, its dates, its name and how far it is. */
export function EventCard({ item, medium, style, onPress }: EventCardProps) {
  const styles = useStyles(createStyles);
  const card = useStyles(createCardStyles);
  const link = linkOf(item);
  // The caller's style comes last, so a width in it replaces the 100 or 254 set here.
  return (
    <View style={[styles.outer, medium ? styles.mediumOuter : styles.largeOuter, style]}>
      <LinkTouchable link={link} onPress={onPress} style={medium ? card.row : card.column}>
        <CardPicture image={item.image} icon={item.icon} style={medium ? styles.mediumPicture : styles.largePicture} />
        <View style={card.texts}>
          <TimePeriod
            started={item.fromDate}
            ended={item.toDate}
            hideTime={item.showDateOnly === true}
            dateStyle={styles.date}
          />
          <Text style={card.title} numberOfLines={2}>
            {asText(item.label)}
          </Text>
          <DistanceSubtitle position={item.position} description={item.description} />
        </View>
      </LinkTouchable>
    </View>
  );
}

export const LargeEvent = (props: RendererInput) => <EventCard {...props} medium={false} />;
export const MediumEvent = (props: RendererInput) => <EventCard {...props} medium />;
