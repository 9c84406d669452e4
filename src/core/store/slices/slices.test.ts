/*
 * Runs the action creators through the root reducer and checks what each slice holds afterwards. A
 * table covers the actions that simply set a value; resets, the home address and the completion of
 * a dialog have their own blocks, because their result depends on the state before them. The tests
 * start from one shared initial tree and compare by identity where a slice must stay untouched, so
 * a reducer that mutated its state would disturb the tests after it.
 */
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '../rootReducer';
import * as actions from '../../actions';
import type { SavedAddress } from '../../types';

/**
 * Its label and description on two lines are the postal address expected further down.
 */
const home: SavedAddress = {
  label: 'Rue du Marché 12',
  description: '1204 Valdrenne',
  position: { latitude: 46.5191, longitude: 6.6336 },
};
const beacon = { major: 12, minor: 4, notification: { label: 'Arrêt Gare', description: 'Prochain départ : ligne 7' } };
const menuSpec = {
  title: 'Y aller',
  items: [{ id: 'maps', type: 'small' as const, label: 'Plans', icon: 'zavicon-map', link: 'maps:0,0?q=Gare' }],
};
const position = { latitude: 46.5197, longitude: 6.6323 };

/**
 * An undefined state makes the reducers fall back on their defaults, and the type is one that no
 * slice handles.
 */
const start = rootReducer(undefined, { type: '@@start' });

/**
 * `type` repeats the action type as literal text, so changing a constant's value fails the test
 * even when the creator and the reducer still agree.
 */
type Row = [type: string, action: UnknownAction, slice: keyof RootState, expected: unknown];

