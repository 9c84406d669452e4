import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SmallItem } from '../../core/api';
import { styled, useStyles } from '../../core/theme';
import { Divider, Text, TouchableOpacityDisabled, ZAVIcons, ZAVSVGIcons, type RendererInput } from '../../components';
import { asText, filledText, linkOf } from '../fields';

/** The side of the icon box at the left of a row. */
export const ICON_SIZE = 40;

export type { SmallItem };

export interface SmallProps extends Partial<Omit<RendererInput, 'item'>> {
  item: SmallItem;
  /** Drawn at the left instead of the item's icon. */
  renderPrefix?: () => ReactNode;
  /** Drawn at the right of the texts. */
  renderSuffix?: () => ReactNode;
  /** Drawn instead of the label and the description. */
  children?: ReactNode;
  dividerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  noReanimate?: boolean;
}

export const createStyles = styled((theme) => ({
  container: { flexGrow: 1, flexShrink: 1, flexDirection: 'column' },
  touchable: { flexDirection: 'row', alignItems: 'flex-start', flexGrow: 1, flexShrink: 1 },
  iconContainer: theme.templates.iconContainer({ marginRight: theme.spacing, marginTop: 4 }),
  drawingContainer: { backgroundColor: 'transparent' },
  content: { flexDirection: 'row', flexGrow: 1, flexShrink: 1 },
  textContent: theme.templates.textContent(),
  label: theme.templates.label(),
  description: theme.templates.description(),
  divider: { marginLeft: ICON_SIZE + theme.spacing },
}));

/**
 * The common row: an icon or a prefix, a label (two lines at most) and a description, a suffix,
 * and a divider under it. It can be pressed only when its item has a link and it is not disabled.
 */
export function Small({
  item,
  hasDivider,
  onPress,
  renderPrefix,
  renderSuffix,
  children,
  style,
  dividerStyle,
  disabled = false,
  noReanimate,
}: SmallProps): ReactElement {
  const styles = useStyles(createStyles);
  const link = linkOf(item);
  const icon = filledText(item.icon);
  const label = asText(item.label);
  const description = asText(item.description);

  let prefix: ReactNode = null;
  if (renderPrefix) prefix = renderPrefix();
  else if (icon) {
    prefix = (
      <ZAVIcons.ForName
        name={icon}
        color={filledText(item.iconColor)}
        style={[
          styles.iconContainer,
          ZAVSVGIcons.isSvgIcon(icon) && styles.drawingContainer,
          item.iconBackgroundColor ? { backgroundColor: item.iconBackgroundColor } : undefined,
        ]}
      />
    );
  }

  return (
    <View style={[styles.container, style]}>
      <TouchableOpacityDisabled
        disabled={disabled || !link}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        noReanimate={noReanimate}
        onPress={() => {
          if (link) onPress?.(link);
        }}
        style={styles.touchable}
      >
        {prefix}
        <View style={styles.content}>
          <View style={styles.textContent}>
            {children ?? (
              <>
                <Text
                  style={[styles.label, item.labelColor ? { color: item.labelColor } : undefined]}
                  numberOfLines={2}
                >
                  {label}
                </Text>
                {description !== '' && <Text style={styles.description}>{description}</Text>}
              </>
            )}
          </View>
          {renderSuffix?.()}
        </View>
      </TouchableOpacityDisabled>
      {hasDivider === true && (
        <View
          testID="small-divider"
          style={[(renderPrefix !== undefined || icon !== undefined) && styles.divider, dividerStyle]}
        >
          <Divider />
        </View>
      )}
    </View>
  );
}
