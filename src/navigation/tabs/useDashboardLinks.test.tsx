/*
 * Runs the Home tab's link hook against a fake linking platform and the real notification queue,
 * with a fake navigation that records where links end up. Links arrive in three ways: as the
 * address that started the app, as a queued or new notification, and as an address opened while
 * the app runs. The first two go to the handler, and into the Home panel if it declines; the third
 * runs its action without asking the handler. The queue outlives a test, so its contents and
 * listeners are cleared before the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Notifs, ReduxStore, Routes, configureLog, resetLog } from '../../core';
import { emitFakeURL, resetFakeLinking, setFakeInitialURL, urlListenerCount } from '../../platform/linking/fake';
import { resetInitialURL } from '../links/initialUrl';
import type { LinkNavigation, UniversalLinkHandler } from '../links';
import { useDashboardLinks } from './useDashboardLinks';

const BASE = ReduxStore.state().settings.uri;
/**
 * Builds the config parameter of an action link: the record as JSON, in base64.
 */
const config = (record: unknown) => Buffer.from(JSON.stringify(record)).toString('base64');

/** The Home tab's navigation as the link steps use it: outside any panel stack. */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type: 'tab', routeNames: ['Home', 'Around'] }),
  } as unknown as LinkNavigation & { navigate: jest.Mock };
}

/** Where a link declined by the handler was opened: the Home panel screen and its address. */
const openedInPanel = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(
    ([, params]: [string, { params: { screen: string; params: { uri: string } } }]) => [
      params.params.screen,
      params.params.params.uri,
    ],
  );

/**
 * The hook looks at data.link alone, so a test varies just the data.
 */
const notification = (data: Record<string, unknown>) => ({ userInteraction: true, data });

/**
 * The default handler resolves to false, which declines the link and lets it go on to the panel.
 * Pass one that resolves to true to see a link stop at the handler.
 */
async function mount(handler: UniversalLinkHandler = jest.fn(() => Promise.resolve(false))) {
  const navigation = fakeNavigation();
  const hook = renderHook(() => useDashboardLinks(navigation, handler));
  // The initial address and the handler's answer both arrive through promises; ten microtask turns
  // inside act let those chains finish before the test looks.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return { navigation, hook, handler };
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  configureLog({ sink: { write: () => undefined } });
  resetFakeLinking();
  resetInitialURL();
  // Setting the length to 0 empties the shared arrays themselves, so no notification or listener
  // from an earlier test takes part.
  Notifs.instance.notifs.length = 0;
  Notifs.instance.listeners.length = 0;
});
afterAll(resetLog);

it('opens the address that started the app in the Home panel once the handler declines it', async () => {
  // Must be set before mounting, because the hook asks for the initial address in its effect.
  setFakeInitialURL(`${BASE}/detail/event/jazz`);
  const { navigation, handler } = await mount();
  expect(handler).toHaveBeenCalledWith(`${BASE}/detail/event/jazz`, navigation);
  expect(openedInPanel(navigation)).toEqual([[Routes.PanelScreen.Details, `${BASE}/detail/event/jazz`]]);
});

it('routes the notifications opened before the tab existed, in order, then each new one; one without a link is ignored', async () => {
  Notifs.instance.pushNotif(notification({ link: `${BASE}/list/events` }));
  // Has data but no link, so the listener returns before any routing; the expected list below
  // holds the other one alone.
  Notifs.instance.pushNotif(notification({ title: 'Rappel' }));
  const { navigation } = await mount();
  expect(openedInPanel(navigation)).toEqual([[Routes.PanelScreen.List, `${BASE}/list/events`]]);
  // Pushed with the listener in place: it is added after the earlier link, which is not opened a
  // second time.
  act(() => Notifs.instance.pushNotif(notification({ link: `${BASE}/services` })));
  await flush();
  expect(openedInPanel(navigation)).toEqual([
    [Routes.PanelScreen.List, `${BASE}/list/events`],
    [Routes.PanelScreen.Landing, `${BASE}/services`],
  ]);
});

it('leaves to the handler what it deals with', async () => {
  Notifs.instance.pushNotif(notification({ link: 'zav://navigation/notifications' }));
  // A handler that resolves to true has dealt with the link, so the panel must not open it as
  // well.
  const { navigation, handler } = await mount(jest.fn(() => Promise.resolve(true)));
  expect(handler).toHaveBeenCalledWith('zav://navigation/notifications', navigation);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('runs the action of an address opened while the app runs, without the store: a place shows no menu', async () => {
  const { navigation, handler } = await mount();
  const around = `zav://action/around?config=${config({ latitude: 46.52, longitude: 6.63 })}`;
  act(() => emitFakeURL(around));
  // A named place would need a menu, which in turn needs the store; the hook passes none, so this
  // address must cause neither navigation nor menu.
  act(() => emitFakeURL(`zav://action/map?config=${config({ name: 'Gare', latitude: 46.5, longitude: 6.6 })}`));
  await flush();
  // Two addresses were opened, but just the around one navigates.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Compares the first two arguments of the call and leaves any further one out of the check.
  expect((navigation.navigate.mock.calls[0] as unknown[]).slice(0, 2)).toMatchObject([
    Routes.Tabs,
    {
      screen: Routes.TabsRoutes.Around,
      params: { screen: Routes.PanelScreen.Landing, params: { position: { lat: 46.52, lng: 6.63 } } },
    },
  ]);
  expect(ReduxStore.state().menu).toBeNull();
  // Addresses opened while the app runs go straight to the action runner, not through the
  // universal link handler.
  expect(handler).not.toHaveBeenCalled();
});

it('stops listening to the queue and to addresses when the tab goes away', async () => {
  const { hook, navigation } = await mount();
  // One listener on the queue and one for addresses, counted first so that the zeros after the
  // unmount mean something.
  expect([Notifs.instance.listeners.length, urlListenerCount()]).toEqual([1, 1]);
  hook.unmount();
  expect([Notifs.instance.listeners.length, urlListenerCount()]).toEqual([0, 0]);
  // Checks the effect as well as the count: a link pushed after the tab has gone leads nowhere.
  Notifs.instance.pushNotif(notification({ link: `${BASE}/list/events` }));
  await flush();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
