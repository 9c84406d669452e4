/*
 * Draws a label and a switch in one row with a description underneath. The card keeps no state:
 * the switch shows the value it is given and passes the wanted one to onToggle, so the owner
 * decides whether a change holds. That lets the subscriptions page show a list while it is being
 * sent and return to the earlier one after a failure.
 */
import { type StyleProp, Switch, View, type ViewStyle } from 'react-native';
import { Text } from '../../components';
import { styled, useStyles, useTheme } from '../../core';

export interface SubscriptionCardProps {
  /** Ready text. */
  label: string;
  /** Ready text. */
  description: string;
  /** Absent: the switch is off. */
  active?: boolean;
  /**
   * Absent: the switch can be used, as on the proximity card.
   */
  disabled?: boolean;
  /**
   * Applied after the card's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  onToggle: (value: boolean) => void;
  testID?: string;
}

/**
 * The label may shrink and the switch may not, so a long label gives way to the switch.
 */
const createStyles = styled((theme) => ({
  card: { flexDirection: 'column' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: theme.halfSpacing,
  },
  label: {
    flexShrink: 1,
    fontSize: theme.subtitleSize,
    lineHeight: theme.subtitleLineHeight,
    letterSpacing: -0.41,
    color: theme.colors.primary,
  },
  switch: { flexShrink: 0, marginLeft: theme.halfSpacing },
  description: {
    fontSize: theme.smallTextSize,
    lineHeight: theme.smallTextLineHeight,
    color: theme.colors.text,
    marginVertical: theme.halfSpacing,
  },
}));

/** A labelled switch with a line that says what it does. */
export function SubscriptionCard({
  label,
  description,
  active = false,
  disabled = false,
  style,
  onToggle,
  testID,
}: SubscriptionCardProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          value={active}
          disabled={disabled}
          onValueChange={onToggle}
          trackColor={{ true: colors.secondary100 }}
          style={styles.switch}
          accessibilityLabel={label}
        />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
