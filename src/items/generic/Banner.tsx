/*
 * Draws one call-out card from a loosely typed item. The texts, lists and link first pass through
 * the readers of '../fields', and each of those parts is drawn only where its value came out
 * usable, so a sparse record gives a smaller card. The link decides both what a press hands on,
 * through LinkTouchable, and whether the arrow appears. The dark look switches the background, the
 * text colours and the arrow's colour together.
 */
import { View, useWindowDimensions } from 'react-native';
import type { BadgeRecord } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { Badge, Text, ZAVIcons, type RendererInput } from '../../components';
import { asText, linkOf, listOf } from '../fields';
import { LineIcon, SMALL_LINE_ICON_MARGIN, type TransportLine } from '../transport';
import { LinkTouchable } from '../cards';

/**
 * Banner also reads the `color` of `white`, `secondary` and `label` as plain values for its icons,
 * so those three entries must keep that property.
 */
const createStyles = styled((theme) => ({
  outer: { marginTop: 2 },
  alert: theme.templates.highlight({ top: 0, left: -6, backgroundColor: theme.colors.danger100, elevation: 10 }),
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing,
    borderRadius: theme.cardBorderRadius,
    marginVertical: theme.halfSpacing,
    backgroundColor: theme.colors.main10,
  },
  darkCard: { backgroundColor: theme.colors.primary },
  texts: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: SMALL_LINE_ICON_MARGIN, marginBottom: SMALL_LINE_ICON_MARGIN },
  label: {
    fontSize: theme.labelSize,
    fontWeight: 'bold',
    lineHeight: 24,
    letterSpacing: theme.letterSpacing,
    color: theme.colors.primary,
  },
  description: {
    fontSize: theme.labelSize,
    lineHeight: 20,
    letterSpacing: theme.letterSpacing,
    color: theme.colors.text,
  },
  white: { color: theme.colors.white100 },
  secondary: { color: theme.colors.secondary100 },
  arrow: { width: 24, height: 24 },
}));

/** A banner is as wide as the window less four spacings, but at most this. */
const MAX_WIDTH = 480;

/** "banner": a highlighted call-out, light or dark, with an alert mark, badges and line chips. */
export function Banner({ item, style, onPress }: Pick<RendererInput, 'item' | 'style' | 'onPress'>) {
  const styles = useStyles(createStyles);
  // The hook renders the banner again when the window changes size, so the width follows a
  // rotation. A window of 360 gives 360 - 64 = 296; from 544 up the card stays at 480. The
  // caller's `style` comes last in the list and can still override this width.
  const { width } = useWindowDimensions();
  // Only the exact string 'dark' selects the dark look; any other value, or none, is drawn light.
  const dark = item.theme === 'dark';
  const link = linkOf(item);
  const label = asText(item.label);
  const description = asText(item.description);
  // The type parameter checks nothing at run time, so entries are read with `?.`. The label is set
  // after the spread so that its text form replaces the raw field, and the index in the key keeps
  // two badges with the same label apart.
  const badges = listOf<BadgeRecord>(item.badges);
  // Each line is spread before `type: 'small'`, so a type of its own can't change the size of the
  // chip.
  const lines = listOf<TransportLine>(item.lines);
  return (
    <View style={styles.outer}>
      {item.alert === true && <ZAVIcons.Exclamation size={12} color={styles.white.color} style={styles.alert} />}
      <LinkTouchable
        link={link}
        onPress={onPress}
        style={[styles.card, dark && styles.darkCard, { width: Math.min(width - 64, MAX_WIDTH) }, style]}
      >
        <View style={styles.texts}>
          {badges && (
            <View style={styles.chips}>
              {badges.map((badge, i) => (
                <Badge
                  key={`${asText(badge?.label)}-${i}`}
                  {...badge}
                  label={asText(badge?.label)}
                  style={styles.chip}
                />
              ))}
            </View>
          )}
          {lines && (
            <View style={styles.chips}>
              {lines.map((line, i) => (
                <LineIcon key={`${asText(line?.line)}-${i}`} item={{ ...line, type: 'small' }} style={styles.chip} />
              ))}
            </View>
          )}
          {label !== '' && <Text style={[styles.label, dark && styles.white]}>{label}</Text>}
          {description !== '' && <Text style={[styles.description, dark && styles.white]}>{description}</Text>}
        </View>
        {link && (
          <ZAVIcons.ForName
            name="zavicon-trend-neutral"
            size={24}
            color={dark ? styles.secondary.color : styles.label.color}
            style={styles.arrow}
          />
        )}
      </LinkTouchable>
    </View>
  );
}
