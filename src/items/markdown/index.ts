export { SafeMarkdown, type SafeMarkdownProps, type MarkdownStyles } from './SafeMarkdown';
