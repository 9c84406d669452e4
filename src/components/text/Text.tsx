import type { ComponentRef, Ref } from 'react';
import { Text as PlainText, type TextProps as PlainTextProps } from 'react-native';
import { styled, useStyles } from '../../core/theme';

export interface TextProps extends PlainTextProps {
  ref?: Ref<ComponentRef<typeof PlainText>>;
}

const factory = styled((theme) => ({
  text: { color: theme.colors.primary, fontSize: theme.labelSize },
}));

/** The kit's text view: the app's colour and size unless the caller's style says otherwise. */
export function Text({ style, ref, ...props }: TextProps) {
  const styles = useStyles(factory);
  return <PlainText ref={ref} {...props} style={[styles.text, style]} />;
}
