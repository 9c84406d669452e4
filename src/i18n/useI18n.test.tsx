/*
 * Checks what the localisation hook gives a component below the language provider: texts by id,
 * the locale code, messages with elements in them, and the translating text view. Plain texts are
 * read through a helper that captures the hook's result during a render, while elements and the
 * view are drawn and looked up on the screen. Nothing is mocked here, so the expected wordings are
 * those of the app's own tables and must follow them when a text changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { LanguageProvider } from './LanguageProvider';
import { useI18n, type I18n } from './useI18n';

/** The localisation object a component below the provider gets. */
function i18nFor(lang: string, prefix?: string): I18n {
  // Filled as a side effect of Probe's render, because a hook can be called only while a component
  // renders.
  let result: I18n | undefined;
  function Probe() {
    result = useI18n(prefix);
    return null;
  }
  render(
    <LanguageProvider lang={lang}>
      <Probe />
    </LanguageProvider>,
  );
  // The `!` relies on `render` being synchronous and on the provider drawing its children in that
  // first pass; otherwise the result would still be undefined here.
  return result!;
}

// An id passes the checks in a fixed order: absent or empty, marked as ready text, joined with the
// prefix, looked up, formatted. So `night` under `screens.weather` in German becomes the key
// `screens.weather.night`, is not found, and shows as `de:screens.weather.night`.
describe('t', () => {
  // Several rows guard single edges. `notranslate:` with nothing after it gives an empty string,
  // not the placeholder of an empty id. `constructor` is a name plain objects inherit, so a lookup
  // that also saw inherited properties would take it for a known message. Braces in a ready text
  // stay, since it does not reach the formatter. An empty prefix counts as none, so `common.close`
  // is found even with omitPrefix false.
  it.each<
    [
      string,
      string | undefined,
      string | null | undefined,
      Record<string, string | number | boolean>?,
      boolean?,
      string?,
    ]
  >([
    // lang, prefix, id, values, omitPrefix → text
    ['en', undefined, undefined, undefined, undefined, 'empty text'],
    ['de', undefined, '', undefined, undefined, 'empty text'],
    ['de', 'screens.weather', null, undefined, undefined, 'empty text'],
    ['fr', undefined, 'notranslate:Marché {du} samedi', undefined, undefined, 'Marché {du} samedi'],
    ['fr', 'screens.weather', 'notranslate:Place du Marché', { value: 3 }, undefined, 'Place du Marché'],
    ['en', undefined, 'notranslate:', undefined, undefined, ''],
    ['en', 'screens.weather', 'title', undefined, undefined, 'Weather'],
    ['de', 'screens.weather', 'title', undefined, undefined, 'Wetter'],
    ['fr', 'screens.weather', 'common.close', undefined, true, 'Fermer'],
    ['fr', '', 'common.close', undefined, false, 'Fermer'],
    ['de', undefined, 'common.nothing', undefined, undefined, 'de:common.nothing'],
    ['de', 'screens.weather', 'night', undefined, undefined, 'de:screens.weather.night'],
    ['it', undefined, 'common.close', undefined, undefined, 'it:common.close'],
    ['en', undefined, 'constructor', undefined, undefined, 'en:constructor'],
    ['fr', undefined, 'common.today', undefined, undefined, "Aujourd'hui"],
    [
      'en',
      undefined,
      'error.default.description',
      undefined,
      undefined,
      'An unexpected error has occurred.\nHelp us out by reporting it.',
    ],
    ['de', undefined, 'screens.airquality.level', { value: 6 }, undefined, '6 LQI'],
    [
      'en',
      undefined,
      'error.timeout.description',
      { timeout: 60000 },
      undefined,
      'The request failed to reach the server after trying for 60000ms.',
    ],
    [
      'en',
      undefined,
      'dialog.permissions.camera.description',
      { system: 'iOS' },
      undefined,
      'The app does not have access to your camera. To manage permissions, please go to the iOS settings.',
    ],
    [
      'en',
      undefined,
      'forms.successDialog.description',
      { category: 'report' },
      undefined,
      'Your report has been sent.',
    ],
    ['en', undefined, 'forms.successDialog.description', { category: '' }, undefined, 'Your message has been sent.'],
    [
      'fr',
      undefined,
      'forms.successDialog.description',
      { category: 'suggest' },
      undefined,
      'Votre suggestion a été envoyée.',
    ],
    [
      'de',
      undefined,
      'forms.successDialog.description',
      { category: 'request' },
      undefined,
      'Ihre Anfrage wurde gesendet.',
    ],
    ['en', undefined, 'common.date.singleTime', { date: '12.03', time: false }, undefined, 'on 12.03'],
    ['fr', undefined, 'common.date.singleTime', { date: '12.03', time: false }, undefined, 'le 12.03'],
    ['de', undefined, 'common.date.singleTime', { date: '12.03', time: false }, undefined, 'am 12.03'],
    [
      'de',
      undefined,
      'common.date.startingOn',
      { date: '12.03.2025', time: '09h30' },
      undefined,
      'beginnt am 12.03.2025, um 09h30 Uhr',
    ],
    ['en', undefined, 'common.navigateWithViatro', undefined, undefined, 'Open planner.valdrenne.example'],
    ['fr', undefined, 'search.noResult.searchOnWeb', undefined, undefined, 'Rechercher sur www.valdrenne.example'],
  ])('%s, prefix %p: %p with %p (omitPrefix %p) → %p', (lang, prefix, id, values, omitPrefix, expected) => {
    // `toBe` fits because plain values give a single string; with an element among the values the
    // result would be an array of parts.
    expect(i18nFor(lang, prefix).t(id, values, omitPrefix)).toBe(expected);
  });

  it('gives the language code in force as locale', () => {
    expect(i18nFor('de').locale).toBe('de');
  });

  it('places elements inline, in the order of the message', () => {
    // `t` holds the formatter it was made with, so it still works after being taken out of the
    // component that called the hook.
    const { t } = i18nFor('de');
    // This second render is a tree of its own, outside the provider, and `screen` now refers to
    // it.
    render(
      <Text testID="sentence">
        {t('common.date.until', { date: <Text testID="date">12.03.2025</Text>, time: <Text>09h30</Text> })}
      </Text>,
    );
    expect(screen.getByTestId('sentence')).toHaveTextContent('bis zum 12.03.2025, 09h30 Uhr');
    expect(screen.getByTestId('date')).toBeOnTheScreen();
  });

  it('drops the time part when time is false, also beside an element', () => {
    const { t } = i18nFor('en');
    render(<Text testID="sentence">{t('common.date.until', { date: <Text>12.03.2025</Text>, time: false })}</Text>);
    // The exact match would reveal a leftover comma or a printed "false" after the date.
    expect(screen.getByTestId('sentence')).toHaveTextContent('until 12.03.2025', { exact: true });
  });
});

