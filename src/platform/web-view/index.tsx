import { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { allowsLoad } from './requests';
import { MAX_TITLE_LENGTH, pageTitle } from './title';
import type { WebPageProps } from './types';

export type { WebPageProps, WebPageComponent } from './types';
export { MAX_TITLE_LENGTH, pageTitle } from './title';

/** Run in the page after each load: sends the page's title, and nothing else, to the app. */
export const TITLE_SCRIPT = `(function () {
  try {
    window.ReactNativeWebView.postMessage(String(document.title || '').slice(0, ${MAX_TITLE_LENGTH}));
  } catch (e) {}
})();
true;`;

// Every address reaches `onShouldStartLoadWithRequest`: the web view opens none outside by itself.
const EVERY_ORIGIN = ['*'];

/** Phones: the page in the system's web view. */
export function WebPage({ url, shouldLoad, onLoadStart, onLoadEnd, onTitle, style }: WebPageProps) {
  const onShouldStart = useCallback((request: ShouldStartLoadRequest) => allowsLoad(request, shouldLoad), [shouldLoad]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const title = pageTitle(event.nativeEvent.data);
      if (title !== undefined) onTitle?.(title);
    },
    [onTitle],
  );
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      injectedJavaScript={TITLE_SCRIPT}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      bounces={false}
      overScrollMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      geolocationEnabled={false}
    />
  );
}
