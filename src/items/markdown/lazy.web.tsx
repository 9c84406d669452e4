import { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import type { SafeMarkdownProps } from './SafeMarkdown';

// Browser: the Markdown parser comes with the first Markdown text shown (notification rows), not
// with the start of the app.
const Loaded = lazy(() => import('./SafeMarkdown').then((module) => ({ default: module.SafeMarkdown })));

/** The Markdown view, loaded on first use; until then its text is shown as it stands. */
export function SafeMarkdown(props: SafeMarkdownProps) {
  return (
    <Suspense fallback={<Text style={props.style?.body}>{props.children}</Text>}>
      <Loaded {...props} />
    </Suspense>
  );
}