// Each row: the action's type text, the action, its slice, and what that slice holds afterwards
// (a record is compared as the initial slice with these fields replaced).
const rows: Row[] = [
  [
    'SET_URI',
    actions.setUri('https://test.api.valdrenne.example/api'),
    'settings',
    { uri: 'https://test.api.valdrenne.example/api' },
  ],
  ['SET_LANG', actions.setLang('de'), 'settings', { lang: 'de' }],
  ['SET_THEME', actions.setTheme('dark'), 'settings', { theme: 'dark' }],
  ['SET_WORK_ADDRESS', actions.setWorkAddress(home), 'settings', { workAddress: home }],
  [
    'SET_LINK_WITH_CITY',
    actions.setLinkWithCity({ lives: true, work: false, visit: true }),
    'settings',
    { linkWithCity: { lives: true, work: false, visit: true } },
  ],
  ['SET_FIRST_NAME', actions.setFirstName('Élodie'), 'settings', { firstName: 'Élodie' }],
  ['SET_LAST_NAME', actions.setLastName('Morel'), 'settings', { lastName: 'Morel' }],
  [
    'SET_EMAIL',
    actions.setEmail('elodie.morel+ville@example.ch'),
    'settings',
    { email: 'elodie.morel+ville@example.ch' },
  ],
  ['SET_PHONE', actions.setPhone('+41 79 123 45 67'), 'settings', { phone: '+41 79 123 45 67' }],
  [
    'SET_INFO_ADDRESS',
    actions.setInfoAddress('Rue du Marché 12\n1204 Valdrenne'),
    'settings',
    { infoAddress: 'Rue du Marché 12\n1204 Valdrenne' },
  ],
  ['SET_USAGE_DATA', actions.setUsageData(false), 'settings', { usageData: false }],
  [
    'SET_ACCESSIBILITY',
    actions.setAccessibility({ mapVisible: false, horizontalScroll: true }),
    'settings',
    { accessibility: { mapVisible: false, horizontalScroll: true } },
  ],
  ['SET_BEARER_TOKEN', { type: 'SET_BEARER_TOKEN', value: 'access-1' }, 'auth', { bearerToken: 'access-1' }],
  ['SET_REFRESH_TOKEN', { type: 'SET_REFRESH_TOKEN', value: 'refresh-1' }, 'auth', { refreshToken: 'refresh-1' }],
  [
    'SET_UUID',
    { type: 'SET_UUID', value: '0b6f3c2e-8d41-4c7a-9e15-2a7d9f0c4b63' },
    'auth',
    { uuid: '0b6f3c2e-8d41-4c7a-9e15-2a7d9f0c4b63' },
  ],
  ['SET_WATCHED_BEACONS', actions.setWatchedBeacons([beacon]), 'beacons', { watchedBeacons: [beacon] }],
  ['SET_BLUETOOH_AUTHORIZATION', actions.authorizeBluetooth(true), 'beacons', { isBluetoothAuthorized: true }],
  ['SET_BEACON_SCAN_STATE', actions.toggleBeaconScan(false), 'beacons', { isBeaconScanEnabled: false }],
  ['REFRESH_BEACONS', actions.refreshBeacons(true), 'beacons', { shouldRefresh: true }],
  ['SET_PNS_AUTHORIZED', { type: 'SET_PNS_AUTHORIZED', pnsAuthorized: true }, 'notifications', { pnsAuthorized: true }],
  [
    'SET_PNS_TOKEN',
    { type: 'SET_PNS_TOKEN', pnsToken: 'fcm-1', pnsLastRefresh: 1_750_000_000_000 },
    'notifications',
    { pnsToken: 'fcm-1', pnsLastRefresh: 1_750_000_000_000 },
  ],
  ['SET_NOTIFICATIONS_COUNT', actions.setNotificationsCount(3), 'notifications', { itemsCount: 3 }],
  ['SET_ONBOARDING_DONE', actions.setOnboardingDone(), 'onboarding', { done: true }],
  ['SET_GDPR_CONSCENT', actions.setGDPRConscent(), 'onboarding', { gdprConsent: true }],
  ['AUTHORIZE_LOCATION', { type: 'AUTHORIZE_LOCATION', value: true }, 'geolocation', { authorized: true }],
  ['SET_LOCATION', actions.setLocation(position), 'geolocation', { location: position }],
  ['SET_MAP_LOCATION', actions.setMapLocation(position), 'geolocation', { mapLocation: position }],
  ['HIDE_BANNER', actions.hideLocationBanner(), 'geolocation', { showBanner: false }],
  ['SET_MAP_READY', actions.setMapLoaded(), 'geolocation', { mapReady: true }],
  ['AUTHORIZE_CAMERA', { type: 'AUTHORIZE_CAMERA', value: true }, 'camera', { authorized: true }],
  [
    'SET_FORMS_PHOTO',
    actions.setPhoto('data:image/jpeg;base64,/9j/4AAQ'),
    'forms',
    { photo: 'data:image/jpeg;base64,/9j/4AAQ' },
  ],
  ['SET_FORMS_POSITION', actions.setPosition(home), 'forms', { position: home }],
  ['SET_FORMS_DESCRIPTION', actions.setDescription('Lampadaire éteint'), 'forms', { description: 'Lampadaire éteint' }],
  ['REFRESH_WIDGETS', actions.refreshWidgets(true), 'widgets', { shouldRefresh: true }],
  ['REFRESH_STORIES', actions.refreshStories(true), 'stories', { shouldRefresh: true }],
  ['SET_MAP_DISABLED', actions.setMapDisabled(true), 'map', { disabled: true }],
  ['SET_ERROR', actions.setError({ message: 'Hors ligne' }), 'error', { message: 'Hors ligne' }],
  ['SET_DIALOG', actions.setDialog({ title: 'Envoi' }), 'dialog', { title: 'Envoi' }],
  [
    'SET_DIALOG',
    actions.setDialogWithLoader({ title: 'Envoi' }),
    'dialog',
    { title: 'Envoi', loader: { enabled: true } },
  ],
  ['SET_MENU', actions.setMenu(menuSpec), 'menu', menuSpec],
];

