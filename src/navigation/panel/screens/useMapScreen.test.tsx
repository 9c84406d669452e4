/*
 * Exercises the hook that loads a panel screen's document and keeps the map, header and panel in
 * step with it. A probe component runs the hook over a fake navigation and publishes its latest
 * state, while the load is a mock whose promises the tests settle by hand. That lets a test look
 * at the screen before an answer, then choose the answer, its order or its failure. Focus and blur
 * are emitted explicitly; placing another screen on top does not replace emitting them.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useLayoutEffect, type RefObject } from 'react';
import {
  CancelledRequest,
  RequestError,
  type MapQuery,
  type ScreenDocument,
  type SendOptions,
} from '../../../core/api';
import { configureLog, resetLog } from '../../../core/log';
import { setLang } from '../../../core/store';
import { BottomSheetConsts } from '../../../core/theme';
import { fakeMapView } from '../../../platform/map-view/fake';
import { FakeNavigation } from '../testing/fakeNavigation';
import type * as FakeNavigationModule from '../testing/fakeNavigation';
import { BASE, document, drawnPointIds, mapOf, panelProps, point, renderOverMap } from '../testing/screenHarness';
import type { PanelScreenProps } from '../types';
import { useMapScreen, type AreaSearch, type MapScreenState, type ScreenLoad } from './useMapScreen';

// Jest hoists this above the imports, so the fakes are required inside the factory. The real
// module is spread first and the replaced hooks override it.
jest.mock('@react-navigation/native', () => {
  const fake = jest.requireActual<typeof FakeNavigationModule>('../testing/fakeNavigation');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: fake.useFakeNavigation,
    useIsFocused: fake.useFakeIsFocused,
    useLinkTo: () => () => undefined,
  };
});

/**
 * One request the hook made: the arguments it passed and the two functions that settle its
 * promise.
 */
interface Call {
  current: ScreenDocument | undefined;
  refresh: boolean;
  options: SendOptions;
  resolve: (document: ScreenDocument) => void;
  reject: (failure: unknown) => void;
}

/** A load whose answers the test gives, call by call. */
function controlledLoad() {
  const calls: Call[] = [];
  // The promise stays pending until a test settles it through `calls`; index 0 is the first load,
  // index 1 the first reload.
  const load = jest.fn<ReturnType<ScreenLoad>, Parameters<ScreenLoad>>(
    (current, refresh, options) =>
      new Promise((resolve, reject) => calls.push({ current, refresh, options, resolve, reject })),
  );
  return { load, calls };
}

function Probe({
  load,
  panel,
  areaSearch,
  onState,
}: {
  load: ScreenLoad;
  panel: PanelScreenProps;
  areaSearch?: AreaSearch;
  onState: (state: MapScreenState) => void;
}) {
  const current = useMapScreen(load, panel, areaSearch);
  // Without a dependency list the effect runs after each commit of the probe, so `onState` gets
  // the state just rendered.
  useLayoutEffect(() => onState(current));
  return null;
}

/** One panel screen: its navigation, load, panel properties and the state its hook returned last. */
function screenOf(options: { focused?: boolean; depth?: number; uri?: string; areaSearch?: AreaSearch } = {}) {
  const navigation = new FakeNavigation(options);
  const { load, calls } = controlledLoad();
  const panel = panelProps();
  const state: RefObject<MapScreenState | undefined> = { current: undefined };
  const onState = (current: MapScreenState) => {
    state.current = current;
  };
  const element = <Probe load={load} panel={panel} areaSearch={options.areaSearch} onState={onState} />;
  // `placed` is the pair the render helper takes, so a test can stack several screens or remove
  // one.
  return { navigation, load, calls, panel, state, element, placed: { navigation, element } };
}

/**
 * Awaiting a resolved promise inside `act` lets the handlers of the settled request run, and their
 * state updates apply, before the assertions.
 */
const settle = async (work: () => void) => {
  await act(async () => {
    work();
    await Promise.resolve();
  });
};
/**
 * The titles the header was given, in order; 'none' stands for a call without a document, or one
 * without a title.
 */
