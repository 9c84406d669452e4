export { DialogManager } from './DialogManager';
