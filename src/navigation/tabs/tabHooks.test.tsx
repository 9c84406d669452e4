/*
 * Checks the two tab hooks, the timed reload and the link opening of the notifications one by one,
 * without a real navigator. A fake navigation keeps the listeners the hooks register, lets a test
 * emit tabPress or focus by hand, and counts what is left after unmount. The language tests add a
 * store, because the hook reads the language from it. The reload tests run on a fake clock, so the
 * moments at which the loader comes and goes can be compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { actions, configureLog, resetLog } from '../../core';
import { recordingStore } from '../../core/testing';
import { NOTIFICATIONS_RELOAD_MIN_MS, reloadNotifications } from './notifications/reloadNotifications';
import { openNotificationLink } from './notifications/openNotificationLink';
import { useLanguageChangeFocus } from './useLanguageChangeFocus';
import { useTabPressReload } from './useTabPressReload';

/** A tab navigator's navigation as a tab screen sees it: its listeners and which tab it shows. */
function fakeTabs(shown: string) {
  // Listeners by event type; a Set, so adding the same function twice keeps one entry.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    shown,
    // Returns the function that removes the listener, as the hooks hand it back to React as their
    // effect's cleanup.
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    // Worked out at call time from the tab shown: 'home' gives index 0, 'around' gives 1.
    getState: () => ({
      index: ['home', 'around'].indexOf(navigation.shown),
      routes: [{ key: 'home' }, { key: 'around' }],
    }),
    // Goes over a copy, so a listener that is removed during the emit does not disturb the loop.
    emit: (type: string) => [...(listeners.get(type) ?? [])].forEach((l) => l()),
    count: (type: string) => listeners.get(type)?.size ?? 0,
  };
  return navigation;
}

