import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Text as PlainText, type TextProps } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';
import { LINK_VALUES } from './linkValues';

/** Marks a ready text that is shown as it stands. */
export const NO_TRANSLATE = 'notranslate:';
/** What an absent or empty id shows. */
export const EMPTY_TEXT = 'empty text';

type PlainValue = string | number | boolean | null | undefined;
/** A placeholder value: a text, a number, false, or an element that stands inline in the message. */
export type MessageValue = PlainValue | ReactNode;

export interface Translate {
  (id?: string | null, values?: Record<string, PlainValue>, omitPrefix?: boolean): string;
  (id: string | null | undefined, values: Record<string, MessageValue>, omitPrefix?: boolean): string | ReactNode[];
}

export interface I18nTextProps extends Omit<TextProps, 'children'> {
  /** The message id. */
  children?: string | null;
  values?: Record<string, MessageValue>;
  omitPrefix?: boolean;
}

/** The message formatter with the app's translate function and translating text view. */
export interface I18n extends IntlShape {
  t: Translate;
  Text: ComponentType<I18nTextProps>;
  locale: string;
}

function translate(
  intl: IntlShape,
  prefix: string,
  id: string | null | undefined,
  values: Record<string, MessageValue> | undefined,
  omitPrefix: boolean,
): string | ReactNode[] {
  if (!id) return EMPTY_TEXT;
  if (id.startsWith(NO_TRANSLATE)) return id.slice(NO_TRANSLATE.length);
  const key = prefix && !omitPrefix ? `${prefix}.${id}` : id;
  // An empty text counts as missing, as the formatter itself treats it.
  const known = Object.hasOwn(intl.messages, key) && intl.messages[key] !== '';
  // A missing text shows its language and id, as they stand.
  if (!known) return `${intl.locale}:${key}`;
  return intl.formatMessage({ id: key }, { ...LINK_VALUES, ...values });
}

// One text view per prefix, so that its identity stays the same from render to render.
const textViews = new Map<string, ComponentType<I18nTextProps>>();

function textViewFor(prefix: string): ComponentType<I18nTextProps> {
  let view = textViews.get(prefix);
  if (view === undefined) {
    view = function TranslatedText({ children, values, omitPrefix, ...props }: I18nTextProps) {
      const { t } = useI18n(prefix);
      return <PlainText {...props}>{t(children, values ?? {}, omitPrefix)}</PlainText>;
    };
    textViews.set(prefix, view);
  }
  return view;
}

/**
 * The localisation of the current language. With a `prefix`, ids are read below it
 * ("title" → "screens.weather.title") unless `omitPrefix` is passed to `t`.
 */
export function useI18n(prefix?: string): I18n {
  const intl = useIntl();
  const scope = prefix ?? '';
  return useMemo(() => {
    const t = ((id, values, omitPrefix = false) => translate(intl, scope, id, values, omitPrefix)) as Translate;
    return { ...intl, t, Text: textViewFor(scope) };
  }, [intl, scope]);
}
