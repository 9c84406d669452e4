import { type ComponentRef, type Ref, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputFocusEvent,
  type TextInputProps as PlatformTextInputProps,
  View,
} from 'react-native';
import { styled, useStyles, useTheme } from '../../core/theme';
import { useI18n } from '../../i18n';
import { Text } from '../text';
import { Divider } from './Divider';

/** The error id of a required field left empty. */
export const REQUIRED_ERROR = 'error.required';

/** What a reference to the field reaches: the platform text input. */
export type TextInputRef = ComponentRef<typeof PlatformTextInput>;

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onBlur' | 'onChangeText' | 'placeholder' | 'style'
> {
  /** Message id of the label. */
  label: string;
  /** Message id of the placeholder. */
  placeholder: string;
  /** The text the field starts with; later changes are not shown. */
  value?: string;
  /** Called on every blur with the field's text, valid or not. */
  onBlur: (text: string) => void;
  onChangeText?: (text: string) => void;
  required?: boolean;
  /** A message id of error for an invalid text, or nothing. */
  validate?: (text: string) => string | null | undefined | void;
  /** The text to keep for each change (for example trimmed). */
  transform?: (text: string) => string;
  /** Reaches the platform text input, so that a caller can move the focus to it. */
  ref?: Ref<TextInputRef>;
}

const factory = styled((theme) => ({
  field: { paddingTop: theme.spacing, paddingHorizontal: theme.halfSpacing },
  label: {
    color: theme.colors.primary,
    fontSize: theme.formLabelSize,
    fontWeight: 'bold',
    lineHeight: 24,
    letterSpacing: -0.34,
  },
  labelInError: { color: theme.colors.error },
  input: {
    color: theme.colors.mainDark,
    fontSize: 17,
    textAlign: 'left',
    letterSpacing: -0.41,
    marginTop: 4,
    paddingBottom: 31 - theme.smallTextLineHeight,
    // The line under the field shows the focus, not the browser's ring round the text.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedLine: { borderBottomColor: theme.colors.primary },
  error: theme.templates.smallText({ color: theme.colors.error }),
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
}));

/** A labelled text field that checks its text when it loses the focus and shows the error under it. */
export function TextInput({
  label,
  placeholder,
  value,
  onBlur,
  onChangeText,
  required,
  validate,
  transform,
  ref,
  onFocus,
  ...platformProps
}: TextInputProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { t } = useI18n();
  const [text, setText] = useState(value ?? '');
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (raw: string) => {
    const next = transform === undefined ? raw : transform(raw);
    setText(next);
    onChangeText?.(next);
  };

  const focus = (event: TextInputFocusEvent) => {
    setFocused(true);
    setError('');
    onFocus?.(event);
  };

  const blur = () => {
    setFocused(false);
    if (required === true && text === '') setError(REQUIRED_ERROR);
    else setError(validate?.(text) || '');
    onBlur(text);
  };

  return (
    <View style={styles.field}>
      <Text style={[styles.label, error !== '' && styles.labelInError]}>{t(label)}</Text>
      <PlatformTextInput
        ref={ref}
        {...platformProps}
        value={text}
        placeholder={t(placeholder)}
        placeholderTextColor={theme.colors.main55}
        style={styles.input}
        onChangeText={change}
        onFocus={focus}
        onBlur={blur}
      />
      {/* The error line keeps its place, so the form does not jump when an error shows. */}
      <Text
        style={[styles.error, error === '' ? styles.hidden : styles.shown]}
        accessibilityLiveRegion="polite"
        importantForAccessibility={error === '' ? 'no-hide-descendants' : 'auto'}
      >
        {error === '' ? ' ' : t(error)}
      </Text>
      <Divider style={focused && styles.focusedLine} />
    </View>
  );
}
