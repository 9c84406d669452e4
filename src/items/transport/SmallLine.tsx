import { View } from 'react-native';
import type { SmallLineItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { Text } from '../../components';
import { asText, filledText } from '../fields';
import { Small, createStyles as createSmallStyles, type SmallProps } from '../small';
import { NextArrival } from './NextArrival';

export type { SmallLineItem };

const createStyles = styled((theme) => ({
  chip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  chipText: { color: theme.colors.white100, fontWeight: 'bold', fontSize: theme.labelSize, lineHeight: 24 },
}));

/**
 * "small.line": a row with the line's chip, its texts and its next arrival. Properties given
 * beyond the item, the divider flag and the press handler win over the row's own.
 */
export function SmallLine({ item, hasDivider, onPress, ...rest }: Omit<SmallProps, 'item'> & { item: SmallLineItem }) {
  const styles = useStyles(createStyles);
  const smallStyles = useStyles(createSmallStyles);
  const color = filledText(item.color);
  return (
    <Small
      item={item}
      hasDivider={hasDivider}
      onPress={onPress}
      renderPrefix={() => (
        <View style={[smallStyles.iconContainer, styles.chip, color !== undefined && { backgroundColor: color }]}>
          <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="clip">
            {asText(item.line)}
          </Text>
        </View>
      )}
      renderSuffix={() => <NextArrival item={item} />}
      {...rest}
    />
  );
}
