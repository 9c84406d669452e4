export { SafeMarkdown } from './lazy';
export type { SafeMarkdownProps, MarkdownStyles } from './SafeMarkdown';
