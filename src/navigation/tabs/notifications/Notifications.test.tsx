/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { startBackend, type TestBackend } from '../../../core/api/test/backend';
import { ReduxStore, actions } from '../../../core';
import { LocalizedIntlProvider } from '../../../i18n';
import '../../../items';
import { createPassThroughTabNavigator } from '../PassThroughTabs';
import { Notifications } from './Notifications';

// The Notifications tab over the demo back end, which holds 13 messages: pages of 10.
const store = ReduxStore.instance;
/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the module loads.
 */
let backend: TestBackend;
const Tabs = createPassThroughTabNavigator();

beforeAll(async () => {
  backend = await startBackend({}, (app) => {
    // The last test reaches this route by adding /empty to the app's address; an answer without
    // sections gives the list nothing to draw.
    app.post('/api/empty/notifications', (_request, reply) => reply.send({ result: true, data: { sections: [] } }));
  });
  await store.dispatch(actions.authenticate());
});
afterAll(() => backend.close());
beforeEach(() => {
  // Empties the record in place, so pages() counts the requests of the current test alone.
  backend.ctx.seen.length = 0;
  // The store is shared by all the tests, and two of them leave another language or address
  // behind; both are put back before the next render.
  store.dispatch(actions.setUri(backend.base));
  store.dispatch(actions.setLang('en'));
});

const Elsewhere = () => <View testID="elsewhere" />;

/**
 * Home is there to give the tests a tab to leave for. The test ids on the tab buttons let them
 * press the real tab bar, so the navigator itself emits tabPress and focus.
 */
function renderTab() {
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <Tabs.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Elsewhere} options={{ tabBarButtonTestID: 'tab-Home' }} />
            <Tabs.Screen
              name="Notifications"
              component={Notifications}
              options={{ tabBarButtonTestID: 'tab-Notifications' }}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
}

/** The rows the list holds (it draws the first ones only until it is scrolled). */
const rows = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined)?.length ?? 0;
/** The list's end comes into reach, as a scroll to its bottom would bring it. */
const endOfList = () =>
  act(() => {
    (screen.UNSAFE_getByType(FlatList).props as { onEndReached?: () => void }).onEndReached?.();
  });
/**
 * The offsets asked for, in order of request: first page, second page, then a reload reads as [0,
 * 10, 0].
 */
const pages = () => backend.seen('/notifications').map((r) => (r.body as { offset: number }).offset);
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Polls in real time, about every 20 ms. The check runs before the deadline is looked at, so a
 * condition that already holds returns without waiting; the error reports the rows and pages
 * reached.
 */
async function until(check: () => boolean, ms = 3000) {
  for (const end = Date.now() + ms; !check();) {
    if (Date.now() > end) throw new Error(`never came: ${rows()} rows, pages ${pages().join()}`);
    await settle(20);
  }
}

it('shows the first page, then the next one at the end of the list', async () => {
  renderTab();
  await until(() => rows() === 10);
  expect(pages()).toEqual([0]);
  endOfList();
  // The second page brings the remaining 3 messages: 10 + 3 = 13.
  await until(() => rows() === 13);
  expect(pages()).toEqual([0, 10]);
});

it('reloads the first page under the loader, for at least 300 ms, when its tab is pressed while shown', async () => {
  renderTab();
  await until(() => rows() === 10);
  endOfList();
  await until(() => rows() === 13);
  // Read before the press, so that the span measured below covers the loader's whole showing.
  const pressed = Date.now();
  fireEvent.press(screen.getByTestId('tab-Notifications'));
  expect(screen.getByTestId('notifications-reloading')).toBeTruthy();
  // The list stays mounted with display none during the reload, and a query skips hidden elements
  // unless told otherwise.
  expect(screen.getByTestId('notifications-list', { includeHiddenElements: true })).not.toBeVisible();
  await until(() => screen.queryByTestId('notifications-reloading') === null);
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(300);
  // The last 0 is the reload. The count falls from 13 to 10 because the pager was reset, which
  // drops the second page.
  expect(pages()).toEqual([0, 10, 0]);
  expect(rows()).toBe(10);
});

it('reloads once, in the new language, when it is shown again after a change of language', async () => {
  renderTab();
  await until(() => rows() === 10);
  fireEvent.press(screen.getByTestId('tab-Home'));
  // Changed while Home is shown: the hook just marks the change, and the request waits for the
  // focus that the next press brings.
  act(() => void store.dispatch(actions.setLang('fr')));
  fireEvent.press(screen.getByTestId('tab-Notifications'));
  await until(() => pages().length === 2);
  // Leaves time for a surplus request to show up. This press must not count as a reload press too,
  // since the navigator still shows Home when it arrives.
  await settle(400);
  expect(pages()).toEqual([0, 0]);
  expect(backend.seen('/notifications')[1].headers['accept-language']).toBe('fr');
});

it('tells when the city has no messages', async () => {
  store.dispatch(actions.setUri(`${backend.base}/empty`));
  renderTab();
  await until(() => screen.queryByText("You're all caught up!") !== null);
  expect(screen.getByText("You don't have any notifications.")).toBeTruthy();
});
