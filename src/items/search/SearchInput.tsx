import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useI18n } from '../../i18n';
import { SearchBar } from './SearchBar';

/** How long the field waits after the last change before it searches. */
export const SEARCH_DELAY_MS = 300;

export interface SearchInputProps {
  /** Message id of the placeholder. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  autoFocus?: boolean;
  /** Called with the text 300 ms after its last change, and at once on the keyboard's search key. */
  onSubmitEditing?: (text: string) => void;
}

/** A search field that searches while the user types: once the typing pauses, or on the search key. */
export function SearchInput({ placeholder, style, onFocus, autoFocus, onSubmitEditing }: SearchInputProps) {
  const { t } = useI18n();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest handler, so that a search that fires after a redraw reaches the current one.
  const submit = useRef(onSubmitEditing);
  useLayoutEffect(() => {
    submit.current = onSubmitEditing;
  }, [onSubmitEditing]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      submit.current?.(next);
    }, SEARCH_DELAY_MS);
  };

  const submitNow = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    submit.current?.(text);
  };

  return (
    <SearchBar
      style={style}
      placeholder={placeholder === undefined ? undefined : t(placeholder)}
      accessibilityRole="search"
      value={text}
      autoFocus={autoFocus}
      onFocus={() => onFocus?.()}
      onChangeText={change}
      onSubmitEditing={submitNow}
    />
  );
}
