/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { forgetDevice, quietLog, startBackend, type TestBackend } from '../api/test/backend';
import { configureLog } from '../log';
import { ReduxStore } from '../store';
import { authenticate, refreshAuthentication } from './actions';
import { AuthenticationProvider } from './AuthenticationProvider';

/**
 * One store serves the whole file, so tokens left by a test are still held in the next. The first
 * test relies on the store starting without any; later ones call forgetDevice when they need an
 * unregistered device.
 */
const store = ReduxStore.instance;
const auth = () => store.getState().auth;
let backend: TestBackend;
/**
 * Assigned once the back end runs; every call reads the seen requests afresh.
 */
let registrations: () => { uuid: string }[];

beforeAll(async () => {
  backend = await startBackend();
  registrations = () => backend.seen('/token/register').map((r) => r.body as { uuid: string });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.ctx.faults.clear();
  backend.ctx.seen.length = 0;
});

function Tree({ label }: { label: string }) {
  return (
    <Provider store={store}>
      <AuthenticationProvider>
        <Text>{label}</Text>
      </AuthenticationProvider>
    </Provider>
  );
}

/**
 * Gives a surplus registration 150 ms of real time to reach the back end before the requests are
 * counted.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('AuthenticationProvider', () => {
  it('registers a new device exactly once, however often it is drawn, and draws its children at once', async () => {
    const { rerender, getByText, unmount } = render(<Tree label="first" />);
    expect(getByText('first')).toBeOnTheScreen();
    // These draws come while the first registration may still be in flight; the registering ref
    // keeps their effects from starting another.
    rerender(<Tree label="second" />);
    rerender(<Tree label="third" />);
    await waitFor(() => expect(auth().bearerToken).not.toBe(''));
    // With a token stored, the effect returns early, so this draw must add no request either.
    rerender(<Tree label="fourth" />);
    await settled();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].uuid).toBe(auth().uuid);
    expect(auth().refreshToken).not.toBe('');
    unmount();
  });

  it('registers again, with a new UUID, when it is drawn after a refused registration', async () => {
    // The back end has seen the registration well before its refusal has reached the provider:
    // the provider is drawn again only once it has logged that refusal.
    const failures: string[] = [];
    configureLog({ verbose: true, sink: { write: (level, line) => level === 'error' && failures.push(line) } });
    forgetDevice();
    // Refuses one registration only, so the second attempt can succeed.
    backend.ctx.faults.set({ path: '/token/register', kind: 'falsy', times: 1 });
    const { rerender, unmount } = render(<Tree label="a" />);
    await waitFor(() => expect(failures).toEqual([expect.stringContaining('Device registration failed')]));
    quietLog();
    expect(registrations()).toHaveLength(1);
    expect(auth().bearerToken).toBe('');
    // The failure changed nothing the provider selects, since it watches the access token and not
    // the UUID. It therefore takes this draw to run the effect again, which has no dependency list
    // and finds the token still empty.
    rerender(<Tree label="b" />);
    await waitFor(() => expect(auth().bearerToken).not.toBe(''));
    const [refused, accepted] = registrations();
    expect(refused.uuid).not.toBe(accepted.uuid);
    unmount();
  });

  it('registers anew when the tokens are emptied while it is drawn', async () => {
    const { unmount } = render(<Tree label="a" />);
    await waitFor(() => expect(auth().bearerToken).not.toBe(''));
    const before = auth().bearerToken;
    // Emptying the token changes the selected value, so the provider draws again by itself and no
    // rerender is needed.
    act(() => forgetDevice());
    await waitFor(() => expect(auth().bearerToken).not.toBe(''));
    expect(auth().bearerToken).not.toBe(before);
    unmount();
  });
});

describe('registration actions', () => {
  it('logs "retrieved tokens" and never the tokens', async () => {
    const lines: string[] = [];
    configureLog({ verbose: true, sink: { write: (_l, line) => lines.push(line) } });
    try {
      await store.dispatch(authenticate());
    } finally {
      // Runs even when the registration rejects, so the collecting sink does not stay in place for
      // later tests.
      quietLog();
    }
    expect(lines.join('\n')).toContain('retrieved tokens');
    // The UUID is kept out of the log just like the two tokens.
    for (const secret of [auth().bearerToken, auth().refreshToken, auth().uuid])
      expect(lines.join('\n')).not.toContain(secret);
  });

  it('keeps the tokens and the new UUID when a registration fails', async () => {
    await store.dispatch(authenticate());
    const before = auth();
    backend.ctx.faults.set({ path: '/token/register', kind: '5xx', times: 1 });
    await expect(store.dispatch(authenticate())).rejects.toMatchObject({ isRequestError: true });
    // The UUID is dispatched before the request and the tokens after its answer, so a failure
    // leaves the old pair beside the new UUID.
    expect(auth()).toMatchObject({ bearerToken: before.bearerToken, refreshToken: before.refreshToken });
    // Two registrations were seen here; the last is the one that failed.
    expect(auth().uuid).toBe(registrations().at(-1)?.uuid);
  });

  it('registers, without asking for a refresh, when no refresh token is held', async () => {
    // With the refresh token emptied, refreshAuthentication skips its try block and goes straight
    // to authenticate.
    forgetDevice();
    await store.dispatch(refreshAuthentication());
    expect([registrations().length, backend.seen('/token/refresh').length]).toEqual([1, 0]);
  });

  it('stores the rotated pair of a refresh', async () => {
    await store.dispatch(authenticate());
    const before = auth();
    await store.dispatch(refreshAuthentication());
    // The request must carry the token held before the call, because the answer replaces both
    // tokens in the store.
    expect(backend.seen('/token/refresh').map((r) => r.body)).toEqual([{ refreshToken: before.refreshToken }]);
    expect(auth().refreshToken).not.toBe(before.refreshToken);
    expect(auth().bearerToken).not.toBe(before.bearerToken);
  });

  it.each([
    ['a false result', 'falsy'],
    ['a 400', '5xx'],
  ] as const)('clears both tokens and registers once when the refresh is refused with %s', async (_case, kind) => {
    await store.dispatch(authenticate());
    // Forgets the registration just made, so the counts below cover the refresh and what follows
    // from it.
    backend.ctx.seen.length = 0;
    // The given status makes the second case a 400, which refusedForGood takes as final by its
    // status; a refusal of that kind clears the pair instead of rejecting.
    backend.ctx.faults.set({ path: '/token/refresh', kind, status: 400, times: 1 });
    // The second call finds the first one's promise in the refreshes table and shares it. Separate
    // runs would send the same refresh token twice, and the back end rotates it on use.
    await Promise.all([store.dispatch(refreshAuthentication()), store.dispatch(refreshAuthentication())]);
    expect([backend.seen('/token/refresh').length, registrations().length]).toEqual([1, 1]);
    expect(auth().bearerToken).not.toBe('');
  });
});
