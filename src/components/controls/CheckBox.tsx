import { View } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { ZAVIcons } from '../icons';
import { TouchableOpacityDisabled } from '../touchables';

/** The diameter of a check box. */
export const CHECKBOX_SIZE = 24;

/** "checkbox" draws a check mark, anything else a radio dot; absent means "checkbox". */
export type CheckBoxVariant = 'checkbox' | 'radio' | (string & {});

export const isRadio = (variant: CheckBoxVariant | undefined) => variant !== undefined && variant !== 'checkbox';

const RADIO_DOT = 8;

const factory = styled((theme) => ({
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: CHECKBOX_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.colors.main45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: theme.colors.secondary100, backgroundColor: theme.colors.secondary100 },
  glyph: { width: CHECKBOX_SIZE, height: CHECKBOX_SIZE },
  dot: { width: RADIO_DOT, height: RADIO_DOT, borderRadius: RADIO_DOT / 2, backgroundColor: theme.colors.primary },
}));

/** The dot of a checked radio box. */
export function RadioCheck() {
  const styles = useStyles(factory);
  return <View style={styles.dot} />;
}

export interface CheckBoxProps {
  checked?: boolean;
  /** Without it the box only shows a state and takes no press. */
  onPress?: () => void;
  /** The variant, not a visual style. */
  style?: CheckBoxVariant;
  /** Takes no press even with an `onPress`. */
  disabled?: boolean;
}

/** A round check box, or a radio box with the "radio" variant. */
export function CheckBox({ checked = false, onPress, style: variant, disabled }: CheckBoxProps) {
  const styles = useStyles(factory);
  const radio = isRadio(variant);
  const inactive = onPress === undefined || disabled === true;
  return (
    <TouchableOpacityDisabled
      noReanimate
      disabled={inactive}
      onPress={() => onPress?.()}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked, disabled: inactive }}
      style={[styles.box, checked && styles.checked]}
    >
      {checked && radio ? <RadioCheck /> : null}
      {checked && !radio ? <ZAVIcons.ForName name="zavicon-check" style={styles.glyph} /> : null}
    </TouchableOpacityDisabled>
  );
}
