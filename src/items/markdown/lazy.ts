// Phones: the Markdown view is part of the app from the start.
export { SafeMarkdown } from './SafeMarkdown';
