import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from '../components';
import { actions, useAppDispatch, useAppSelector } from '../core';
import { DESCRIPTION_LINES } from './FormScreen';

/**
 * The text of a question, a suggestion or an app problem, stored in the draft at every change,
 * in an area that puts the keyboard away when tapped; `children` follow the field in that area.
 */
export function RequestText({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const description = useAppSelector((state) => state.forms.description);
  const store = (text: string) => dispatch(actions.setDescription(text));
  return (
    <Pressable style={style} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
      <TextInput
        label="forms.ask.text.label"
        placeholder="forms.ask.text.placeholder"
        multiline
        numberOfLines={DESCRIPTION_LINES}
        value={description}
        onChangeText={store}
        onBlur={store}
      />
      {children}
    </Pressable>
  );
}