describe('a press on a tab', () => {
  // The log's configuration is shared by the module's tests, so the one that redirects it must not
  // affect the next.
  afterEach(resetLog);

  it.each([
    ['switches to the tab without reloading it', 'home', 0],
    ['reloads the tab once when it is already shown', 'around', 1],
  ])('%s', (_case, shown, reloads) => {
    // With 'home' shown, the route at index 0 has the key 'home', which differs from the hook's
    // 'around', so nothing reloads. With 'around' shown the keys match and reload runs once.
    const navigation = fakeTabs(shown);
    const reload = jest.fn();
    renderHook(() => useTabPressReload(navigation, 'around', 'around', reload));
    navigation.emit('tabPress');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('writes the press and the reload to the trace log', () => {
    const lines: string[] = [];
    configureLog({ verbose: true, sink: { write: (_level: string, message: string) => void lines.push(message) } });
    const navigation = fakeTabs('around');
    renderHook(() => useTabPressReload(navigation, 'around', 'around', jest.fn()));
    navigation.emit('tabPress');
    // The press is logged before the route keys are compared, the reload after; a press coming
    // from another tab would leave just the first line.
    expect(lines).toEqual(['[trace] Lifecycle: pressed tab around', '[trace] Lifecycle: repopulate around']);
  });

  it('calls the latest reload, and stops listening when the screen goes away', () => {
    const navigation = fakeTabs('around');
    const [first, second] = [jest.fn(), jest.fn()];
    const { rerender, unmount } = renderHook(
      ({ reload }: { reload: () => void }) => useTabPressReload(navigation, 'around', 'around', reload),
      {
        initialProps: { reload: first },
      },
    );
    // Navigation, key and name are unchanged, so the listener from the first draw stays in place.
    // It still calls the second function because it reads the callback from a ref that is updated
    // after each draw.
    rerender({ reload: second });
    navigation.emit('tabPress');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    unmount();
    expect(navigation.count('tabPress')).toBe(0);
  });
});

describe('the first focus after a change of language', () => {
  // The Provider is needed because the hook selects the language from the store.
  function setup() {
    const { store } = recordingStore();
    const navigation = fakeTabs('around');
    const onChange = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useLanguageChangeFocus(navigation, onChange), { wrapper });
    return { store, navigation, onChange, hook };
  }

  it('does not count the language at mount', () => {
    const { navigation, onChange } = setup();
    // The effect's first run, at mount, just clears its first-run mark, so this focus finds
    // nothing waiting.
    navigation.emit('focus');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('runs once at the next focus, however often the language changed meanwhile', () => {
    const { store, navigation, onChange } = setup();
    // The wait is a flag, not a count: two changes leave a single run due.
    act(() => {
      store.dispatch(actions.setLang('fr'));
      store.dispatch(actions.setLang('de'));
    });
    expect(onChange).not.toHaveBeenCalled();
    navigation.emit('focus');
    // The first focus clears the flag before calling onChange, so the second one does nothing.
    navigation.emit('focus');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when the screen goes away', () => {
    const { store, navigation, hook } = setup();
    // Leaves a run due at unmount; with the focus listener gone, nothing can trigger it any more.
    act(() => void store.dispatch(actions.setLang('fr')));
    hook.unmount();
    expect(navigation.count('focus')).toBe(0);
  });
});

describe('the reload of the notifications', () => {
  // The fake clock also drives Date.now, which run() uses to time the states.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns each setLoading call as [milliseconds since the start, value]. The load settles after
  // settleAfter ms, by rejecting when fails is set.
  async function run(settleAfter: number, fails = false) {
    const states: [number, boolean][] = [];
    const start = Date.now();
    const load = () =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('Network Error')) : resolve()), settleAfter),
      );
    // Not awaited here: the timers it depends on stand still until the clock is advanced below.
    const done = reloadNotifications(load, (loading) => states.push([Date.now() - start, loading]));
    // Longer than the slowest case, 900 ms. The async form lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    return states;
  }

  // The loader lasts for the longer of the load and the 300 ms minimum: 20 ms gives 300, 900 ms
  // gives 900, and a failure at 50 ms still gives 300.
  it.each([
    ['a fast load keeps the loader for the shortest time', 20, false, NOTIFICATIONS_RELOAD_MIN_MS],
    ['a slow load keeps it until the load settles', 900, false, 900],
    ['a failed load ends it like a successful one', 50, true, NOTIFICATIONS_RELOAD_MIN_MS],
  ])('%s', async (_case, settleAfter, fails, shownFor) => {
    expect(await run(settleAfter, fails)).toEqual([
      [0, true],
      [shownFor, false],
    ]);
  });

  it('ends the loader when the load throws at once', async () => {
    const setLoading = jest.fn();
    // Throws instead of returning a promise. Because reloadNotifications calls load inside a then,
    // the throw becomes a rejection that allSettled absorbs, and the closing setLoading(false) is
    // still reached.
    const done = reloadNotifications(() => {
      throw new Error('no pager');
    }, setLoading);
    await jest.advanceTimersByTimeAsync(NOTIFICATIONS_RELOAD_MIN_MS);
    await done;
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the link of a notification row', () => {
  const BASE = 'https://api.valdrenne.example';
  // After the link, the columns hold the paths expected at linkTo and the addresses expected
  // outside; an empty list means that the function was not called.
  it.each([
    [
      'a universal link opens its app path',
      `${BASE}/universal/navigation/surroundings/detail/42`,
      ['/navigation/surroundings/detail/42'],
      [],
    ],
    [
      'only the first "/universal" counts',
      `${BASE}/universal/action/webview/universal`,
      ['/action/webview/universal'],
      [],
    ],
    [
      'an outside address opens outside the app',
      'https://www.valdrenne.example/travaux',
      [],
      ['https://www.valdrenne.example/travaux'],
    ],
    ['no link opens nothing', undefined, [], []],
    ['an empty link opens nothing', '', [], []],
  ])('%s', (_case, link, paths, outside) => {
    const linkTo = jest.fn();
    const openOutside = jest.fn(() => Promise.resolve());
    openNotificationLink(link, linkTo, openOutside);
    // Both functions take one argument, so flattening their calls gives plain lists of paths and
    // addresses.
    expect([linkTo.mock.calls.flat(), openOutside.mock.calls.flat()]).toEqual([paths, outside]);
  });

  it('opens a universal link outside when the app cannot open its path', () => {
    const link = `${BASE}/universal/navigation/nowhere`;
    const openOutside = jest.fn(() => Promise.resolve());
    openNotificationLink(
      link,
      () => {
        // Stands for a path that no route matches; the error is caught and logged.
        throw new Error('No route');
      },
      openOutside,
    );
    // The whole link goes outside, not the path cut from it for the app.
    expect(openOutside).toHaveBeenCalledWith(link);
  });
});
