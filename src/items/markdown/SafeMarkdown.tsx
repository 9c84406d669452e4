import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

/** Styles of the Markdown view, by node kind ("body", "paragraph", "strong", "link"…). */
export type MarkdownStyles = Readonly<Record<string, StyleProp<TextStyle | ViewStyle>>>;

export interface SafeMarkdownProps {
  children: string;
  style?: MarkdownStyles;
}

// A link is drawn as its text: the row around the Markdown is the only press target, and no
// address from a label is ever opened by the view itself. Pictures are never loaded.
const plainLink = (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Record<string, TextStyle>) => (
  <Text key={node.key} style={styles.link}>
    {children}
  </Text>
);

const RULES: RenderRules = {
  link: plainLink,
  blocklink: plainLink,
  image: () => null,
};

/**
 * A Markdown text from the back end. HTML is shown as the text it is (the parser's default),
 * pictures are left out and links are not pressable.
 */
export function SafeMarkdown({ children, style }: SafeMarkdownProps) {
  return (
    <Markdown rules={RULES} style={style}>
      {children}
    </Markdown>
  );
}
