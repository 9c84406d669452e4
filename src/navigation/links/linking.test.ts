import { addressOfPath, linking, pathOfAddress } from './linking';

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
  ])('%s is written as %s', (path, address) => {
    expect(addressOfPath(path, '/universal')).toBe(address);
  });
});

it('never opens the address that started the app itself', () => {
  expect(linking.getInitialURL?.()).toBeNull();
});
