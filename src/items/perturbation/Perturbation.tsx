/*
 * Draws a disruption notice as a pressable row, with a round icon disc on the left and a column of
 * texts on the right. The item's fields arrive loosely typed, so they pass through the helpers of
 * ../fields or a check in place before they are drawn. Badges, lines and caption are optional
 * sections, left out when they hold nothing, while the disc, label and description are drawn for
 * every item. The caption has a component of its own, used once the item's caption is known to be
 * an object. The key extractor is exported beside the renderer so that both can be registered
 * together.
 */
import { View } from 'react-native';
import type { BadgeRecord, CaptionRecord as Caption } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { Badge, Divider, Text, ZAVIcons, type RendererInput } from '../../components';
import { TimePeriod } from '../dates';
import { asText, filledText, linkOf, listOf } from '../fields';
import { typeAndLabel } from '../keys';
import { LineIcon, SMALL_LINE_ICON_MARGIN, type TransportLine } from '../transport';
import { LinkTouchable } from '../cards';

/** The key of a "perturbation": its type and normalised label. */
export const keyExtractor = typeAndLabel;

/**
 * A radius of half the side makes the disc a circle at any logo size. The column both grows and
 * shrinks, so it takes the width the disc leaves and long texts wrap inside it instead of pushing
 * past the row's edge.
 */
const createStyles = styled((theme) => ({
  row: { flexDirection: 'row', marginVertical: theme.halfSpacing },
  disc: {
    width: theme.logoSize,
    height: theme.logoSize,
    borderRadius: theme.logoSize / 2,
    backgroundColor: theme.colors.main10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { marginLeft: theme.spacing, flexGrow: 1, flexShrink: 1 },
  label: {
    fontWeight: 'bold',
    color: theme.colors.primary,
    fontSize: theme.labelSize,
    lineHeight: 20,
    letterSpacing: theme.letterSpacing,
  },
  period: { color: theme.colors.main100, fontSize: theme.smallTextSize, lineHeight: 20 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: theme.halfSpacing },
  badge: { marginRight: theme.halfSpacing, marginBottom: theme.halfSpacing / 2 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.halfSpacing },
  chip: { marginRight: SMALL_LINE_ICON_MARGIN, marginBottom: SMALL_LINE_ICON_MARGIN },
  caption: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.halfSpacing },
  captionText: { color: theme.colors.text, fontSize: theme.labelSize, lineHeight: 24 },
  category: { fontWeight: 'bold' },
  word: { letterSpacing: theme.letterSpacing, flexShrink: 1 },
  description: {
    color: theme.colors.text,
    fontSize: theme.labelSize,
    lineHeight: 24,
    letterSpacing: theme.letterSpacing,
    marginTop: theme.halfSpacing,
  },
}));

/** The category in bold, then the information word by word, so the row breaks between words. */
function PerturbationCaption({ caption }: { caption: Caption }) {
  const styles = useStyles(createStyles);
  const category = asText(caption.category);
  const information = asText(caption.information);
  // Either text alone is enough for a caption. With neither, null avoids an empty row that would
  // still add its top margin.
  if (category === '' && information === '') return null;
  return (
    <View style={styles.caption}>
      {category !== '' && <Text style={[styles.captionText, styles.category]}>{`${category} : `}</Text>}
      {information !== '' &&
        information
          .split(' ')
          .map((word, i) => <Text key={`${word}-${i}`} style={[styles.captionText, styles.word]}>{`${word} `}</Text>)}
    </View>
  );
}

/** "perturbation": a disruption notice with its period, badges, lines, caption and text. */
export function Perturbation({ item, hasDivider, onPress }: Pick<RendererInput, 'item' | 'hasDivider' | 'onPress'>) {
  const styles = useStyles(createStyles);
  const link = linkOf(item);
  // Without an icon the disc is still drawn, empty, so the texts start at the same left edge in
  // every notice.
  const icon = filledText(item.icon);
  // The type argument promises a shape but checks nothing at run time, hence the optional reads of
  // each badge and line below. The empty list as fallback lets the length tests run without a null
  // check.
  const badges = listOf<BadgeRecord>(item.badges) ?? [];
  const lines = listOf<TransportLine>(item.lines) ?? [];
  // The null test is needed because typeof null is also 'object', and reading the category of null
  // would throw.
  const caption = item.caption !== null && typeof item.caption === 'object' ? (item.caption as Caption) : undefined;
  return (
    <LinkTouchable link={link} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.disc}>{icon !== undefined && <ZAVIcons.ForName name={icon} />}</View>
        <View style={styles.column}>
          <Text style={styles.label}>{asText(item.label)}</Text>
          <TimePeriod
            started={item.fromDate}
            ended={item.toDate}
            hideTime={item.showDateOnly === true}
            style={styles.period}
          />
          {badges.length > 0 && (
            <View style={styles.badges}>
              {badges.map((badge, i) => (
                <Badge
                  key={`${asText(badge?.label)}-${i}`}
                  label={asText(badge?.label)}
                  color={filledText(badge?.color)}
                  backgroundColor={filledText(badge?.backgroundColor)}
                  style={styles.badge}
                />
              ))}
            </View>
          )}
          {lines.length > 0 && (
            <View style={styles.lines}>
              {lines.map((line, i) => (
                <LineIcon key={`${asText(line?.line)}-${i}`} item={line} style={styles.chip} />
              ))}
            </View>
          )}
          {caption && <PerturbationCaption caption={caption} />}
          <Text style={styles.description}>{asText(item.description)}</Text>
        </View>
      </View>
      {hasDivider && <Divider />}
    </LinkTouchable>
  );
}
