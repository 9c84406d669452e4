/*
 * Follows links with `pushForUri` from a mounted screen and checks where the navigation container
 * ends up. Before each test a new tree is rendered under fake timers; `probe` then finds a drawn
 * screen by route name and supplies the handler and navigation object that `follow` passes on.
 * Results are read from `navigationRef`, as the focused route or as the routes of a nested stack.
 * A screen has to be drawn before a link can be followed from it, so the order of the `follow`
 * calls matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ProbeNavigation, probes } from '../../../e2e/pages/linkProbes';
import { ReduxStore, configureLog, resetLog } from '../../core';
import { LocalizedIntlProvider } from '../../i18n';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { pushForUri } from './pushForUri';

// Links followed through navigators nested as the app nests them.

const BASE = ReduxStore.state().settings.uri;
/**
 * The base64 goes into the link without percent-encoding, so "=" padding stays bare.
 */
const config = (record: unknown) => Buffer.from(JSON.stringify(record)).toString('base64');

function renderApp() {
  render(
    <Provider store={ReduxStore.instance}>
      <LocalizedIntlProvider>
        <ProbeNavigation />
      </LocalizedIntlProvider>
    </Provider>,
  );
}

function probe(name: string) {
  const found = probes.get(name);
  if (!found) throw new Error(`${name} has not been drawn`);
  return found;
}

async function follow(from: string, url: string) {
  const { handler, navigation } = probe(from);
  // `pushForUri` returns nothing and navigates in a promise callback, so pending promises and
  // timers must run inside `act` before a test reads the state.
  await act(async () => {
    pushForUri(handler, navigation, url);
    await jest.runAllTimersAsync();
  });
}

const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared before rendering, so that `probe` cannot return a screen of the previous test's tree.
  probes.clear();
  configureLog({ sink: { write: () => undefined } });
  renderApp();
});
afterEach(() => jest.useRealTimers());
afterAll(resetLog);

it('opens a panel path on its tab, whose landing gets the rest', async () => {
  await follow('PSLanding', `zav://navigation/surroundings/detail/42`);
  expect(current()).toMatchObject({ name: 'PSLanding', params: { screenType: 'detail', others: '/detail/42' } });
  // The panel tabs share the route name `PSLanding`, so the index of the focused tab is what shows
  // that the link changed tab.
  expect(navigationRef.getRootState()?.routes[0].state?.routes[0]?.state?.index).toBe(1);
});

it('opens the Notifications tab and the forms from their universal links', async () => {
  await follow('PSLanding', `${linking.prefixes[0]}/navigation/notifications`);
  expect(current()?.name).toBe('Notifications');
  await follow('Notifications', 'zav://action/contact/problem');
  expect(current()?.name).toBe('FormsAppProblem');
});

it('opens the web view that the planner row of the menu links to', async () => {
  const page = { title: 'Viatro', url: 'https://planner.valdrenne.example/fr/planificateur/' };
  await follow('PSLanding', `/universal/action/webview?config=${config(page)}`);
  expect(current()).toMatchObject({ name: 'WebView', params: { config: config(page) } });
});

it('shows the Around landing at the position of an around action, from another tab', async () => {
  await follow('PSLanding', `zav://action/around?config=${config({ latitude: 46.5081, longitude: 6.6185 })}`);
  expect(current()).toMatchObject({ name: 'PSLanding', params: { position: { lat: 46.5081, lng: 6.6185 } } });
  // The position must reach the drawn screen too, not just the route's parameters.
  expect(screen.getByText(/^PSLanding .*46\.5081/)).toBeOnTheScreen();
});

// A push adds a route even when one of that name is on top, so details 42 and 43 both stay. The
// third address contains "/list/", which selects `PSList`.
it('pushes back-end screens onto the stack of the panel they are opened from, one over the other', async () => {
  await follow('PSLanding', `${BASE}/detail/42`);
  expect(current()).toMatchObject({ name: 'PSDetails', params: { uri: `${BASE}/detail/42` } });
  await follow('PSDetails', `${BASE}/detail/43`);
  await follow('PSDetails', `${BASE}/events/list/concerts`);
  const home = navigationRef.getRootState()?.routes[0].state?.routes[0]?.state?.routes[0]?.state;
  expect(home?.routes.map((r) => r.name)).toEqual(['PSLanding', 'PSDetails', 'PSDetails', 'PSList']);
});

it('brings the Home panel to the front for a back-end address opened from the tab level', async () => {
  await follow('PSLanding', `zav://navigation/notifications`);
  const home = probe('PSLanding');
  // The parent's state is not a panel stack, so `pushForUri` has to find the Home panel's key in
  // the root state and push there.
  const tabNavigation = home.navigation.getParent();
  expect(tabNavigation).toBeDefined();
  await act(async () => {
    pushForUri(home.handler, tabNavigation!, `${BASE}/detail/7`);
    await jest.runAllTimersAsync();
  });
  expect(current()).toMatchObject({ name: 'PSDetails', params: { uri: `${BASE}/detail/7` } });
});

describe('a back-end address opened from a screen of the global stack over the tab shell', () => {
  const globalRoutes = () => navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name);

  it.each([
    [
      'the web view',
      '/universal/action/webview?config=' + config({ title: 'Viatro', url: 'https://viatro.example/' }),
      'WebView',
    ],
    ['a form', 'zav://action/contact/problem', 'FormsAppProblem'],
  ])('goes back to the shell there, from %s, and opens in the Home panel', async (_, opening, screenName) => {
    await follow('PSLanding', opening);
    expect(globalRoutes()).toEqual(['Content', expect.any(String)]);
    await follow(screenName, `${BASE}/detail/7`);
    expect(current()).toMatchObject({ name: 'PSDetails', params: { uri: `${BASE}/detail/7` } });
    // `Content` alone shows that the covering screen was popped and no second shell was pushed.
    expect(globalRoutes()).toEqual(['Content']);
    const home = navigationRef.getRootState()?.routes[0].state?.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map((r) => r.name)).toEqual(['PSLanding', 'PSDetails']);
  });
});
