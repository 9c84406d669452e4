/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LocalizedIntlProvider } from '../../i18n';
import { startBackend, type TestBackend } from '../api/test/backend';
import { appVersion } from '../settings';
import { ReduxStore, resetError, setLang, setUri } from '../store';
import { VersionChecker } from './VersionChecker';

/**
 * The store is the one shared instance, so whatever a test leaves in it is seen by the next unless
 * it is put back.
 */
const store = ReduxStore.instance;
/**
 * Waits 150 ms of real time inside act, so that the reply and the state updates it causes are in
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

let current: TestBackend;
let newer: TestBackend;
beforeAll(async () => {
  newer = await startBackend({ minAppVersion: '99.0.0' });
  // The minimum equals this app's own version: the edge case, since an equal version is not older
  // and must raise nothing.
  current = await startBackend({ minAppVersion: appVersion });
});
afterAll(async () => {
  await current.close();
  await newer.close();
});
beforeEach(() => {
  store.dispatch(resetError());
  store.dispatch(setUri(current.base));
  current.ctx.faults.clear();
});

const mount = () =>
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <VersionChecker />
      </LocalizedIntlProvider>
    </Provider>,
  );

// The component is mounted once; the second check comes from the change of address alone.
it('raises nothing for a supported version, and the outdated error, in the language in force, when the back end asks for more', async () => {
  store.dispatch(setLang('fr'));
  const { toJSON, unmount } = mount();
  await settle();
  expect(toJSON()).toBeNull();
  expect(store.getState().error).toBeNull();
  act(() => {
    store.dispatch(setUri(newer.base));
  });
  await settle();
  expect(newer.seen('/compatibility')).toHaveLength(1);
  const error = store.getState().error;
  expect(error).toMatchObject({
    message: 'Votre application doit être mise à jour',
    actionLabel: 'Compris',
  });
  expect(typeof error?.description).toBe('string');
  // The button's action does nothing, but it must be present: an error without one would open the
  // app-problem form.
  expect(error?.action?.()).toBeUndefined();
  unmount();
  store.dispatch(setLang('en'));
});

it.each([
  ['an error status', '5xx'],
  ['a reply that is not JSON', 'malformed'],
  ['a refused answer', 'falsy'],
] as const)('raises nothing after %s', async (_case, kind) => {
  current.ctx.faults.set({ path: '/compatibility', kind });
  const { unmount } = mount();
  await settle();
  // Shows that a request was really made; without this, a check that never ran would pass too.
  expect(current.seen('/compatibility').length).toBeGreaterThan(0);
  expect(store.getState().error).toBeNull();
  unmount();
});
