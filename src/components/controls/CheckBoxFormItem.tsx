import { styled, useStyles } from '../../core/theme';
import { Text } from '../text';
import { TouchableOpacityDisabled } from '../touchables';
import { CheckBox, type CheckBoxProps, isRadio } from './CheckBox';

const factory = styled((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.main10,
  },
  title: {
    color: theme.colors.primary,
    fontSize: theme.labelSize,
    fontWeight: 'bold',
    lineHeight: 24,
    letterSpacing: theme.letterSpacing,
    flexShrink: 1,
    marginVertical: theme.spacing,
    marginRight: theme.halfSpacing,
  },
}));

export interface CheckBoxFormItemProps extends Omit<CheckBoxProps, 'onPress'> {
  /** The text shown, already translated. */
  title: string;
  onPress: () => void;
  /** Further properties go to the box. */
  [property: string]: unknown;
}

/**
 * A titled row with a check box at its right; a press on the row or on the box calls `onPress`.
 * The row is the one control, named by its title; the box shows its state.
 */
export function CheckBoxFormItem({
  title,
  checked = false,
  onPress,
  style: variant,
  ...boxProps
}: CheckBoxFormItemProps) {
  const styles = useStyles(factory);
  return (
    <TouchableOpacityDisabled
      noReanimate
      onPress={() => onPress()}
      accessibilityRole={isRadio(variant) ? 'radio' : 'checkbox'}
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <CheckBox {...boxProps} checked={checked} style={variant} partOfRow />
    </TouchableOpacityDisabled>
  );
}
