/*
 * Lays out texts and a platform switch side by side in a themed card. The card holds no state:
 * `enabled` goes down to the switch, and a flip goes up through `onToggle`. The label is both
 * drawn and given to the switch as its accessible name.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Switch, View, type ViewStyle } from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { Text } from '../text';

const factory = styled((theme) => ({
  card: {
    padding: theme.spacing,
    backgroundColor: theme.colors.main10,
    borderRadius: theme.cardBorderRadius,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1 },
  label: theme.templates.label(),
  description: theme.templates.description(),
}));

export interface SwitchCardProps {
  label: string;
  /**
   * An empty string is treated like a missing one: no text is drawn.
   */
  description?: string;
  enabled: boolean;
  disabled?: boolean;
  /**
   * Gets the value asked for; the switch keeps showing `enabled` until the caller changes it.
   */
  onToggle: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card with a label, a description and children beside a switch bound to `enabled`. */
export function SwitchCard({ label, description, enabled, disabled, onToggle, style, children }: SwitchCardProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  return (
    <View style={[styles.card, style]}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {children}
      </View>
      <Switch
        value={enabled}
        disabled={disabled}
        onValueChange={onToggle}
        trackColor={{ true: theme.colors.secondary100 }}
        accessibilityLabel={label}
      />
    </View>
  );
}
