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
  /** What the box is for, read by screen readers. */
  accessibilityLabel?: string;
  /** Drawn inside a row that is the control itself: the box only shows the row's state. */
  partOfRow?: boolean;
}

/** A round check box, or a radio box with the "radio" variant. */
export function CheckBox({
  checked = false,
  onPress,
  style: variant,
  disabled,
  accessibilityLabel,
  partOfRow = false,
}: CheckBoxProps) {
  const styles = useStyles(factory);
  const radio = isRadio(variant);
  const inactive = onPress === undefined || disabled === true;
  const mark = (
    <>
      {checked && radio ? <RadioCheck /> : null}
      {checked && !radio ? <ZAVIcons.ForName name="zavicon-check" style={styles.glyph} /> : null}
    </>
  );
  if (partOfRow) {
    // A control inside the row's control would be a second stop for the keyboard and the screen
    // reader; the row's press reaches the row through it.
    return (
      <View style={[styles.box, checked && styles.checked]} aria-hidden importantForAccessibility="no-hide-descendants">
        {mark}
      </View>
    );
  }
  return (
    <TouchableOpacityDisabled
      noReanimate
      disabled={inactive}
      onPress={() => onPress?.()}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: inactive }}
      style={[styles.box, checked && styles.checked]}
    >
      {mark}
    </TouchableOpacityDisabled>
  );
}
