import { createMemoryStorage, type MemoryStorage } from '../../../platform/key-value-storage/fake';
import * as actions from '../../actions';
import { configureLog, resetLog } from '../../log';
import { createAppStore } from '../createAppStore';
import { rootReducer, type RootState } from '../rootReducer';

const defaults = rootReducer(undefined, { type: '@@start' });

const home = {
  label: 'Rue du Marché 12',
  description: '1204 Valdrenne',
  position: { latitude: 46.5191, longitude: 6.6336 },
};
const place = {
  label: 'Parc de la Roseraie',
  description: 'Banc cassé',
  position: { latitude: 46.521, longitude: 6.64 },
};
const beacon = {
  major: 12,
  minor: 4,
  notification: { label: 'Arrêt Gare', description: 'Prochain départ : ligne 7', link: '/navigation/stop/88' },
  expires: 1_750_000_000_000,
};
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkZXZpY2UtYWNjZXNzIn0.c2lnbmF0dXJl';
const REFRESH = 'r-7f41c2d9-0b8e-4d55-a3c1-6e2f9b0d8a11';
const PHOTO = `data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ${'A'.repeat(2000)}`;

let storage: MemoryStorage;
let secure: MemoryStorage;
let debug: string[];

beforeEach(() => {
  storage = createMemoryStorage();
  secure = createMemoryStorage();
  debug = [];
  configureLog({ verbose: true, sink: { write: (level, line) => level === 'debug' && debug.push(line) } });
});
afterEach(resetLog);

async function start() {
  const made = createAppStore({ storage, secureStorage: secure });
  await made.restored;
  return made;
}

/** A stored record in the layout the persistence writes: a JSON record of JSON texts. */
function stored(record: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
}

