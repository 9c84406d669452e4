import type { StyleProp, ViewStyle } from 'react-native';
import { ZAVIcons } from '../../components';
import { styled, useStyles, useTheme } from '../../core/theme';

export interface CheckBoxProps {
  selected: boolean;
  /** Gives the box its background while it is not selected. */
  style?: StyleProp<ViewStyle>;
}

const createStyles = styled((theme) => ({
  selected: { backgroundColor: theme.colors.secondary100 },
}));

/** A round check box that only shows a state: its row is the control. */
export function CheckBox({ selected, style }: CheckBoxProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  return (
    <ZAVIcons.ForName
      name="zavicon-check"
      color={theme.colors.white100}
      style={[style, selected ? styles.selected : null]}
    />
  );
}
