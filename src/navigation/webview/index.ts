export { ModalWebView, type ModalWebViewProps } from './ModalWebView';
export { webViewTarget, type WebViewTarget } from './addressPolicy';
export { readWebViewConfig, type WebViewPage } from './webViewConfig';
