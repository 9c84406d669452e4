import { useState } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Text, ZAVIcons } from '../../components';
import { styled, useStyles, useTheme } from '../../core/theme';

export interface SearchBarProps extends Omit<TextInputProps, 'style'> {
  /** The style of the bar's row. */
  style?: StyleProp<ViewStyle>;
}

const factory = styled((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.main10,
    borderRadius: 10,
    height: 40,
    elevation: 0,
    paddingHorizontal: theme.halfSpacing,
  },
  // The app's focus ring round the bar, in place of the browser's own round the field inside it.
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: theme.colors.primary },
  icon: { width: 22, height: 22, marginRight: theme.halfSpacing },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    color: theme.colors.mainDark,
    fontSize: 17,
    letterSpacing: -0.4,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: { color: theme.colors.main45 },
}));

/** The rounded search field: a magnifier and a one-line text field; other properties go to the field. */
export function SearchBar({ style, onFocus, onBlur, ...fieldProps }: SearchBarProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const focus = (event: TextInputFocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: TextInputFocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <View style={[styles.bar, focused && styles.focused, style]}>
      <ZAVIcons.ForName name="zavicon-search" size={17} color={theme.colors.main45} style={styles.icon} />
      <TextInput
        style={styles.field}
        placeholderTextColor={theme.colors.main45}
        selectionColor={theme.colors.secondary100}
        numberOfLines={1}
        returnKeyType="search"
        clearButtonMode="while-editing"
        enablesReturnKeyAutomatically
        {...fieldProps}
        onFocus={focus}
        onBlur={blur}
      />
    </View>
  );
}

/**
 * The search field's look without a field, for a button that opens the search: a text field
 * inside a button would be a control inside a control.
 */
export function SearchBarLook({ placeholder, style }: { placeholder?: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(factory);
  const theme = useTheme();
  return (
    <View style={[styles.bar, style]}>
      <ZAVIcons.ForName name="zavicon-search" size={17} color={theme.colors.main45} style={styles.icon} />
      <Text style={[styles.field, styles.placeholder]} numberOfLines={1}>
        {placeholder}
      </Text>
    </View>
  );
}
