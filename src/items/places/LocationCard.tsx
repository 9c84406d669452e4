/*
 * Draws a place as a card in two sizes from one component. LocationCard does the work, and
 * MediumLocation and LargeLocation only fix its size flag, so each can serve as a renderer that
 * takes no size. The card's fixed width sits on an outer view, with the pressable part inside it.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Text, type ContentItem, type RendererInput } from '../../components';
import { CardPicture, createCardStyles, DistanceSubtitle, LinkTouchable } from '../cards';
import { asText, linkOf } from '../fields';

/**
 * The outer width and the picture width are set separately for each size, 100 and 100 or 160 and
 * 160. Change them together, or the picture no longer fills the card's width.
 */
const createStyles = styled((theme) => ({
  outer: { marginVertical: theme.halfSpacing },
  mediumOuter: { width: 100 },
  largeOuter: { width: 160 },
  mediumPicture: { width: 100, height: 100 },
  largePicture: { width: 160, height: 100 },
  title: {
    fontWeight: 'bold',
    color: theme.colors.primary,
    fontSize: theme.labelSize,
    lineHeight: theme.labelLineHeight,
  },
  status: { flexDirection: 'row', flexShrink: 1 },
  dotBox: { height: theme.smallTextSize, justifyContent: 'flex-end', marginRight: theme.halfSpacing },
  dot: { width: 6, height: 6, borderRadius: 3 },
  open: { backgroundColor: theme.colors.secondary100 },
  closed: { backgroundColor: theme.colors.error },
  subtitle: { flexShrink: 1 },
}));

export interface LocationCardProps extends Pick<RendererInput, 'style'> {
  item: ContentItem;
  /**
   * Picks the outer width, the picture size and the direction of the card's layout all at once;
   * false means the large form.
   */
  medium: boolean;
  onPress?: (link: string) => void;
}

/** A place: its picture or icon, its name, an open or closed dot and how far it is. */
export function LocationCard({ item, medium, style, onPress }: LocationCardProps) {
  const styles = useStyles(createStyles);
  const card = useStyles(createCardStyles);
  const { t } = useI18n();
  const link = linkOf(item);
  // Three states come out of this: true gives the open dot, false the closed dot, and anything
  // else, such as undefined or "yes", no dot at all. A place of unknown state is therefore not
  // shown as closed.
  const open = typeof item.open === 'boolean' ? item.open : undefined;
  // The dot has no text, so its role and translated label carry the state for screen readers.
  return (
    <View style={[styles.outer, medium ? styles.mediumOuter : styles.largeOuter, style]}>
      <LinkTouchable link={link} onPress={onPress} style={medium ? card.row : card.column}>
        <CardPicture image={item.image} icon={item.icon} style={medium ? styles.mediumPicture : styles.largePicture} />
        <View style={card.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {asText(item.label)}
          </Text>
          <View style={styles.status}>
            {open !== undefined && (
              <View style={styles.dotBox}>
                <View
                  style={[styles.dot, open ? styles.open : styles.closed]}
                  role="img"
                  aria-label={t(open ? 'common.open' : 'common.closed')}
                  testID={open ? 'open-dot' : 'closed-dot'}
                />
              </View>
            )}
            <View style={styles.subtitle}>
              <DistanceSubtitle position={item.position} description={item.description} />
            </View>
          </View>
        </View>
      </LinkTouchable>
    </View>
  );
}

/** The medium place card, also drawn by the widget pickers. */
export function MediumLocation(props: Omit<LocationCardProps, 'medium'>) {
  // The flag follows the spread, so it wins even over a medium value that reaches the props at run
  // time.
  return <LocationCard {...props} medium />;
}

export const LargeLocation = (props: Omit<LocationCardProps, 'medium'>) => <LocationCard {...props} medium={false} />;
