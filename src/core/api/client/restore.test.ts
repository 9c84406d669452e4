/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules over their own build settings and storage */
import type { MemoryStorage } from '../../../platform/key-value-storage/fake';
import type * as Api from '../index';
import type * as Store from '../../store';
import type { RequestError } from '../errors';

// The build's back end and, among the app's known back ends, a development one that the device
// chose earlier; neither answers (nothing listens on port 9), so every request that goes out
// fails with "Network Error" at the address it was sent to.
const DEFAULT = 'http://127.0.0.1:9/api';
const STORED = 'https://127.0.0.1:9/api';

function freshApp() {
  let modules!: { api: typeof Api; store: typeof Store };
  jest.isolateModules(() => {
    (
      require('../../../platform/build-settings/fake') as { setFakeBuildSettings(v: object): void }
    ).setFakeBuildSettings({
      BACKEND_URL: DEFAULT,
      BACKEND_HOST_DEV: '127.0.0.1:9',
      API_TOKEN: 'valdrenne-demo-key',
    });
    const field = (record: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
    const { keyValueStorage } = require('../../../platform/key-value-storage/fake') as {
      keyValueStorage: MemoryStorage;
    };
    const { secureStorage } = require('../../../platform/secure-storage/fake') as { secureStorage: MemoryStorage };
    (require('../../log') as { configureLog(o: object): void }).configureLog({ sink: { write: () => undefined } });
    modules = { api: require('../index') as typeof Api, store: require('../../store') as typeof Store };
    const settings = modules.store.initialSettings;
    keyValueStorage.records.set(
      'persist:root',
      field({ settings: { ...settings, uri: STORED }, _persist: { version: 1 } }),
    );
    secureStorage.records.set(
      'persist:auth',
      field({ bearerToken: 'stored-access', refreshToken: 'stored-refresh', uuid: 'u-1' }),
    );
  });
  return modules;
}

it.each([
  ['the authorised client', (api: typeof Api, url: string) => api.req.post(`${url}/services`)],
  ['the client without token', (api: typeof Api, url: string) => api.unAuthorizedReq.post(`${url}/compatibility`)],
])('%s sends a request built before the restore to the stored back end', async (_client, send) => {
  const { api, store } = freshApp();
  const base = api.getUri();
  expect([base, store.ReduxStore.isRestored()]).toEqual([DEFAULT, false]);
  const error = (await send(api, base).catch((e: unknown) => e)) as RequestError;
  expect(store.ReduxStore.state().settings.uri).toBe(STORED);
  expect([error.code, error.message]).not.toContain('ERR_OUTSIDE_BACKEND');
  expect(error.message).toBe('Network Error');
  expect(error.config.url.startsWith(`${STORED}/`)).toBe(true);
});
