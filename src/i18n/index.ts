export { LocalizedIntlProvider } from './LocalizedIntlProvider';
export { flattenMessages } from './flattenMessages';
export { useI18n, NO_TRANSLATE, type I18n, type I18nTextProps, type MessageValue, type Translate } from './useI18n';
export { preloadMessages } from './useMessages';
