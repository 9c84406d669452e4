/*
 * Renders the tab shell with the real tab navigator and map screen but a fake panel, and drives it
 * by pressing tabs and dispatching to a store made for each test. A press reaches the panel
 * through its ref, and the fake notes the landing key in a shared list that is emptied before each
 * test. Store changes show up as the badge and the labels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actions, configureLog, resetLog } from '../../core';
import { recordingStore } from '../../core/testing';
import { LocalizedIntlProvider } from '../../i18n';
import type * as ReactModule from 'react';
import type * as NativeModule from 'react-native';
import { TabRouter } from './TabRouter';

// The panel stands in for itself: it shows its landing key and counts its reloads.
const mockReloads: string[] = [];
// Jest moves this call above the imports, so the factory loads React itself and may refer to an
// outer variable only if its name starts with "mock". The list is touched only when a reload runs,
// long after it has been set up.
jest.mock('../panel', () => {
  const { useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { Text: Label } = jest.requireActual<typeof NativeModule>('react-native');
  return {
    MapPanel: function FakePanel({ screen: key, ref }: { screen: string; ref?: ReactModule.Ref<unknown> }) {
      // Gives the tab the same handle it expects of the real panel, so its reload call lands here.
      useImperativeHandle(ref, () => ({ reload: () => mockReloads.push(key) }));
      return <Label testID={`panel-${key}`}>{key}</Label>;
    },
  };
});

function renderShell() {
  const recording = recordingStore();
  render(
    <Provider store={recording.store}>
      <LocalizedIntlProvider>
        <NavigationContainer>
          <TabRouter />
        </NavigationContainer>
      </LocalizedIntlProvider>
    </Provider>,
  );
  return recording;
}

const tab = (route: string) => screen.getByTestId(`tab-${route}`);

beforeEach(() => {
  mockReloads.length = 0;
  configureLog({ sink: { write: () => undefined } });
});
afterAll(resetLog);

it('draws the five tabs over the map before the map has loaded, starting on Home', () => {
  const { store } = renderShell();
  expect(store.getState().geolocation.mapReady).toBe(false);
  expect(screen.getByTestId('map-screen')).toBeTruthy();
  // getByText throws on a missing label, so each of the five is checked by the lookup itself.
  expect(
    ['Home', 'Explore', 'Transport', 'Services', 'Notifications'].map((label) => screen.getByText(label)),
  ).toHaveLength(5);
  expect(screen.getByTestId('panel-dashboard')).toBeTruthy();
});

it('reloads a panel tab only when it is pressed while shown', () => {
  renderShell();
  // The first press only switches to the tab, and the second one, on the tab now shown, reloads
  // it. Home likewise needs two presses below, as Around is showing by then.
  fireEvent.press(tab('Around'));
  expect(screen.getByTestId('panel-around')).toBeTruthy();
  expect(mockReloads).toEqual([]);
  fireEvent.press(tab('Around'));
  expect(mockReloads).toEqual(['around']);
  fireEvent.press(tab('Home'));
  fireEvent.press(tab('Home'));
  expect(mockReloads).toEqual(['around', 'dashboard']);
});

it.each([
  ['no badge while the count is unknown', undefined, null, /^Notifications, tab\b/],
  ['no badge when nothing is unread', 0, null, /^Notifications, tab\b/],
  ['the unread count', 7, '7', /^Notifications, 7 unread$/],
  ['one unread message', 1, '1', /^Notifications, 1 unread$/],
])('shows %s on the Notifications tab', (_case, count, badge, label) => {
  const { store } = renderShell();
  // An undefined count dispatches nothing and leaves the store in its initial state, where the
  // count is unknown.
  if (count !== undefined) act(() => void store.dispatch(actions.setNotificationsCount(count)));
  // The badge is for the eye; the tab's label says the count.
  const shown = screen
    .queryAllByText(/^\d+$/, { includeHiddenElements: true })
    .map((node) => node.props.children as unknown);
  expect(shown.length ? String(shown[0]) : null).toBe(badge);
  // The word boundary after "tab" leaves room for anything the tab bar adds to its default label,
  // while the unread labels must match to the end.
  expect(tab('Notifications').props.accessibilityLabel).toMatch(label);
});

it('follows a change of language in its labels', () => {
  const { store } = renderShell();
  // Dispatched after the first draw, so the labels have to be looked up again and not kept from
  // mounting.
  act(() => void store.dispatch(actions.setLang('fr')));
  expect(screen.getByText('Accueil')).toBeTruthy();
});
