export { ModalWebView } from './ModalWebView';
