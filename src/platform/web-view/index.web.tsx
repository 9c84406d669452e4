import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { pageTitle } from './title';
import type { WebPageProps } from './types';

export type { WebPageProps, WebPageComponent } from './types';
export { MAX_TITLE_LENGTH, pageTitle } from './title';

// Scripts and forms run; no pop-ups or new windows, no moving the app's own page, no downloads.
// Never the page's own origin: a page from the app's origin would otherwise reach into the app
// (its document, its stored tokens) and could lift its own sandbox. Its title comes by message.
const SANDBOX = 'allow-scripts allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * Browser: the page in a sandboxed frame, under an origin of its own that matches no other. A
 * browser lets no app look into such a page, so the title is the one the page posts to its parent
 * window as a text, from the frame's own window; nothing else it posts is read. Links followed
 * inside the frame are the browser's to load.
 */
export function WebPage({ url, onLoadStart, onLoadEnd, onTitle, style }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onTitle });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onTitle };
  });

  // A new address starts a load; a new callback does not.
  useEffect(() => callbacks.current.onLoadStart?.(), [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const title = pageTitle(event.data);
      if (title !== undefined) callbacks.current.onTitle?.(title);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        style={FRAME_STYLE}
        onLoad={() => callbacks.current.onLoadEnd?.()}
      />
    </View>
  );
}
