/*
 * Checks the conversions between browser addresses, link paths and navigation states, in both
 * directions. Reading takes the universal prefix off before the path table is consulted; writing
 * puts it back and folds a panel's parameters into the path. States are turned into addresses in
 * three steps that the tests chain themselves, with React Navigation's own path writer in the
 * middle. The last case covers the address that started the app, which the linking options leave
 * alone.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { getPathFromState } from '@react-navigation/native';
import { addressOfPath, addressState, linking, pathOfAddress, stateOfAddress } from './linking';
import { pathTable } from './pathTable';

describe('the browser address of a link', () => {
  // The prefix counts only as a whole segment, so '/universalx' stays untouched. A bare prefix
  // becomes the root path and keeps its query.
  it.each([
    ['/universal/navigation/surroundings/detail/42', '/navigation/surroundings/detail/42'],
    ['/universal', '/'],
    ['/universal?config=e30', '/?config=e30'],
    // The path table's own form, as the link-to function hands it over.
    ['/navigation/notifications', '/navigation/notifications'],
    ['/universalx/navigation/notifications', '/universalx/navigation/notifications'],
  ])('%s is read as %s', (address, path) => {
    expect(pathOfAddress(address, '/universal')).toBe(path);
  });

  // The root gets no prefix. `screenType` and `others` leave the query and become path segments,
  // whatever their order, while other parameters such as `position` stay behind. A rest with dot
  // segments remains in the query, encoded.
  it.each([
    ['/navigation/surroundings', '/universal/navigation/surroundings'],
    ['navigation/notifications', '/universal/navigation/notifications'],
    ['/', '/'],
    [
      '/navigation/surroundings?screenType=detail&others=%2Fdetail%2F42',
      '/universal/navigation/surroundings/detail/42',
    ],
    [
      '/navigation/dashboard?position=x&others=%2Flist%2Fevents&screenType=list',
      '/universal/navigation/dashboard/list/events?position=x',
    ],
    // Only a panel rest goes back into the path.
    ['/navigation/surroundings?others=%2F..%2Fx', '/universal/navigation/surroundings?others=%2F..%2Fx'],
    ['/action/webview?config=e30%3D', '/universal/action/webview?config=e30%3D'],
  ])('%s is written as %s', (path, address) => {
    expect(addressOfPath(path, '/universal')).toBe(address);
  });
});

describe('the state of a browser address', () => {
  const options = pathTable as Parameters<typeof stateOfAddress>[1];
  // The container writes the opened route's path back to the address bar: it must keep the prefix.
  it.each([
    ['/universal/action/webview?config=e30%3D', 'WebView', '/universal/action/webview?config=e30%3D'],
    ['/universal/navigation/notifications', 'Notifications', '/universal/navigation/notifications'],
    ['/action/contact/problem', 'FormsAppProblem', '/universal/action/contact/problem'],
  ])('%s opens %s, which keeps the address %s', (address, name, kept) => {
    // Walks down to the innermost focused route, the one expected to carry the path.
    const route = findFocusedRoute(stateOfAddress(address, options, '/universal') as never);
    expect(route?.name).toBe(name);
    // The third address comes in without the prefix and must still be written back with it.
    expect(route?.path).toBe(kept);
  });

  it('opens nothing for an address the table does not know', () => {
    expect(stateOfAddress('/universal/nowhere', options, '/universal')).toBeUndefined();
  });
});

describe('the browser address of a navigation state', () => {
  // The base has a path of its own, so a panel's rest is what follows '/api', not the whole path
  // of its address.
  const BASE = 'http://127.0.0.1:3000/api';
  const options = pathTable as Parameters<typeof getPathFromState>[1];
  /** The tab shell showing `tab`, whose panel stack (or screen) holds `routes`, the last shown. */
  const shell = (tab: string, routes?: { name: string; params?: Record<string, unknown> }[]) => ({
    routes: [
      {
        name: 'Global',
        state: {
          routes: [{ name: 'Content', state: { index: 0, routes: [{ name: tab, state: routes && { routes } }] } }],
        },
      },
    ],
  });
  const landing = { name: 'PSLanding' };
  // The order is fixed: addressState works on the state and needs the back-end base,
  // getPathFromState then writes a path, and addressOfPath adds the prefix and folds in the panel
  // rest.
  const addressOf = (state: ReturnType<typeof shell>) =>
    addressOfPath(getPathFromState(addressState(state, BASE) as never, options), '/universal');

  // The last route of the stack decides the address, so a list above a detail hides the detail. A
  // landing that still holds its link's parameters gives the same address as the detail it will
  // open. A panel whose address lies outside the base, climbs out of it ('%2e%2e' is an encoded
  // '..') or has a query falls back to the section's address, as does a landing whose parameter is
  // a record.
  it.each<[string, ReturnType<typeof shell>, string]>([
    [
      'a detail below the landing',
      shell('Around', [landing, { name: 'PSDetails', params: { uri: `${BASE}/detail/place/town-hall` } }]),
      '/universal/navigation/surroundings/detail/place/town-hall',
    ],
    [
      'a list above a detail, shown',
      shell('Mobility', [
        landing,
        { name: 'PSDetails', params: { uri: `${BASE}/detail/42` } },
        { name: 'PSList', params: { uri: `${BASE}/list/lines` } },
      ]),
      '/universal/navigation/mobility/list/lines',
    ],
    [
      'a landing about to open the detail of its link',
      shell('Around', [{ name: 'PSLanding', params: { screenType: 'detail', others: '/detail/42' } }]),
      '/universal/navigation/surroundings/detail/42',
    ],
    ['the landing shown again after a detail', shell('Around', [landing]), '/universal/navigation/surroundings'],
    [
      'a landing for a position',
      shell('Around', [{ name: 'PSLanding', params: { position: { lat: 46.5, lng: 6.6 } } }]),
      '/universal/navigation/surroundings',
    ],
    [
      'a detail of another back end',
      shell('Around', [landing, { name: 'PSDetails', params: { uri: 'https://elsewhere.example/api/detail/1' } }]),
      '/universal/navigation/surroundings',
    ],
    [
      'a detail whose address climbs out of the base',
      shell('Around', [landing, { name: 'PSDetails', params: { uri: `${BASE}/detail/%2e%2e/token` } }]),
      '/universal/navigation/surroundings',
    ],
    [
      'a list with a query',
      shell('Services', [landing, { name: 'PSList', params: { uri: `${BASE}/list/events?day=1` } }]),
      '/universal/navigation/services',
    ],
    ['the notifications', shell('Notifications'), '/universal/navigation/notifications'],
  ])('%s is written without the back-end address', (_what, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // A function and a record cannot be restored from an address, so of the three parameters only
  // `config` is written, with its '=' percent-encoded.
  it('writes a route’s link parameters and leaves out the others', () => {
    const state = {
      routes: [
        {
          name: 'Global',
          state: {
            index: 1,
            routes: [
              { name: 'Content' },
              { name: 'WebView', params: { config: 'e30=', onClose: () => undefined, record: { a: 1 } } },
            ],
          },
        },
      ],
    };
    expect(addressOfPath(getPathFromState(addressState(state, BASE) as never, options), '/universal')).toBe(
      '/universal/action/webview?config=e30%3D',
    );
  });
});

it('never opens the address that started the app itself', () => {
  // Null tells the navigation container that there is nothing to open; takeInitialURL hands that
  // address out instead, so it is not opened twice.
  expect(linking.getInitialURL?.()).toBeNull();
});
