import { type ComponentRef, createContext, type Ref, use } from 'react';
import { Text as PlainText, type TextProps as PlainTextProps } from 'react-native';
import { styled, useStyles } from '../../core/theme';
import { TEXT_FONT_FAMILY } from './textFont';

export interface TextProps extends PlainTextProps {
  ref?: Ref<ComponentRef<typeof PlainText>>;
}

const factory = styled((theme) => ({
  text: { color: theme.colors.primary, fontSize: theme.labelSize, fontFamily: TEXT_FONT_FAMILY },
}));

// True inside a kit text: a text nested in a sentence is part of it.
const InSentence = createContext(false);

/**
 * The kit's text view: the app's colour, size and font unless the caller's style says otherwise. A text
 * inside another takes the sentence's instead, like any nested text.
 */
export function Text({ style, ref, ...props }: TextProps) {
  const styles = useStyles(factory);
  const nested = use(InSentence);
  return (
    <InSentence value>
      <PlainText ref={ref} {...props} style={nested ? style : [styles.text, style]} />
    </InSentence>
  );
}
