/*
 * Builds the four permission dialogs with a real translator taken from a rendered provider tree
 * and checks the action each creator returns. A probe component hands the hook's I18n object out
 * to the tests, which pass it to a creator and mostly read the dialog as plain data, without
 * dispatching it. The permissions module is replaced by a fake that records calls and is reset
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { LocalizedIntlProvider, useI18n, type I18n } from '../../i18n';
import { fakePermissions } from '../../platform/permissions/fake';
import { createAppStore, setLang, type AppStore } from '../store';
import {
  setBluetoothPermissionsDialog,
  setCameraPermissionsDialog,
  setLocationPermissionsDialog,
  setNotificationsPermissionsDialog,
} from './permissionDialogs';

/**
 * Returns a getter rather than a value: Probe overwrites `current` on every render, so a call made
 * after a language change gives the newest translator.
 */
function i18nIn(store: AppStore, prefix?: string): () => I18n {
  let current: I18n | undefined;
  function Probe() {
    current = useI18n(prefix);
    return null;
  }
  render(
    <Provider store={store}>
      <LocalizedIntlProvider>
        <Probe />
      </LocalizedIntlProvider>
    </Provider>,
  );
  return () => current!;
}

function english(prefix?: string): I18n {
  const { store } = createAppStore();
  store.dispatch(setLang('en'));
  return i18nIn(store, prefix)();
}

beforeEach(() => fakePermissions.reset());

it.each([
  ['location', setLocationPermissionsDialog, 'Location permissions', 'Unable to access current location', true],
  ['notifications', setNotificationsPermissionsDialog, 'Notification permissions', undefined, false],
  ['Bluetooth', setBluetoothPermissionsDialog, 'Bluetooth permissions', undefined, false],
  ['camera', setCameraPermissionsDialog, 'Camera permissions', 'Unable to access the camera', false],
])(
  'the %s dialog has translated texts, the settings button and no extras',
  (_kind, creator, title, message, animated) => {
    const { type, value } = creator(english());
    expect(type).toBe('SET_DIALOG');
    expect(value.title).toBe(title);
    // Only the location and camera rows state a message; the other two skip this check.
    if (message) expect(value.message).toBe(message);
    expect(value.actionLabel).toBe('Enable');
    // Platform.OS is 'ios' here because no test has replaced it yet; the creator passes the
    // matching system name into the description.
    expect(value.description).toMatch(/To manage permissions, please go to the iOS settings\.$/);
    expect(value.animation !== undefined).toBe(animated);
    expect(value).not.toHaveProperty('image');
    expect(value).not.toHaveProperty('loader');
    expect(value).not.toHaveProperty('onDismiss');
  },
);

it('looks the location texts up whole, even through a prefixed formatter; the others apply the prefix', () => {
  const banner = english('location.banner');
  expect(setLocationPermissionsDialog(banner).value.title).toBe('Location permissions');
  // With the prefix applied, the id becomes one that has no text, and the translator answers with
  // the language and the full id joined by a colon.
  expect(setCameraPermissionsDialog(banner).value.title).toBe('en:location.banner.dialog.permissions.camera.title');
});

it('names Android on an Android phone', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(setBluetoothPermissionsDialog(english()).value.description).toMatch(/go to the Android settings\.$/);
});

it('keeps the language it was built in when the language changes while it shows', () => {
  const { store } = createAppStore();
  store.dispatch(setLang('de'));
  const i18n = i18nIn(store);
  store.dispatch(setLocationPermissionsDialog(i18n()));
  // The stored dialog holds finished strings, so this switch re-renders the probe in English but
  // cannot reach the texts already in the store.
  act(() => {
    store.dispatch(setLang('en'));
  });
  expect(i18n().locale).toBe('en');
  expect(store.getState().dialog).toMatchObject({
    title: 'Standort-Berechtigungen',
    message: 'Der aktuelle Standort kann nicht ermittelt werden',
    actionLabel: 'Aktivieren',
  });
});

it("opens the app's page in the phone's settings from its button", async () => {
  setNotificationsPermissionsDialog(english()).value.action?.();
  // The button's action returns void, so there is no promise to await; the test yields one
  // microtask turn instead.
  await Promise.resolve();
  expect(fakePermissions.calls).toEqual(['open settings']);
});
