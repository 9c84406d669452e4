/*
 * Drives the field through focus, change and blur events inside the app's providers and reads the
 * result from the drawn text, styles and callbacks. Most cases follow one path: blur decides the
 * error, the error line and the label colour show it, and focus clears it. The others cover the
 * kept text, the initial value and what is passed to the platform input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fallbackTheme } from '../../core/theme';
import { flatStyle, renderInApp } from '../testing/renderInApp';
import { TextInput, type TextInputProps, type TextInputRef } from './TextInput';

/**
 * Labels are message ids, so the `notranslate:` prefix lets the tests give plain text. `props` is
 * spread last and can replace any default, `onBlur` included.
 */
const field = (props: Partial<TextInputProps> = {}) =>
  renderInApp(
    <TextInput label="notranslate:E-mail" placeholder="notranslate:name@example.ch" onBlur={jest.fn()} {...props} />,
  );

/**
 * The pattern matches an empty value as well, so the field is found whatever its text.
 */
const input = () => screen.getByDisplayValue(/.*/);
// The error line keeps its place with a blank text while there is no error.
const errorLine = (text: string) => screen.getByText(text, { normalizer: (raw) => raw, includeHiddenElements: true });
/**
 * Finding the blank line depends on the identity normalizer above: the default one trims text, and
 * `' '` would no longer match.
 */
const opacity = (text: string) => flatStyle(errorLine(text)).opacity;

describe('TextInput', () => {
  it('a required field left empty shows the required error on blur, until it gets the focus again', () => {
    const onBlur = jest.fn();
    field({ required: true, onBlur });
    fireEvent(input(), 'blur');
    expect(opacity('This field is required')).toBe(1);
    // The caller gets the text even though the field is in error.
    expect(onBlur).toHaveBeenCalledWith('');
    fireEvent(input(), 'focus');
    expect(screen.queryByText('This field is required')).toBeNull();
    // The line is still mounted with a blank and opacity 0, which keeps the layout height.
    expect(opacity(' ')).toBe(0);
  });

  it('turns its label to the error colour while an error shows', () => {
    field({ required: true });
    const label = () => flatStyle(screen.getByText('E-mail')).color;
    expect(label()).toBe(fallbackTheme.colors.primary);
    fireEvent(input(), 'blur');
    expect(label()).toBe(fallbackTheme.colors.error);
  });

  it('checks a field that is not required with validate, even when empty', () => {
    const validate = jest.fn(() => 'notranslate:Invalid address');
    const onBlur = jest.fn();
    field({ validate, onBlur });
    fireEvent(input(), 'blur');
    expect(validate).toHaveBeenCalledWith('');
    expect(screen.getByText('Invalid address')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledWith('');
  });

  it('does not call validate for an empty required field', () => {
    const validate = jest.fn(() => 'notranslate:Invalid');
    field({ required: true, validate });
    fireEvent(input(), 'blur');
    // The required check comes first, and `validate` is reached only when it passes.
    expect(validate).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('keeps what transform returns and hands it to onChangeText', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    field({ transform: (text) => text.trim(), onChangeText, onBlur, value: 'anna' });
    fireEvent.changeText(input(), 'anna@valdrenne.ch ');
    expect(onChangeText).toHaveBeenCalledWith('anna@valdrenne.ch');
    // The trailing space is gone from the field itself too, because the transformed text is what
    // goes into its state.
    expect(input().props.value).toBe('anna@valdrenne.ch');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('anna@valdrenne.ch');
  });

  it('reads value once, when first shown', () => {
    const { rerender } = field({ value: 'Rue du Lac 4' });
    rerender(
      <TextInput
        label="notranslate:E-mail"
        placeholder="notranslate:name@example.ch"
        onBlur={jest.fn()}
        value="Other"
      />,
    );
    // `value` only seeds the state on mount, so a new one on a mounted field changes nothing.
    expect(input().props.value).toBe('Rue du Lac 4');
  });

  it('gives its reference to the platform input and passes other properties on', () => {
    const ref = createRef<TextInputRef>();
    field({ ref, keyboardType: 'email-address', multiline: true });
    expect(ref.current).not.toBeNull();
    expect(input().props).toMatchObject({ keyboardType: 'email-address', multiline: true });
  });
});