const told = (panel: ReturnType<typeof panelProps>) =>
  panel.onScreenChanged.mock.calls.map(([doc]) => (doc as ScreenDocument | undefined)?.title ?? 'none');

const LIST = document('list', { title: 'Musées', map: mapOf(point(1), point(2), point(3)) });
/**
 * Its focused feature 2 is also in LIST, which is what makes a merge of the two possible.
 */
const DETAIL = document('detail', {
  title: "Musée de l'Horlogerie",
  uri: `${BASE}/detail/place/2`,
  map: mapOf(point(2, { focused: true })),
});
/**
 * Loads reject with a record that holds the cause under `detail`. The tests expect a
 * CancelledRequest there to stay silent and a RequestError to be reported.
 */
const cancelled = () => ({ detail: new CancelledRequest() });
const noConnection = () => ({
  detail: new RequestError('Network Error', 'ERR_NETWORK', {
    method: 'post',
    url: `${BASE}/list/museums`,
    headers: {},
    data: {},
    timeout: 60000,
  }),
});

beforeEach(() => {
  // The clock is fixed because the expiry test counts from it to an absolute `expires` time.
  jest.useFakeTimers({ now: Date.parse('2025-05-12T08:00:00Z') });
  configureLog({ sink: { write: () => undefined } });
});
afterEach(() => {
  jest.useRealTimers();
  resetLog();
});

