export { ErrorManager } from './ErrorManager';
export { EmptyScreen } from './EmptyScreen';
