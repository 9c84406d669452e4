import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacityDisabled, ZAVIcons } from '../../components';
import { styled, useStyles } from '../../core/theme';

export interface ActionBadgeProps {
  label: string;
  icon: string;
  onPress?: () => void;
  /** Its flex weight in the bar. */
  size: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The dimmed opacity of a disabled action. */
export const DISABLED_OPACITY = 0.7;
const ICON_SIZE = 30;

const factory = styled((theme) => ({
  disabled: { opacity: DISABLED_OPACITY },
  // Room for a label of two lines under the icon: longer labels (French, German) wrap, not cut.
  touchable: {
    height: 66,
    borderRadius: 12,
    paddingHorizontal: theme.halfSpacing,
    paddingVertical: 6,
    backgroundColor: theme.colors.main10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: {
    fontWeight: 'bold',
    fontSize: theme.smallTextSize,
    lineHeight: 12,
    textAlign: 'center',
    color: theme.colors.main100,
  },
}));

/** One button of an action bar: its icon above its label; a disabled one is dimmed and takes no press. */
export function ActionBadge({ label, icon, onPress, size, disabled = false, style }: ActionBadgeProps) {
  const styles = useStyles(factory);
  return (
    <View style={[{ flex: size }, disabled ? styles.disabled : null, style]}>
      <TouchableOpacityDisabled
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.touchable}
      >
        <ZAVIcons.ForName name={icon} size={ICON_SIZE} style={styles.icon} />
        <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </TouchableOpacityDisabled>
    </View>
  );
}
