import { findFocusedRoute } from '@react-navigation/native';
import { addressOfPath, linking, pathOfAddress, stateOfAddress } from './linking';
import { pathTable } from './pathTable';

describe('the browser address of a link', () => {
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
    const route = findFocusedRoute(stateOfAddress(address, options, '/universal') as never);
    expect(route?.name).toBe(name);
    expect(route?.path).toBe(kept);
  });

  it('opens nothing for an address the table does not know', () => {
    expect(stateOfAddress('/universal/nowhere', options, '/universal')).toBeUndefined();
  });
});

it('never opens the address that started the app itself', () => {
  expect(linking.getInitialURL?.()).toBeNull();
});