describe('creation', () => {
  it('resets the header, then loads, snaps to the middle before the answer, then shows and draws it', async () => {
    const list = screenOf();
    renderOverMap([list.placed]);
    // The header is cleared at creation, before there is any answer, so it does not keep the title
    // of another screen.
    expect(told(list.panel)).toEqual(['none']);
    expect(list.load).toHaveBeenCalledTimes(1);
    expect(list.calls[0]).toMatchObject({ current: undefined, refresh: false });
    expect(list.panel.snapTo).toHaveBeenCalledWith(BottomSheetConsts.Center);

    // The snap was asserted above while the request was still pending, which shows that it does
    // not wait for the document.
    await settle(() => list.calls[0].resolve(LIST));
    expect(list.state.current?.screen).toBe(LIST);
    expect(told(list.panel)).toEqual(['none', 'Musées']);
    expect(list.panel.onScreenChanged).toHaveBeenLastCalledWith(LIST, list.navigation);
    expect(drawnPointIds()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a cancellation is ignored: the loader stays', cancelled(), false],
    ['a failure is held for the error view', noConnection(), true],
  ])('%s', async (_case, failure, held) => {
    const list = screenOf();
    renderOverMap([list.placed]);
    await settle(() => list.calls[0].reject(failure));
    // Neither case has a document to show; what differs is whether `error` is set.
    expect(list.state.current?.screen).toBeUndefined();
    expect(list.state.current?.error).toBe(held ? failure : undefined);
  });
});

describe('a detail opened from a list', () => {
  async function listThenDetail() {
    const list = screenOf();
    const view = renderOverMap([list.placed]);
    await settle(() => list.calls[0].resolve(LIST));
    const detail = screenOf({ depth: 1, uri: DETAIL.uri });
    view.place([list.placed, detail.placed]);
    // The blur follows the placing of the detail, as when a screen is pushed over another. The map
    // is reset before the detail answers, so the ids read later come from that answer.
    act(() => list.navigation.emit('blur'));
    fakeMapView.reset();
    await settle(() => detail.calls[0].resolve(DETAIL));
    return { view, list, detail };
  }

  it('keeps the list features around the focused one, without their focus mark', async () => {
    const { detail } = await listThenDetail();
    const features = detail.state.current?.screen?.map?.collection?.features ?? [];
    // The detail's own 2 leads, then the list's 1 and 3; the list's 2 is left out because it has
    // the focused id.
    expect(features.map((f) => f.id)).toEqual([2, 1, 3]);
    expect(features.slice(1).every((f) => !Object.hasOwn(f.properties ?? {}, 'focused'))).toBe(true);
    expect(drawnPointIds()).toEqual(['2', '1', '3']);
  });

  it('going back shows the list again on the map and in the header, without a request', async () => {
    const { view, list } = await listThenDetail();
    fakeMapView.reset();
    view.place([list.placed]);
    act(() => list.navigation.emit('focus'));
    // Still the one load of the creation: the list comes back from the document the hook holds.
    expect(list.load).toHaveBeenCalledTimes(1);
    expect(list.panel.onScreenChanged).toHaveBeenLastCalledWith(LIST, list.navigation);
    expect(drawnPointIds()).toEqual(['1', '2', '3']);
    expect(list.panel.resnapIfNeeded).toHaveBeenCalledTimes(1);
  });

  it('a screen covered before its first answer keeps loading', () => {
    const list = screenOf();
    renderOverMap([list.placed]);
    // Without a document shown the first load goes on when the screen is covered.
    act(() => list.navigation.emit('blur'));
    expect(list.calls[0].options.signal?.aborted).toBe(false);
  });

  it('a screen pushed for the address of the one under it keeps its first load', async () => {
    const lower = screenOf();
    const view = renderOverMap([lower.placed]);
    await settle(() => lower.calls[0].resolve(LIST));
    // These options are taken while the lower screen shows its list. The blur aborts their signal,
    // while the upper screen's first load has a signal of its own and goes on.
    const own = lower.state.current!.own();
    const upper = screenOf({ depth: 1, uri: LIST.uri });
    view.place([lower.placed, upper.placed]);
    act(() => lower.navigation.emit('blur'));
    expect(own.signal?.aborted).toBe(true);
    expect(upper.calls[0].options.signal?.aborted).toBe(false);
    // Nothing is cancelled by address, which would reach the upper screen's request too.
    expect(view.types()).not.toContain('CANCEL_REQUEST');
    await settle(() => upper.calls[0].resolve({ ...LIST, title: 'Musées (2)' }));
    expect(upper.state.current?.screen?.title).toBe('Musées (2)');
  });
});

describe('a change of language', () => {
  async function coveredList() {
    const list = screenOf();
    const view = renderOverMap([list.placed]);
    await settle(() => list.calls[0].resolve(LIST));
    act(() => list.navigation.emit('blur'));
    // Clears the calls made at creation, so `told` starts with what happens after the blur.
    list.panel.onScreenChanged.mockClear();
    return { view, list };
  }

  it('reloads once, at the next focus, from the document shown, with the loader first', async () => {
    const { view, list } = await coveredList();
    act(() => {
      view.store.dispatch(setLang('fr'));
    });
    // The change of language alone requests nothing while the screen is covered; the reload waits
    // for the focus.
    expect(list.load).toHaveBeenCalledTimes(1);
    act(() => list.navigation.emit('focus'));
    expect(list.load).toHaveBeenCalledTimes(2);
    expect(list.calls[1]).toMatchObject({ current: LIST, refresh: false });
    // The loader shows; the old document is not restored on this focus.
    expect(told(list.panel)).toEqual(['none']);
    // The hook gives up the old document while the new language loads, although it passed that
    // document to the load as `current`.
    expect(list.state.current?.screen).toBeUndefined();
    await settle(() => list.calls[1].resolve({ ...LIST, title: 'Musées de Valdrenne' }));
    expect(told(list.panel)).toEqual(['none', 'Musées de Valdrenne']);
    act(() => {
      list.navigation.emit('blur');
      list.navigation.emit('focus');
    });
    // A second focus does not load again: the pending reload was used up by the first one.
    expect(list.load).toHaveBeenCalledTimes(2);
  });

  it('changed twice: two reloads; the cancelled one is ignored', async () => {
    const { view, list } = await coveredList();
    act(() => {
      view.store.dispatch(setLang('fr'));
    });
    act(() => {
      view.store.dispatch(setLang('de'));
    });
    act(() => list.navigation.emit('focus'));
    // The first load plus one reload for each of the two changes makes three.
    expect(list.load).toHaveBeenCalledTimes(3);
    // The earlier reload is settled first, as a cancellation, and must leave no error behind for
    // the later one.
    await settle(() => list.calls[1].reject(cancelled()));
    await settle(() => list.calls[2].resolve({ ...LIST, title: 'Museen' }));
    expect(list.state.current?.screen?.title).toBe('Museen');
    expect(list.state.current?.error).toBeUndefined();
  });

  it('after a failed first load, shows the document the reload brings', async () => {
    const list = screenOf();
    const view = renderOverMap([list.placed]);
    await settle(() => list.calls[0].reject(noConnection()));
    act(() => list.navigation.emit('blur'));
    act(() => {
      view.store.dispatch(setLang('de'));
    });
    act(() => list.navigation.emit('focus'));
    await settle(() => list.calls[1].resolve({ ...LIST, title: 'Museen' }));
    expect(list.state.current?.screen?.title).toBe('Museen');
  });

  it('is forgotten when the screen goes away before its focus', async () => {
    const { view, list } = await coveredList();
    act(() => {
      view.store.dispatch(setLang('fr'));
    });
    view.place([]);
    // An unmounted screen has to drop its pending focus listener, or the focus emitted next would
    // start a load for a screen that is gone.
    expect(list.navigation.listenerCount('focus')).toBe(0);
    act(() => list.navigation.emit('focus'));
    expect(list.load).toHaveBeenCalledTimes(1);
  });
});

describe('expiry', () => {
  it('reloads with refresh true and shows the answer without telling the header or merging', async () => {
    const list = screenOf();
    renderOverMap([list.placed]);
    // Five seconds after the fixed clock, which is how far the timers are advanced below.
    const expiring = { ...LIST, expires: '2025-05-12T08:00:05Z' };
    await settle(() => list.calls[0].resolve(expiring));
    list.panel.onScreenChanged.mockClear();
    list.panel.snapTo.mockClear();
    act(() => jest.advanceTimersByTime(5000));
    expect(list.calls[1]).toMatchObject({ current: expiring, refresh: true });
    fakeMapView.reset();
    // This answer focuses 2 while the map shows 1, 2 and 3, so a merge would add 1 and 3 to the
    // drawing. Getting just 2 and 4 shows that an expiry reload replaces the features.
    const reloaded = { ...LIST, title: 'Musées ouverts', map: mapOf(point(2, { focused: true }), point(4)) };
    await settle(() => list.calls[1].resolve(reloaded));
    expect(list.state.current?.screen).toBe(reloaded);
    expect(list.state.current?.screenRef.current).toBe(reloaded);
    expect(list.panel.onScreenChanged).not.toHaveBeenCalled();
    expect(list.panel.snapTo).not.toHaveBeenCalled();
    expect(drawnPointIds()).toEqual(['2', '4']);
    // Back on the screen later, the reloaded document is the one shown.
    act(() => {
      list.navigation.emit('blur');
      list.navigation.emit('focus');
    });
    // The header was not told of the reload when it arrived; it learns of it at the next focus.
    expect(list.panel.onScreenChanged).toHaveBeenLastCalledWith(reloaded, list.navigation);
  });
});

describe('the map handlers', () => {
  async function shownList(areaSearch?: AreaSearch) {
    const list = screenOf({ areaSearch });
    const view = renderOverMap([list.placed]);
    await settle(() => list.calls[0].resolve(LIST));
    return { view, list };
  }

  // The columns are the title, the properties of the tapped marker, the number of re-snaps and the
  // stack actions expected.
  it.each([
    ['the focused marker re-snaps the panel and opens nothing', { id: '2', focused: true, link: DETAIL.uri }, 1, []],
    [
      'another marker opens its link in the panel stack',
      { id: '3', link: `${BASE}/detail/place/3` },
      0,
      [StackActions.push('PSDetails', { uri: `${BASE}/detail/place/3` })],
    ],
    ['a marker without link opens nothing', { id: '5' }, 0, []],
  ])('%s', async (_case, props, resnaps, pushes) => {
    const { list } = await shownList();
    await settle(() => fakeMapView.raise('onSingleTap', props));
    expect(list.panel.resnapIfNeeded).toHaveBeenCalledTimes(resnaps);
    expect(list.navigation.dispatched).toEqual(pushes);
  });

  it('a pan or zoom lowers the panel to its header', async () => {
    const { list } = await shownList();
    // Creation already snapped the panel to the middle; clearing that leaves the snap caused by
    // the interaction.
    list.panel.snapTo.mockClear();
    act(() => {
      fakeMapView.raise('onInteract', { currentScale: 9000 });
    });
    expect(list.panel.snapTo).toHaveBeenCalledWith(BottomSheetConsts.Min);
  });

  it('an area search reloads the held document with the map query', async () => {
    const found = { ...LIST, title: 'Musées du quartier' };
    const areaSearch = jest.fn<ReturnType<AreaSearch>, Parameters<AreaSearch>>(() => Promise.resolve(found));
    const { list } = await shownList(areaSearch);
    // The map reports its centre, which the hook turns into the `coord` of the query; the scale is
    // checked for its presence, not its values.
    await settle(() => fakeMapView.raise('onGetCenter', { lat: 46.521, lng: 6.634 }));
    const [query, held] = areaSearch.mock.calls[0];
    expect(query).toEqual<MapQuery>({ coord: { lat: 46.521, lng: 6.634 }, scale: expect.any(Object) as never });
    expect(held).toBe(LIST);
    expect(list.state.current?.screen).toBe(found);
  });

  it.each([
    ['a failed area search shows its failure', noConnection(), 1],
    ['a cancelled one shows nothing', cancelled(), 0],
  ])('%s and keeps the document', async (_case, failure, shown) => {
    // Screen loads fail with the {detail} record of their failure, not an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    const { view, list } = await shownList(() => Promise.reject(failure));
    await settle(() => fakeMapView.raise('onGetCenter', { lat: 46.521, lng: 6.634 }));
    // The same object as before the search: a failed search must not cost the user the document on
    // screen.
    expect(list.state.current?.screen).toBe(LIST);
    expect(view.types().filter((type) => type === 'SET_ERROR')).toHaveLength(shown);
  });

  it('a covered screen does not take the area search', async () => {
    const below = jest.fn(() => Promise.resolve(LIST));
    const { view, list } = await shownList(below);
    const detail = screenOf({ depth: 1, uri: DETAIL.uri });
    view.place([list.placed, detail.placed]);
    act(() => list.navigation.emit('blur'));
    // Both screens are mounted here, so the one underneath has to ignore the map's event by
    // itself.
    await settle(() => fakeMapView.raise('onGetCenter', { lat: 46.521, lng: 6.634 }));
    expect(below).not.toHaveBeenCalled();
  });
});

describe('reloads the screen starts itself', () => {
  it.each([
    ['a failure brings the document back and shows the failure', noConnection(), 1],
    ['a cancellation brings the document back silently', cancelled(), 0],
  ])('%s', async (_case, failure, shown) => {
    const list = screenOf();
    const view = renderOverMap([list.placed]);
    await settle(() => list.calls[0].resolve(LIST));
    const pending = { ...LIST, items: undefined };
    // Filled in by the promise executor when `reloadWith` calls its request, so the test can
    // reject it later.
    let fail: (reason: unknown) => void = () => undefined;
    let done: Promise<void> | undefined;
    act(() => {
      done = list.state.current!.reloadWith(pending, () => new Promise((_, reject) => (fail = reject)));
    });
    // The pending document shows at once, before the request is settled.
    expect(list.state.current?.screen).toBe(pending);
    await act(async () => {
      fail(failure);
      // `done` resolves even when the request fails, since the hook handles the failure itself;
      // waiting for it lets the document be put back before the assertions.
      await done;
    });
    expect(list.state.current?.screen).toBe(LIST);
    expect(view.types().filter((type) => type === 'SET_ERROR')).toHaveLength(shown);
  });
});
