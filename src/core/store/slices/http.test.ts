/*
 * Exercises the request list and its deferred cancellation, mostly by calling the reducer directly
 * and once through a full store. Cancel functions run in a microtask after the reducer has
 * returned, so each test awaits `flush` before it judges which of them ran or what they left in
 * the list.
 */
import { configureLog, resetLog } from '../../log';
import { createAppStore } from '../createAppStore';
import { cancelRequest, http, initialHttp, registerRequest, unregisterRequest, type RequestEntry } from './http';

const URL = 'https://api.valdrenne.example/api/surroundings';
/**
 * A zero timeout is a macrotask, so the queued microtasks have all run by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes a new mock, so two entries for the same URL still differ by their cancel
 * function.
 */
function entry(url = URL): RequestEntry & { cancel: jest.Mock } {
  return { url, cancel: jest.fn() };
}

describe('the http slice', () => {
  afterEach(resetLog);

  it('cancels every entry of exactly that URL, in the order of registration, just after the reducer', async () => {
    const order: string[] = [];
    const first = { url: URL, cancel: jest.fn(() => order.push('first')) };
    const second = { url: URL, cancel: jest.fn(() => order.push('second')) };
    const other = entry(`${URL}?page=2`);
    const state = [first, other, second].map(registerRequest).reduce(http, initialHttp);

    const after = http(state, cancelRequest(URL));
    expect(after).toBe(state);
    // Nothing has run yet: the reducer only queued the work.
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(['first', 'second']);
    expect(other.cancel).not.toHaveBeenCalled();
  });

  it('unregisters only the entry with both the URL and the cancel function', async () => {
    const [first, second] = [entry(), entry()];
    let state = [first, second].map(registerRequest).reduce(http, initialHttp);
    state = http(state, cancelRequest(URL));
    // Registered after the cancel but before the microtask runs. It must survive, because the
    // batch was picked while the reducer handled the cancel.
    const third = entry();
    state = http(state, registerRequest(third));
    state = http(state, unregisterRequest(first));
    await flush();
    expect(state.requests).toEqual([second, third]);
    expect(third.cancel).not.toHaveBeenCalled();
    expect(http(state, unregisterRequest({ url: URL, cancel: jest.fn() }))).toBe(state);
  });

  it.each([
    ['an unknown URL', `${URL}/none`],
    ['no URL', undefined],
  ])('cancels nothing for %s', async (_case, url) => {
    const known = entry();
    const state = http(initialHttp, registerRequest(known));
    expect(http(state, cancelRequest(url))).toBe(state);
    await flush();
    expect(known.cancel).not.toHaveBeenCalled();
  });

  it('lets a cancel function dispatch, and goes on past one that throws', async () => {
    const errors: string[] = [];
    configureLog({ sink: { write: (level, line) => level === 'error' && errors.push(line) } });
    const { store } = createAppStore();
    const failing = {
      url: URL,
      cancel: jest.fn(() => {
        throw new Error('already settled');
      }),
    };
    // Redux throws on a dispatch made inside a reducer, so this entry works only because cancels
    // are deferred.
    const selfRemoving: RequestEntry = { url: URL, cancel: () => store.dispatch(unregisterRequest(selfRemoving)) };
    store.dispatch(registerRequest(failing));
    store.dispatch(registerRequest(selfRemoving));

    expect(() => store.dispatch(cancelRequest(URL))).not.toThrow();
    await flush();
    expect(failing.cancel).toHaveBeenCalled();
    // Cancelling does not remove an entry by itself; only the one that unregistered itself is
    // gone.
    expect(store.getState().http.requests).toEqual([failing]);
    expect(errors).toEqual([expect.stringContaining('Request cancel failed')]);
  });
});
