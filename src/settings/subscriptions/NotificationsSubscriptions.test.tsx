/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startBackend, type TestBackend } from '../../core/api/test/backend';
import { ReduxStore, actions } from '../../core';
import { LocalizedIntlProvider } from '../../i18n';
import { NotificationsSubscriptions } from './NotificationsSubscriptions';
import { withSetting } from './topics';

// The page over the demo back end, which holds the three topics switched on for a new device.
const store = ReduxStore.instance;
let backend: TestBackend;
const Stack = createStackNavigator();

// One back end and one store serve all the tests of the page, and the store authenticates once
// before the first of them.
beforeAll(async () => {
  backend = await startBackend();
  await store.dispatch(actions.authenticate());
});
afterAll(() => backend.close());
// Drops the faults and requests of the test before, so posts() counts the running test alone. The
// error is reset so that a non-null one must come from this test, and the beacon scan is put on so
// that switching it off is a real change.
beforeEach(() => {
  backend.ctx.faults.clear();
  backend.ctx.seen.length = 0;
  store.dispatch(actions.setLang('en'));
  store.dispatch(actions.resetError());
  store.dispatch(actions.toggleBeaconScan(true));
});

function renderPage() {
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NotificationsSubscriptions" component={NotificationsSubscriptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
}

/**
 * Searches inside one card, since each card has a switch of its own: "news" looks in
 * subscription-news.
 */
const switchOf = (card: string) => within(screen.getByTestId(`subscription-${card}`)).getByRole('switch');
/**
 * A missing disabled prop counts as false, so the comparisons deal in plain booleans.
 */
const state = (card: string) => {
  const { value, disabled } = switchOf(card).props as { value: boolean; disabled?: boolean };
  return { on: value, disabled: disabled === true };
};
const flip = (card: string, value: boolean) => fireEvent(switchOf(card), 'valueChange', value);
/**
 * Waits in real time inside act, so that state updates caused by answers are applied before the
 * test goes on.
 */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Checks first and then about every 20 ms, so a condition that already holds costs no wait; after
 * 3000 ms without success it throws.
 */
async function until(check: () => boolean, ms = 3000) {
  for (const end = Date.now() + ms; !check(); await settle()) {
    if (Date.now() > end) throw new Error('never came');
  }
}
/**
 * The indicator shows during the first load and during an update alike, so the same wait serves
 * for both.
 */
const loaded = () => screen.queryByTestId('subscriptions-loading') === null;
/**
 * Filtered by method, so that only updates count and not the loading of the list.
 */
const posts = () => backend.seen('/notifications/subscriptions').filter((r) => r.method === 'POST');

it('shows the device’s topics, and a switch sends the whole list with that topic changed', async () => {
  renderPage();
  // No list has arrived yet, which reads as off and disabled.
  expect(state('stories')).toEqual({ on: false, disabled: true });
  await until(loaded);
  expect(['stories', 'news', 'alerts'].map(state)).toEqual([
    { on: true, disabled: false },
    { on: true, disabled: false },
    { on: true, disabled: false },
  ]);
  flip('news', false);
  // The list on its way is shown at once, while the topic switches stay locked until the answer.
  expect(state('news')).toEqual({ on: false, disabled: true });
  await until(loaded);
  expect(posts().map((r) => r.body)).toEqual([
    [
      { setting: 'notification_story', value: true },
      { setting: 'notification_news', value: false },
      { setting: 'notification_public_alert', value: true },
    ],
  ]);
  expect(state('news')).toEqual({ on: false, disabled: false });
});

it('after a failed load the topic switches stay off and disabled, and nothing is ever sent', async () => {
  backend.ctx.faults.set({ path: '/notifications/subscriptions', kind: '5xx', times: 1 });
  renderPage();
  // Loading ends after a failure too, so this wait does not time out.
  await until(loaded);
  expect(store.getState().error).not.toBeNull();
  for (const card of ['stories', 'news', 'alerts']) {
    expect(state(card)).toEqual({ on: false, disabled: true });
    flip(card, true);
  }
  // Leaves time for a request to reach the back end; checked at once, a count of zero would prove
  // little.
  await settle(100);
  expect(posts()).toHaveLength(0);
});

it('a refused update puts the switch back and raises the error overlay', async () => {
  renderPage();
  await until(loaded);
  // Set only after the list has loaded, so the fault meets the update and not the load.
  backend.ctx.faults.set({ path: '/notifications/subscriptions', kind: '5xx', times: 1 });
  flip('alerts', false);
  expect(state('alerts').on).toBe(false);
  await until(loaded);
  expect(posts()).toHaveLength(1);
  // The failure drops the list being sent, and the loaded one, where alerts is still on, shows
  // again.
  expect(state('alerts')).toEqual({ on: true, disabled: false });
  expect(store.getState().error).not.toBeNull();
});

it('the proximity switch works while the topics are loading', async () => {
  // The delay keeps the page loading while the proximity switch is tried, which works on the store
  // and needs no list.
  backend.ctx.faults.set({ path: '/notifications/subscriptions', kind: 'delay', ms: 500 });
  renderPage();
  expect(state('stories').disabled).toBe(true);
  expect(state('proximity').disabled).toBe(false);
  flip('proximity', false);
  expect(store.getState().beacons.isBeaconScanEnabled).toBe(false);
  expect(state('proximity').on).toBe(false);
  // Lets the delayed load finish within this test, so its state updates do not fall after the end.
  await until(loaded);
});

// A back end may hold the topics in another order and further ones: they all go back unchanged.
const held = [
  { setting: 'notification_news', value: true },
  { setting: 'notification_weekly_digest', value: false },
  { setting: 'notification_story', value: true },
];
// The weekly digest has no card on the page, so a list rebuilt from the page's own topics would
// lose it; the expected lists keep it in second place, still false.
it.each([
  [
    'notification_news',
    false,
    [
      { setting: 'notification_news', value: false },
      { setting: 'notification_weekly_digest', value: false },
      { setting: 'notification_story', value: true },
    ],
  ],
  // A topic missing from the list is not added: the list goes back as it came.
  ['notification_public_alert', true, held],
])('switching %s to %p sends %j', (setting, value, sent) => {
  expect(withSetting(held, setting, value)).toEqual(sent);
});
