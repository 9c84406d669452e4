/*
 * Renders a few texts under the provider on a real store, then changes the language there and
 * reads the redrawn texts. The lookups do not wait, so each table has to be at hand as soon as
 * `act` returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, setLang } from '../core/store';
import { LocalizedIntlProvider } from './LocalizedIntlProvider';
import { useI18n } from './useI18n';

function Tabs() {
  const { Text, locale } = useI18n('section');
  return (
    <>
      <Text testID="home">home</Text>
      <Text testID="around">around</Text>
      <Text testID="locale">{`notranslate:${locale}`}</Text>
    </>
  );
}

it('translates into the language of settings.lang and redraws at once when it changes', () => {
  const { store } = createAppStore();
  // Set before the first render, so the French expectation does not depend on the store's initial
  // language.
  act(() => void store.dispatch(setLang('fr')));
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <Tabs />
      </LocalizedIntlProvider>
    </Provider>,
  );
  expect(screen.getByTestId('home')).toHaveTextContent('Accueil');
  act(() => void store.dispatch(setLang('de')));
  expect(screen.getByTestId('home')).toHaveTextContent('Start');
  expect(screen.getByTestId('around')).toHaveTextContent('Entdecken');
  expect(screen.getByTestId('locale')).toHaveTextContent('de');
});
