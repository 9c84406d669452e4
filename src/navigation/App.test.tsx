/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { ReduxStore, actions } from '../core';
import { startBackend, type TestBackend } from '../core/api/test/backend';
import { storeFinishedOnboarding } from '../core/testing';
import { fakeLocation } from '../platform/location/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { AppEntry } from './AppEntry';

let backend: TestBackend;
const registrations = () => backend.seen('/token/register');
/**
 * Waits in real time inside act, so that requests and state updates finishing meanwhile are
 * applied before the next expectation.
 */
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Holds the location permission check until `open()` is called. */
function holdLocationCheck() {
  // The promise runs its callback at once, so this placeholder is replaced by the real resolver
  // before the function returns.
  let open: () => void = () => undefined;
  fakePermissions.gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return () =>
    act(async () => {
      open();
      // Gives code waiting on the gate a turn while act is still open.
      await Promise.resolve();
    });
}

beforeAll(async () => {
  // A phone where the app has been used before: it opens on the tabs.
  storeFinishedOnboarding();
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  fakePermissions.reset();
  fakeLocation.reset();
  // Emptied in place, so whoever holds this array sees it empty too and requests of an earlier
  // test are not counted again.
  backend.ctx.seen.length = 0;
});

// The headless entry returns before App is mounted, so no provider ever runs; the wait leaves time
// for a stray registration or watch to show up.
it('draws nothing on a start without a screen, and neither registers nor watches', async () => {
  const { toJSON, unmount } = render(<AppEntry isHeadless />);
  await settle();
  expect(toJSON()).toBeNull();
  expect(registrations()).toHaveLength(0);
  expect(fakePermissions.calls).toEqual([]);
  expect(fakeLocation.watches).toEqual([]);
  unmount();
});

it('shows only the loader until location has been checked, then registers the device and opens', async () => {
  // The gate must be in place before rendering, because the location provider mounts at once,
  // outside the loader.
  const open = holdLocationCheck();
  const { unmount } = render(<AppEntry />);
  await settle();
  expect(screen.getAllByLabelText('Loading')[0]).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-shell')).toBeNull();
  expect(registrations()).toHaveLength(0);

  // Location refused: the gate opens all the same, without a position.
  await open();
  expect(await screen.findByTestId('tab-shell')).toBeOnTheScreen();
  // The registration is a real request to the test backend and may arrive after the tabs are
  // drawn.
  await settle();
  expect(registrations()).toHaveLength(1);
  expect(fakeLocation.watches).toEqual([]);
  expect(ReduxStore.state().geolocation.location).toBeNull();
  unmount();
});

// No position is ever delivered here, so a start that waited for one would stay on the loader and
// fail.
it('opens as soon as the watch has started when location is allowed, without waiting for a fix', async () => {
  fakePermissions.status.set('location', 'granted');
  const { unmount } = render(<AppEntry />);
  expect(await screen.findByTestId('tab-shell')).toBeOnTheScreen();
  expect(fakeLocation.running()).toHaveLength(1);
  unmount();
});

// A failed check counts as an answer too: without it the app would stay behind the loader.
it('opens when the location check fails', async () => {
  fakePermissions.checkError = new Error('Location service unavailable');
  const { unmount } = render(<AppEntry />);
  expect(await screen.findByTestId('tab-shell')).toBeOnTheScreen();
  unmount();
});

it('speaks the language restored or chosen while the loader shows', async () => {
  const open = holdLocationCheck();
  const { unmount } = render(<AppEntry />);
  await settle();
  expect(screen.getAllByLabelText('Loading')[0]).toBeOnTheScreen();
  // The message provider wraps the loader as well as the app, so a language change reaches the
  // loader while the location check is still held.
  act(() => {
    ReduxStore.instance.dispatch(actions.setLang('de'));
  });
  expect(screen.getAllByLabelText('Wird geladen')[0]).toBeOnTheScreen();
  await open();
  expect(await screen.findByTestId('tab-shell')).toBeOnTheScreen();
  // The store is one instance for the whole file and beforeEach does not reset it, so the language
  // is put back by hand.
  act(() => {
    ReduxStore.instance.dispatch(actions.setLang('en'));
  });
  unmount();
});