function readBack(from: MemoryStorage, key: string): Record<string, unknown> {
  const outer = JSON.parse(from.records.get(`persist:${key}`) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
}

describe('a restart', () => {
  async function runAndRestart() {
    const first = await start();
    const { dispatch } = first.store;
    [
      actions.setLang('de'),
      actions.setHomeAddress(home),
      actions.setAccessibility({ mapVisible: false, horizontalScroll: true }),
      actions.setOnboardingDone(),
      actions.setGDPRConscent(),
      actions.setWatchedBeacons([beacon]),
      actions.authorizeBluetooth(true),
      actions.setPnsToken('fcm-token-1'),
      actions.setNotificationsCount(4),
      { type: 'AUTHORIZE_LOCATION', value: true },
      actions.setLocation({ latitude: 46.5197, longitude: 6.6323 }),
      actions.setMapLocation({ latitude: 46.52, longitude: 6.63 }),
      actions.hideLocationBanner(),
      actions.setMapLoaded(),
      { type: 'SET_UUID', value: '0b6f3c2e-8d41-4c7a-9e15-2a7d9f0c4b63' },
      { type: 'SET_BEARER_TOKEN', value: ACCESS },
      { type: 'SET_REFRESH_TOKEN', value: REFRESH },
      actions.setError({
        message: 'Request failed',
        action: jest.fn(),
        detail: { config: { headers: { Authorization: `Bearer ${ACCESS}`, 'X-API-KEY': 'valdrenne-demo-key' } } },
      }),
      actions.setDialogWithLoader({ title: 'Envoi', onDismiss: jest.fn(), action: jest.fn(), actionLabel: 'OK' }),
      actions.setMenu({ title: 'Y aller', items: [] }),
      actions.setMapDisabled(true),
      actions.setPhoto(PHOTO),
      actions.setPosition(place),
      actions.setDescription('Le banc près de la fontaine est cassé.'),
      { type: 'AUTHORIZE_CAMERA', value: true },
      actions.refreshWidgets(true),
      actions.refreshStories(true),
      actions.registerRequest({ url: 'https://api.valdrenne.example/api/surroundings', cancel: jest.fn() }),
    ].forEach((action) => dispatch(action));
    const before = first.store.getState();
    await first.persistor.flush();
    const second = await start();
    return { before, after: second.store.getState() };
  }

  it('brings back the persisted slices and fields, and leaves the others at their defaults', async () => {
    const { before, after } = await runAndRestart();
    for (const slice of ['settings', 'beacons', 'notifications', 'onboarding', 'camera'] as const) {
      expect(after[slice]).toEqual(before[slice]);
    }
    expect(after.settings.lang).toBe('de');
    expect(after.auth).toMatchObject({ bearerToken: ACCESS, refreshToken: REFRESH });
    expect(after.forms).toMatchObject({ photo: PHOTO, position: place });
    expect(after.geolocation).toMatchObject({
      authorized: true,
      location: { latitude: 46.5197, longitude: 6.6323 },
      showBanner: true,
      mapReady: false,
    });
    expect(after.geolocation).not.toHaveProperty('mapLocation');
    expect([after.error, after.dialog, after.menu]).toEqual([null, null, null]);
    expect(after.map).toEqual(defaults.map);
    expect(after.widgets).toEqual(defaults.widgets);
    expect(after.stories).toEqual(defaults.stories);
    expect(after.http.requests).toEqual([]);
  });

  it('writes no function, error detail, header value or token into the plain records', async () => {
    await runAndRestart();
    const plain = [...storage.records.values()].join('\n');
    for (const secret of [ACCESS, REFRESH, 'valdrenne-demo-key', 'Bearer', 'detail', 'function', 'cancel']) {
      expect(plain).not.toContain(secret);
    }
    expect([...storage.records.keys()].sort()).toEqual([
      'persist:forms',
      'persist:geolocation',
      'persist:http',
      'persist:root',
    ]);
    expect(Object.keys(readBack(storage, 'root')).sort()).toEqual(
      ['_persist', 'beacons', 'camera', 'notifications', 'onboarding', 'settings'].sort(),
    );
    expect(readBack(storage, 'root')).not.toHaveProperty('forms');
    expect(readBack(secure, 'auth')).toMatchObject({ bearerToken: ACCESS, refreshToken: REFRESH });
    expect([...secure.records.keys()]).toEqual(['persist:auth']);
  });

  it('reads each record once, under its own key, and the tokens only from the secure storage', async () => {
    await start();
    expect(
      storage.calls
        .filter((c) => c.op === 'getItem')
        .map((c) => c.key)
        .sort(),
    ).toEqual(['persist:forms', 'persist:geolocation', 'persist:http', 'persist:root']);
    expect(secure.calls.filter((c) => c.op === 'getItem').map((c) => c.key)).toEqual(['persist:auth']);
  });
});

it('starts from the defaults on empty storage, without a migration', async () => {
  const { store, isRestored } = await start();
  expect(isRestored()).toBe(true);
  expect(store.getState()).toMatchObject(defaults);
  expect(debug.join('\n')).not.toContain('migrat');
});

describe('migration 1', () => {
  const oldSettings = {
    uri: 'https://api.valdrenne.example/api',
    lang: 'fr',
    theme: 'light',
    linkWithCity: { lives: true, work: false, visit: false },
    usageData: false,
    firstName: 'Élodie',
    email: 'elodie.morel@example.ch',
  };

  it.each([
    ['without accessibility, without a version', undefined, {}],
    [
      'with the map hidden, version 0',
      { version: 0, rehydrated: true },
      { accessibility: { mapVisible: false, horizontalScroll: false } },
    ],
    [
      'with the map hidden, version -1',
      { version: -1, rehydrated: true },
      { accessibility: { mapVisible: false, horizontalScroll: true } },
    ],
  ])('gives an older root record %s both accessibility options back', async (_case, meta, extra) => {
    const record = { settings: { ...oldSettings, ...extra }, onboarding: { done: true, gdprConsent: true } };
    storage.records.set('persist:root', stored(meta ? { ...record, _persist: meta } : record));
    const { store } = await start();
    expect(store.getState().settings).toEqual({
      ...oldSettings,
      accessibility: { mapVisible: true, horizontalScroll: true },
    });
    expect(store.getState().onboarding.done).toBe(true);
    expect(debug.filter((line) => line.includes('migration 1'))).toHaveLength(1);
  });

  it('leaves a version 1 record as it is', async () => {
    const settings = { ...oldSettings, accessibility: { mapVisible: false, horizontalScroll: true } };
    storage.records.set('persist:root', stored({ settings, _persist: { version: 1, rehydrated: true } }));
    const { store } = await start();
    expect(store.getState().settings.accessibility).toEqual({ mapVisible: false, horizontalScroll: true });
  });

  it('does not make a settings slice for a record that has none', async () => {
    storage.records.set('persist:root', stored({ onboarding: { done: true, gdprConsent: false } }));
    const { store } = await start();
    expect(store.getState().settings).toEqual(defaults.settings);
    expect(store.getState().onboarding.done).toBe(true);
  });
});

describe('stored data that cannot be used', () => {
  const goodRoot = { onboarding: { done: true, gdprConsent: true }, _persist: { version: 1, rehydrated: true } };
  const storedRoot = (record: Record<string, unknown>) => stored({ ...goodRoot, ...record });
  // One good record of each kind, and how to tell that it came back.
  const goodRecords: Record<string, [() => MemoryStorage, string]> = {
    root: [() => storage, storedRoot({})],
    geolocation: [() => storage, stored({ authorized: true, location: null })],
    forms: [() => storage, stored({ description: 'Banc cassé' })],
    auth: [() => secure, stored({ uuid: 'u-1' })],
  };
  const restoredFrom: Record<string, (state: RootState) => boolean> = {
    root: (state) => state.onboarding.done,
    geolocation: (state) => state.geolocation.authorized,
    forms: (state) => state.forms.description === 'Banc cassé',
    auth: (state) => state.auth.uuid === 'u-1',
  };
  const storeGoodRecords = () => {
    for (const [name, [where, good]] of Object.entries(goodRecords)) where().records.set(`persist:${name}`, good);
  };

  it.each([
    ['root', 'text that is not JSON', '{"settings": "{\\"uri\\":'],
    ['root', 'a JSON list', '[1, 2]'],
    ['root', 'parts that are not texts', JSON.stringify({ onboarding: { done: true } })],
    ['root', 'a newer version', storedRoot({ _persist: { version: 2, rehydrated: true } })],
    ['root', 'a version that is not a number', storedRoot({ _persist: { version: '1', rehydrated: true } })],
    ['forms', 'text that is not JSON', 'data:image/jpeg;base64,/9j/'],
  ])('a %s record with %s is dropped with one debug line; the others come back', async (key, _case, text) => {
    storeGoodRecords();
    const [where] = goodRecords[key];
    where().records.set(`persist:${key}`, text);
    const { store } = await start();
    const dropped = debug.filter((line) => line.includes('dropped'));
    expect(dropped).toHaveLength(1);
    expect(dropped[0]).toContain(`"${key}"`);
    const state = store.getState();
    for (const [name, cameBack] of Object.entries(restoredFrom))
      expect([name, cameBack(state)]).toEqual([name, name !== key]);
  });

  const settings = { ...defaults.settings, lang: 'de', firstName: 'Élodie', usageData: false, homeAddress: home };
  const pair = { bearerToken: ACCESS, refreshToken: REFRESH, uuid: 'u-1' };
  it.each([
    ['root', 'settings.lang', { settings: { ...settings, lang: 'it' } }, defaults.settings.lang],
    ['root', 'settings.uri', { settings: { ...settings, uri: undefined } }, defaults.settings.uri],
    [
      'root',
      'settings.uri',
      { settings: { ...settings, uri: 'https://api.elsewhere.example/api' } },
      defaults.settings.uri,
    ],
    [
      'root',
      'settings.linkWithCity',
      { settings: { ...settings, linkWithCity: null } },
      defaults.settings.linkWithCity,
    ],
    ['root', 'settings.homeAddress', { settings: { ...settings, homeAddress: { label: 'Gare' } } }, undefined],
    ['root', 'settings', { settings: null }, defaults.settings],
    [
      'root',
      'beacons.watchedBeacons',
      { beacons: { ...defaults.beacons, watchedBeacons: {}, isBeaconScanEnabled: false } },
      [],
    ],
    ['geolocation', 'location', { authorized: true, location: '46.52,6.63' }, null],
    ['forms', 'position', { description: 'Banc cassé', position: { label: 'Parc' } }, undefined],
    ['auth', 'bearerToken', { ...pair, bearerToken: 42 }, ''],
    ['auth', 'bearerToken', { ...pair, bearerToken: `${ACCESS}${'x'.repeat(10_000)}` }, ''],
  ])(
    'a %s record whose %s is absent, unknown or of the wrong kind gets its default there alone',
    async (key, part, record, expected) => {
      const [slice, field] = key === 'root' ? part.split('.') : [key, part];
      const survivors: Record<string, [(state: RootState) => unknown, unknown]> = {
        settings: [(state) => [state.settings.firstName, state.settings.usageData], ['Élodie', false]],
        beacons: [(state) => state.beacons.isBeaconScanEnabled, false],
        geolocation: [(state) => state.geolocation.authorized, true],
        forms: [(state) => state.forms.description, 'Banc cassé'],
        auth: [(state) => [state.auth.refreshToken, state.auth.uuid], [REFRESH, 'u-1']],
      };
      storeGoodRecords();
      const [where] = goodRecords[key];
      where().records.set(`persist:${key}`, key === 'root' ? storedRoot({ settings, ...record }) : stored(record));
      const { store } = await start();
      const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
      expect(field === undefined ? state[slice] : state[slice][field]).toEqual(expected);
      if (field !== undefined) {
        const [read, kept] = survivors[slice];
        expect(read(store.getState())).toEqual(kept);
      }
      for (const [name, cameBack] of Object.entries(restoredFrom))
        expect([name, cameBack(store.getState())]).toEqual([name, true]);
      expect(debug.filter((line) => line.includes('dropped'))).toEqual([]);
      expect(debug.filter((line) => line.includes('defaults for'))).toEqual([expect.stringContaining(part)]);
    },
  );

  it('gives an older settings record the fields it lacks from the defaults, and keeps the rest', async () => {
    const {
      theme: _theme,
      usageData: _usage,
      linkWithCity: _link,
      ...older
    } = {
      ...settings,
      usageData: false,
    };
    storage.records.set('persist:root', storedRoot({ settings: older }));
    const { store } = await start();
    expect(store.getState().settings).toEqual({ ...settings, usageData: true });
    expect(store.getState().onboarding.done).toBe(true);
  });

  it('writes the dropped record again from the state', async () => {
    storage.records.set('persist:root', '{"settings": broken');
    const { store, persistor } = await start();
    store.dispatch(actions.setLang('fr'));
    await persistor.flush();
    expect(readBack(storage, 'root').settings).toMatchObject({ lang: 'fr' });
  });
});

describe('a storage that cannot read', () => {
  const never = () => new Promise<string | null>(() => undefined);
  it.each([
    ['fails to read', (s: MemoryStorage) => ({ ...s, getItem: () => Promise.reject(new Error('I/O error')) })],
    ['does not answer in time', (s: MemoryStorage) => ({ ...s, getItem: never })],
  ])('keeps every record as stored when it %s, and gives it back at the next start', async (_case, unreadable) => {
    storage.records.set(
      'persist:root',
      stored({ settings: { ...defaults.settings, lang: 'de' }, onboarding: { done: true, gdprConsent: true } }),
    );
    storage.records.set('persist:forms', stored({ description: 'Lampadaire éteint' }));
    secure.records.set('persist:auth', stored({ bearerToken: ACCESS, refreshToken: REFRESH, uuid: 'u-1' }));
    const before = [new Map(storage.records), new Map(secure.records)];

    const made = createAppStore({
      storage: unreadable(storage),
      secureStorage: unreadable(secure),
      restoreTimeout: 20,
    });
    await made.restored;
    expect(made.store.getState()).toMatchObject({ onboarding: defaults.onboarding, auth: defaults.auth });
    expect(debug.filter((line) => line.includes('kept as stored'))).toHaveLength(5);
    // The run goes on with the defaults in memory: a new registration, a change of setting.
    [
      actions.setLang('fr'),
      actions.setDescription('Banc cassé'),
      { type: 'SET_BEARER_TOKEN', value: 'access-of-this-run' },
      { type: 'SET_REFRESH_TOKEN', value: 'refresh-of-this-run' },
    ].forEach((action) => made.store.dispatch(action));
    await made.persistor.flush();
    expect([storage.records, secure.records]).toEqual(before);

    const { store } = await start();
    expect(store.getState()).toMatchObject({
      settings: { lang: 'de' },
      onboarding: { done: true },
      forms: { description: 'Lampadaire éteint' },
      auth: { bearerToken: ACCESS, refreshToken: REFRESH },
    });
  });
});

describe('a root record of an earlier version', () => {
  const legacyRoot = {
    settings: { ...defaults.settings, lang: 'fr' },
    auth: { bearerToken: ACCESS, refreshToken: REFRESH, uuid: '0b6f3c2e-8d41-4c7a-9e15-2a7d9f0c4b63' },
    forms: { photo: PHOTO, description: 'Lampadaire éteint' },
    error: { message: 'Mettez à jour l’application' },
    dialog: { title: 'Envoi', loader: { enabled: true } },
    menu: { title: 'Y aller', items: [] },
    map: { disabled: true },
    _persist: { version: 1, rehydrated: true },
  };

  it('moves its tokens and contact form to their own records and restores no overlay', async () => {
    storage.records.set('persist:root', stored(legacyRoot));
    const { store, persistor } = await start();
    const state = store.getState();
    expect(state.auth).toMatchObject(legacyRoot.auth);
    expect(state.forms).toMatchObject(legacyRoot.forms);
    expect([state.error, state.dialog, state.menu, state.map.disabled]).toEqual([null, null, null, false]);
    await persistor.flush();
    expect(storage.records.get('persist:root')).not.toContain(ACCESS);
    expect(readBack(storage, 'root')).not.toHaveProperty('auth');
    expect(readBack(secure, 'auth')).toMatchObject({ bearerToken: ACCESS, refreshToken: REFRESH });
    expect(readBack(storage, 'forms')).toMatchObject({ photo: PHOTO });
  });

  it('keeps the tokens of the secure storage over those of the old record', async () => {
    storage.records.set('persist:root', stored(legacyRoot));
    secure.records.set('persist:auth', stored({ bearerToken: 'access-new', refreshToken: 'refresh-new', uuid: 'u-2' }));
    const { store } = await start();
    expect(store.getState().auth).toMatchObject({ bearerToken: 'access-new', refreshToken: 'refresh-new' });
  });
});

describe('waiting for the restore', () => {
  it('settles once the stored token is in the state, whatever was dispatched before', async () => {
    secure.records.set('persist:auth', stored({ bearerToken: ACCESS, refreshToken: REFRESH, uuid: 'u-1' }));
    storage.records.set(
      'persist:root',
      stored({ settings: { ...defaults.settings, lang: 'de' }, _persist: { version: 1 } }),
    );
    const made = createAppStore({ storage, secureStorage: secure });
    made.store.dispatch(actions.setLang('fr'));
    expect(made.isRestored()).toBe(false);
    expect(made.store.getState().auth.bearerToken).toBe('');
    await made.restored;
    expect(made.store.getState().auth.bearerToken).toBe(ACCESS);
    // The restore replaces what the root record holds, a change made before it included.
    expect(made.store.getState().settings.lang).toBe('de');
  });
});