describe('Text', () => {
  // Calls the hook below the provider and hands the result to a render function, so a test can
  // write its JSX inline.
  function Row({ prefix, children }: { prefix?: string; children: (i18n: I18n) => ReactNode }) {
    return <>{children(useI18n(prefix))}</>;
  }

  it('shows the translation of its id with the caller’s properties and values', () => {
    // The view reads its id from its children. JSX trims the line breaks around `level`, so the
    // key is `screens.airquality.level`, and the value 42 gives "42 IQA". The second view skips
    // the prefix and reads `common.close` from the top level.
    render(
      <LanguageProvider lang="fr">
        <Row prefix="screens.airquality">
          {({ Text: T }) => (
            <>
              <T testID="level" numberOfLines={1} style={{ fontSize: 12 }} values={{ value: 42 }}>
                level
              </T>
              <T omitPrefix>common.close</T>
            </>
          )}
        </Row>
      </LanguageProvider>,
    );
    const level = screen.getByTestId('level');
    expect(level).toHaveTextContent('42 IQA');
    // Properties other than `children`, `values` and `omitPrefix` are passed on to the native
    // text.
    expect(level).toHaveProp('numberOfLines', 1);
    expect(level).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Fermer')).toBeOnTheScreen();
  });

  it('redraws in the new language at once when the language changes', () => {
    let renders = 0;
    function Counter() {
      const { Text: T } = useI18n();
      // Without a dependency list the effect runs after each commit of Counter, so `renders`
      // counts drawn results.
      useEffect(() => {
        renders += 1;
      });
      return <T>common.loading</T>;
    }
    const view = render(
      <LanguageProvider lang="fr">
        <Counter />
      </LanguageProvider>,
    );
    expect(screen.getByText('Chargement')).toBeOnTheScreen();
    // Counter keeps its type and place in the tree, so it is updated and not mounted anew, and the
    // count carries on. The text view is cached per prefix and therefore stays the same component
    // in both languages.
    act(() =>
      view.rerender(
        <LanguageProvider lang="de">
          <Counter />
        </LanguageProvider>,
      ),
    );
    expect(screen.getByText('Wird geladen')).toBeOnTheScreen();
    // One commit in French and one in German. A provider that first redrew the old language and
    // then corrected itself in an effect would raise this to three.
    expect(renders).toBe(2);
  });
});
