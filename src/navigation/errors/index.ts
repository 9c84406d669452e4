export { ErrorManager } from './ErrorManager';
export { EmptyScreen } from './EmptyScreen';
export { ErrorView, type ErrorViewProps } from './ErrorView';
