export { messages } from './catalogue';
export { LocalizedIntlProvider } from './LocalizedIntlProvider';
export type { Messages } from './messages.en';
export { flattenMessages } from './flattenMessages';
export type { FlatMessages, MessageTable } from './types';
export {
  useI18n,
  NO_TRANSLATE,
  EMPTY_TEXT,
  type I18n,
  type I18nTextProps,
  type MessageValue,
  type Translate,
} from './useI18n';
