/*
 * Draws an item as a picture card with a title of at most two lines and a distance subtitle, in a
 * wide and a compact form. Both start from the shared card styles and lay their own sizes over
 * them. Presses go through LinkTouchable, which passes on the item's link and is disabled without
 * one.
 */
import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { Text, type RendererInput } from '../../components';
import { asText, linkOf } from '../fields';
import { CardPicture } from './CardPicture';
import { createCardStyles } from './cardStyles';
import { DistanceSubtitle } from './DistanceSubtitle';
import { LinkTouchable } from './LinkTouchable';

/**
 * largePicture resets the right margin that the shared picture style sets for a picture beside
 * text. Here the text sits below, and the margin would leave the stretched picture short of the
 * card's right edge.
 */
const createStyles = styled((theme) => ({
  large: { width: 254 },
  largePicture: { height: 120, alignSelf: 'stretch', marginRight: 0 },
  largeTexts: { marginVertical: theme.spacing },
  mediumOuter: { flexGrow: 1, width: 100, marginVertical: theme.halfSpacing },
  mediumPicture: theme.templates.mediumImageContainer({ alignItems: 'center', justifyContent: 'center' }),
}));

type CardProps = Pick<RendererInput, 'item' | 'style' | 'onPress'>;

/** "large": a wide picture above a title; always 254 wide, whatever the list's style. */
export function LargeCard({ item, onPress }: CardProps) {
  const styles = useStyles(createStyles);
  const card = useStyles(createCardStyles);
  const link = linkOf(item);
  // No icon is handed to CardPicture, so an item without a picture gets the empty tinted box even
  // if it names an icon.
  return (
    <LinkTouchable link={link} onPress={onPress} style={[card.column, styles.large]}>
      <CardPicture image={item.image} style={styles.largePicture} />
      <View style={styles.largeTexts}>
        <Text style={card.title} numberOfLines={2}>
          {asText(item.label)}
        </Text>
        <DistanceSubtitle position={item.position} description={item.description} />
      </View>
    </LinkTouchable>
  );
}

/** "medium": a square picture or icon beside a title. */
export function MediumCard({ item, style, onPress }: CardProps) {
  const styles = useStyles(createStyles);
  const card = useStyles(createCardStyles);
  const link = linkOf(item);
  // The list's style lands on the outer box, after mediumOuter, so it can replace the width of
  // 100.
  return (
    <View style={[styles.mediumOuter, style]}>
      <LinkTouchable link={link} onPress={onPress} style={card.row}>
        <CardPicture image={item.image} icon={item.icon} style={styles.mediumPicture} />
        <View style={card.texts}>
          <Text style={card.title} numberOfLines={2}>
            {asText(item.label)}
          </Text>
          <DistanceSubtitle position={item.position} description={item.description} />
        </View>
      </LinkTouchable>
    </View>
  );
}
