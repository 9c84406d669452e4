/*
 * Draws a stop as a header row with its lines beneath, in one of two layouts. Vertically, the
 * header and the line rows take presses on their own; horizontally, the header is disabled and one
 * wrapper takes the press for the whole block. The entry's own type, not the layout, picks between
 * a chip and a full row. The header's divider belongs to the vertical layout; a horizontal stop
 * with lines is divided below the block instead.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SmallStopItem } from '../../core/api';
import { useRelativeDistance } from '../../core/location';
import { styled, useStyles } from '../../core/theme';
import { Divider, Text, TouchableOpacityDisabled } from '../../components';
import { asText, filledText, linkOf, listOf } from '../fields';
import { ICON_SIZE, Small, type SmallProps } from '../small';
import { LineIcon, SMALL_LINE_ICON_MARGIN, type TransportLine } from './LineIcon';
import { SmallLine, type SmallLineItem } from './SmallLine';

export type { SmallStopItem };

export type SmallStopProps = Omit<SmallProps, 'item'> & { item: SmallStopItem };

/**
 * `indent` starts the lines under the header's label, past the icon. `closingDivider` takes off
 * the margin that the chips already leave below them.
 */
const createStyles = styled((theme) => ({
  distance: { fontSize: theme.smallTextSize, color: theme.colors.text, alignSelf: 'center', flexShrink: 0 },
  column: { flexDirection: 'column' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: theme.halfSpacing },
  indent: { marginLeft: ICON_SIZE + theme.spacing },
  chip: { marginRight: SMALL_LINE_ICON_MARGIN, marginBottom: SMALL_LINE_ICON_MARGIN },
  closingDivider: { marginTop: theme.spacing - SMALL_LINE_ICON_MARGIN },
}));

/** In the horizontal layout the whole stop presses as one block. */
function StopTouchableWrapper({
  item,
  horizontal,
  onPress,
  children,
}: {
  item: SmallStopItem;
  horizontal: boolean;
  onPress?: (link: string) => void;
  children: ReactNode;
}) {
  if (!horizontal) return <>{children}</>;
  const link = linkOf(item);
  return (
    <TouchableOpacityDisabled
      disabled={!link}
      accessibilityRole="button"
      onPress={() => {
        if (link) onPress?.(link);
      }}
    >
      {children}
    </TouchableOpacityDisabled>
  );
}

/** "small.stop": a stop with its distance and its lines, as chips or as rows with their arrivals. */
export function SmallStop({ item, hasDivider = false, onPress, style, ...rest }: SmallStopProps) {
  const styles = useStyles(createStyles);
  const distance = useRelativeDistance(item.position);
  // Any other value, or none, means vertical.
  const horizontal = item.layoutDirection === 'horizontal';
  const lines = listOf<TransportLine | SmallLineItem>(item.lines) ?? [];
  // With two line rows in the vertical layout, the header and the first row are divided, and the
  // second row too if `hasDivider` is set: 2 or 3 dividers.
  const hasLines = lines.length > 0;
  const hasIcon = filledText(item.icon) !== undefined;
  // `rest` comes last on the header and on the line rows alike, so a given `renderSuffix` replaces
  // both the distance and the arrivals.
  return (
    <View style={style}>
      <StopTouchableWrapper item={item} horizontal={horizontal} onPress={onPress}>
        <Small
          item={item}
          disabled={horizontal}
          hasDivider={!horizontal && (hasLines || hasDivider)}
          onPress={onPress}
          renderSuffix={() => (distance ? <Text style={styles.distance}>{distance}</Text> : null)}
          {...rest}
        />
        {hasLines && (
          <View style={[horizontal ? styles.wrap : styles.column, hasIcon && styles.indent]} testID="stop-lines">
            {lines.map((entry, i) =>
              entry.type === 'small' ? (
                <LineIcon key={`${asText(entry.line)}-${i}`} item={entry} style={styles.chip} />
              ) : (
                <SmallLine
                  key={`${asText(entry.line)}-${i}`}
                  item={entry as SmallLineItem}
                  hasDivider={i < lines.length - 1 || hasDivider}
                  onPress={onPress}
                  {...rest}
                />
              ),
            )}
          </View>
        )}
      </StopTouchableWrapper>
      {horizontal && hasLines && hasDivider && <Divider style={[styles.closingDivider, hasIcon && styles.indent]} />}
    </View>
  );
}