// Left out of the table are SET_HOME_ADDRESS, which may write two fields, RESET_ONBOARDING, which
// needs a finished onboarding to show its effect, and SET_DIALOG_DONE, which does nothing without
// an open dialog.
describe('every action type sets its field and leaves every other slice the very same value', () => {
  it.each(rows)('%s', (type, action, slice, expected) => {
    expect(action.type).toBe(type);
    const next = rootReducer(start, action);
    const before = start[slice];
    // The error, dialog and menu slices start as null, so there the expected value is the whole
    // slice. Elsewhere it is laid over the defaults: for SET_LANG, `{ lang: 'de' }` replaces the
    // language and the other settings must equal their initial values.
    expect(next[slice]).toEqual(before === null ? expected : { ...before, ...(expected as object) });
    // A changed slice must be a new object, or code that compares references would miss the
    // change.
    expect(next[slice]).not.toBe(before);
    // Identity rather than equality: a reducer that copied its state for a foreign action would
    // pass `toEqual` but fail here.
    for (const other of Object.keys(start) as (keyof RootState)[]) {
      if (other !== slice) expect(next[other]).toBe(start[other]);
    }
  });

  it('a foreign action leaves the whole tree the very same value', () => {
    // The root can hand back the same tree only when no slice produced a new value.
    expect(rootReducer(start, { type: 'SOMETHING_ELSE', value: 1 })).toBe(start);
  });
});

it('has the fifteen slices in their order, at their defaults', () => {
  // `toEqual` on the key array checks the order as well as the names, so a new slice has to be
  // added here at its place.
  expect(Object.keys(start)).toEqual([
    'settings',
    'beacons',
    'notifications',
    'onboarding',
    'geolocation',
    'auth',
    'error',
    'forms',
    'camera',
    'dialog',
    'widgets',
    'stories',
    'http',
    'menu',
    'map',
  ]);
  // A partial match, because `uri` depends on the build and `lang` on the preferred locales.
  expect(start.settings).toMatchObject({
    theme: 'light',
    linkWithCity: { lives: false, work: false, visit: false },
    usageData: true,
    firstName: '',
    accessibility: { mapVisible: true, horizontalScroll: true },
  });
  // The key is absent at first; null would mean that the user had deleted the address.
  expect(start.settings).not.toHaveProperty('homeAddress');
  expect(start.beacons).toEqual({
    watchedBeacons: [],
    isBluetoothAuthorized: false,
    isBeaconScanEnabled: true,
    shouldRefresh: false,
  });
  // `mapLocation` is missing here because it stays undefined until the map reports a centre,
  // whereas `location` starts as an explicit null.
  expect(start.geolocation).toEqual({ authorized: false, location: null, showBanner: true, mapReady: false });
  expect(start.auth).toEqual({ bearerToken: '', refreshToken: '', uuid: '' });
  expect([start.error, start.dialog, start.menu]).toEqual([null, null, null]);
  expect(start.http.requests).toEqual([]);
});

describe('resets', () => {
  // The field is filled first, since a reset on the initial tree would pass without doing
  // anything.
  it.each([
    ['resetPhoto', actions.setPhoto('data:image/jpeg;base64,/9j/'), actions.resetPhoto(), 'forms', 'photo'],
    ['resetPosition', actions.setPosition(home), actions.resetPosition(), 'forms', 'position'],
    ['resetDescription', actions.setDescription('Banc cassé'), actions.resetDescription(), 'forms', 'description'],
  ] as const)('%s empties its field', (_name, set, reset, slice, field) => {
    const next = rootReducer(rootReducer(start, set), reset);
    // The key itself must be gone; a field left behind with the value undefined would fail.
    expect(next[slice]).not.toHaveProperty(field);
  });

  it.each([
    ['resetError', actions.setError({ message: 'Hors ligne' }), actions.resetError(), 'error'],
    ['resetDialog', actions.setDialog({ title: 'Envoi' }), actions.resetDialog(), 'dialog'],
    ['resetMenu', actions.setMenu(menuSpec), actions.resetMenu(), 'menu'],
  ] as const)('%s hides its overlay', (_name, set, reset, slice) => {
    // Null, not an empty object, is what marks an overlay as hidden.
    expect(rootReducer(rootReducer(start, set), reset)[slice]).toBeNull();
  });

  it('RESET_ONBOARDING after SET_ONBOARDING_DONE starts the onboarding over', () => {
    // Folds both actions over the initial tree, so `done` and `gdprConsent` are both true before
    // the reset and the test can see each of them go back to false.
    const done = [actions.setGDPRConscent(), actions.setOnboardingDone()].reduce(rootReducer, start);
    const reset = rootReducer(done, actions.resetOnboarding());
    expect(reset.onboarding).toEqual({ done: false, gdprConsent: false });
  });

  it('a reset push token stores "" and the moment of the reset', () => {
    // The action creator reads the clock, not the reducer, so the time has to be fixed before the
    // action is made.
    jest.spyOn(Date, 'now').mockReturnValue(1_750_000_123_000);
    const action = actions.setPnsToken('');
    expect(action).toEqual({ type: 'SET_PNS_TOKEN', pnsToken: '', pnsLastRefresh: 1_750_000_123_000 });
    // The reducer copies the moment from the action, which keeps its result independent of when it
    // runs.
    expect(rootReducer(start, action).notifications).toMatchObject({ pnsToken: '', pnsLastRefresh: 1_750_000_123_000 });
  });
});

