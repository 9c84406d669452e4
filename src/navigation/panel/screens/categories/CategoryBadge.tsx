import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacityDisabled, ZAVIcons } from '../../../../components';
import { styled, useStyles, useTheme } from '../../../../core/theme';
import { BADGE_MARGIN } from './CarouselWrapper';

export interface CategoryBadgeProps {
  label?: string;
  icon?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const CIRCLE = 60;

const factory = styled((theme) => ({
  // A label longer than the badge (a long German word) widens its badge rather than running
  // into the next one.
  badge: { minWidth: 80, paddingHorizontal: 2, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    margin: BADGE_MARGIN,
    backgroundColor: theme.colors.main10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: theme.smallTextSize,
    lineHeight: 14,
    textAlign: 'center',
    color: theme.colors.main100,
  },
}));

/** One category: its icon in a circle and its label under it. */
export function CategoryBadge({ label, icon, onPress, style }: CategoryBadgeProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  return (
    <TouchableOpacityDisabled
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.badge, style]}
    >
      <View style={styles.circle}>
        <ZAVIcons.ForName name={icon} size={theme.categoryIconSize} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacityDisabled>
  );
}
