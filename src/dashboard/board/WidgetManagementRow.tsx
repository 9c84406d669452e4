/*
 * Draws one pressable line, an icon beside an underlined label, and leaves the effect of the press
 * to its caller. The board's management sheet stacks three of these for editing, reordering and
 * deleting the selected widget.
 */
import { View } from 'react-native';
import { Text, TouchableOpacityDisabled, ZAVIcons } from '../../components';
import { styled, useStyles } from '../../core';

export interface WidgetManagementRowProps {
  /** A ready text. */
  label: string;
  /**
   * The name ZAVIcons.ForName looks the icon up by, such as "zavicon-settings".
   */
  icon: string;
  onPress: () => void;
}

/**
 * The label block stretches to the row's full 56 points, so its underline sits at the bottom of
 * the row and not right under the text.
 */
const createStyles = styled((theme) => ({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: theme.horizontalMargin },
  icon: theme.templates.iconContainer({ marginRight: theme.spacing }),
  labelBlock: theme.templates.underlinedBlock({ justifyContent: 'flex-start', alignSelf: 'stretch' }),
  label: { color: theme.colors.secondary100, fontSize: theme.labelSize, fontWeight: 'bold' },
}));

/** One row of the widget management sheet: an icon and what pressing it does. */
export function WidgetManagementRow({ label, icon, onPress }: WidgetManagementRowProps) {
  const styles = useStyles(createStyles);
  return (
    <TouchableOpacityDisabled
      noReanimate
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <ZAVIcons.ForName name={icon} style={styles.icon} />
      <View style={styles.labelBlock}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacityDisabled>
  );
}