describe('SET_HOME_ADDRESS and the postal address', () => {
  // Undefined leaves the key out of the settings, while "" stores an empty text. Both count as
  // empty when a home address is saved, but they stay distinguishable after a deletion.
  const withInfo = (info: string | undefined) =>
    info === undefined ? start : rootReducer(start, actions.setInfoAddress(info));

  // The first three rows save an address: it fills a missing or empty postal address and leaves
  // "Case postale 40\n1211 Valdrenne" alone. The last three delete it, which must not change the
  // postal address, so "" remains "" and does not become undefined.
  it.each([
    ['absent', undefined, home, 'Rue du Marché 12\n1204 Valdrenne'],
    ['empty', '', home, 'Rue du Marché 12\n1204 Valdrenne'],
    ['a text', 'Case postale 40\n1211 Valdrenne', home, 'Case postale 40\n1211 Valdrenne'],
    ['absent, address deleted', undefined, null, undefined],
    ['empty, address deleted', '', null, ''],
    ['a text, address deleted', 'Case postale 40', null, 'Case postale 40'],
  ])('postal address %s', (_case, info, value, expected) => {
    const next = rootReducer(withInfo(info), actions.setHomeAddress(value));
    // The saved address is stored as the same object, and a deletion is stored as null, not as a
    // missing key.
    expect(next.settings.homeAddress).toBe(value);
    expect(next.settings.infoAddress).toBe(expected);
  });

  it('SET_WORK_ADDRESS never fills the postal address', () => {
    expect(rootReducer(start, actions.setWorkAddress(home)).settings).not.toHaveProperty('infoAddress');
  });
});

describe('SET_DIALOG_DONE', () => {
  const firstDismiss = jest.fn();
  // Built once and shared by the tests of this block, which works because each of them derives a
  // new tree and leaves this one unchanged.
  const loading = rootReducer(
    start,
    actions.setDialogWithLoader({
      title: 'Envoi du signalement',
      message: 'Un instant…',
      description: 'Photo et position jointes',
      onDismiss: firstDismiss,
    }),
  );

  it('merges the update and ends the loader on the result', () => {
    const next = rootReducer(
      loading,
      actions.setDialogDone('error', { title: 'Échec', message: 'Réessayez plus tard' }),
    );
    // The update brings only a title and a message, so the description and `onDismiss` come from
    // the open dialog. The loader keeps `enabled: true` and gains the result.
    expect(next.dialog).toEqual({
      title: 'Échec',
      message: 'Réessayez plus tard',
      description: 'Photo et position jointes',
      onDismiss: firstDismiss,
      loader: { enabled: true, done: 'error' },
    });
  });

  // An update may carry callbacks too: the new function takes the place of the old one, and the
  // two are not chained.
  it('replaces the earlier onDismiss with the one of the update', () => {
    const secondDismiss = jest.fn();
    const next = rootReducer(loading, actions.setDialogDone('success', { onDismiss: secondDismiss }));
    expect(next.dialog?.onDismiss).toBe(secondDismiss);
    expect(next.dialog?.loader).toEqual({ enabled: true, done: 'success' });
  });

  it('keeps a dialog that the user already closed closed', () => {
    // Closing comes before the outcome here, as when the user dismisses the dialog while the work
    // is still running. Without the null check in the reducer, the late update would open a new
    // dialog titled "Envoyé".
    const closed = rootReducer(loading, actions.resetDialog());
    expect(rootReducer(closed, actions.setDialogDone('success', { title: 'Envoyé' })).dialog).toBeNull();
  });
});
