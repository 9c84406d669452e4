/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { secureStorage } from '../../platform/secure-storage/fake';
import { startBackend } from '../api/test/backend';
import { ReduxStore } from '../store';
import { AuthenticationProvider } from './AuthenticationProvider';

// A device registered in an earlier run: its tokens are in the secure storage before the store starts.
const stored = (value: string) => JSON.stringify(value);
// Each field is serialized on its own and then again as part of the record, the layout
// redux-persist reads back. The record has to be in place before ReduxStore.instance is first
// used.
secureStorage.records.set(
  'persist:auth',
  JSON.stringify({
    bearerToken: stored('stored-access-token'),
    refreshToken: stored('stored-refresh-token'),
    uuid: stored('5d2c8e1a-3b4f-4a6d-9c7e-1f0a2b3c4d5e'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
);

it('waits for the stored tokens before it decides to register', async () => {
  const store = ReduxStore.instance;
  // The storage is read asynchronously, so the token is still empty here: a provider that did not
  // wait would register now.
  expect(store.getState().auth.bearerToken).toBe('');
  const { unmount } = render(
    <Provider store={store}>
      <AuthenticationProvider />
    </Provider>,
  );
  // Awaited inside act because the restore may finish, and redraw the provider, while the back end
  // starts.
  const backend = await act(() => startBackend());
  // Leaves time for an unwanted registration to arrive before the count of zero is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  expect(store.getState().auth.bearerToken).toBe('stored-access-token');
  expect(backend.seen('/token/register')).toHaveLength(0);
  unmount();
  await backend.close();
});
