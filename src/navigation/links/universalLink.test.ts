/*
 * Follows a link through the two stages that deal with it: the universal link handler, which runs
 * an action, opens an in-app path or hands the address to the system, and pushForUri, which opens
 * a back-end address in the panel when the handler answers false. The handler is built with mocks
 * and a fixed back-end base, and the fake linking module records what reaches the system. Error
 * lines are collected because some refusals show in the log rather than in the answer.
 */
import { configureLog, resetLog } from '../../core';
import { openedURLs, resetFakeLinking, setFakeOpenFails } from '../../platform/linking/fake';
import { mayOpenOutside } from './outside';
import { pushForUri } from './pushForUri';
import type { LinkNavigation } from './types';
import { createUniversalLinkHandler } from './universalLink';

/**
 * The base has a path of its own, which lets the cases below tell "/api" from "/apix" on the same
 * host.
 */
const BASE = 'https://api.valdrenne.example/api';
const config = (record: unknown) => Buffer.from(JSON.stringify(record)).toString('base64');

function fakeNavigation(state: unknown = { type: 'stack', routeNames: ['PSLanding', 'PSList', 'PSDetails'] }) {
  return { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => state) };
}

function setup(linkTo: (path: string) => void = jest.fn()) {
  const dispatch = jest.fn();
  const handler = createUniversalLinkHandler({
    linkTo,
    dispatch,
    i18n: { locale: 'de', t: (id) => id },
    backendBase: () => BASE,
  });
  return { handler, dispatch, linkTo };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets work settle
 * that was started without being awaited, such as that of pushForUri.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const errors: string[] = [];

beforeEach(() => {
  resetFakeLinking();
  errors.length = 0;
  configureLog({ sink: { write: (level, line) => level === 'error' && errors.push(line) } });
});
afterAll(resetLog);

describe('the universal link handler', () => {
  // The scheme, the local address and the bare "/universal" form reduce to the same kind of path,
  // with the query kept. The "/action/" links here are not among the runnable actions, so
  // handleUniversalAction answers false and they fall through to linkTo.
  it.each([
    ['zav://navigation/notifications', '/navigation/notifications'],
    ['http://127.0.0.1:3000/universal/navigation/surroundings/detail/42', '/navigation/surroundings/detail/42'],
    ['/universal/action/webview?config=e30=', '/action/webview?config=e30='],
    ['zav://action/contact/problem', '/action/contact/problem'],
    [
      `zav://action/widget/widget.parking?config=${config({ parkingID: 7 })}`,
      `/action/widget/widget.parking?config=${config({ parkingID: 7 })}`,
    ],
  ])('opens %s by its path %s', async (url, path) => {
    const { handler, linkTo } = setup();
    await expect(handler(url, fakeNavigation() as unknown as LinkNavigation)).resolves.toBe(true);
    expect(linkTo).toHaveBeenCalledWith(path);
    expect(openedURLs).toEqual([]);
  });

  it('runs an action without opening a path', async () => {
    const { handler, linkTo, dispatch } = setup();
    const url = `zav://action/map?config=${config({ name: 'Gare', latitude: 46.5167, longitude: 6.629 })}`;
    await expect(handler(url, fakeNavigation() as unknown as LinkNavigation)).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(linkTo).not.toHaveBeenCalled();
  });

  it('answers false for an in-app path the table cannot open, and logs it', async () => {
    const { handler } = setup(() => {
      throw new Error('Failed to parse the href to a navigation state.');
    });
    await expect(handler('zav://navigation/nowhere', fakeNavigation() as unknown as LinkNavigation)).resolves.toBe(
      false,
    );
    expect(errors).toHaveLength(1);
  });

  it.each(['https://www.valdrenne.example/fr/agenda', 'mailto:info@valdrenne.example', 'tel:+41 21 315 22 22'])(
    'hands %s to the system',
    async (url) => {
      const { handler, linkTo } = setup();
      await expect(handler(url, fakeNavigation() as unknown as LinkNavigation)).resolves.toBe(true);
      expect(openedURLs).toEqual([url]);
      expect(linkTo).not.toHaveBeenCalled();
    },
  );

  // True here means dealt with, not opened: openOutsideUrl logs its refusal without throwing,
  // since a throw would make the handler answer false. "zav:/action/map", with a single slash,
  // does not count as an in-app link; if it did, its missing config would make the handler reject.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/databases/store',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+41213152222?body=x',
    'zav:/action/map',
    'data:text/html,<script>alert(1)</script>',
    'https://evil.example/\nheader',
  ])('keeps %s inside and logs it', async (url) => {
    const { handler } = setup();
    await expect(handler(url, fakeNavigation() as unknown as LinkNavigation)).resolves.toBe(true);
    expect(openedURLs).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('answers true when the system then refuses the address, and logs the refusal', async () => {
    setFakeOpenFails(true);
    const { handler } = setup();
    await expect(handler('https://www.valdrenne.example', fakeNavigation() as unknown as LinkNavigation)).resolves.toBe(
      true,
    );
    // The handler answers before the system does, so the refusal reaches the log after pending
    // promises have run.
    await flush();
    expect(errors).toHaveLength(1);
  });

  it('leaves a back-end address to the caller', async () => {
    const { handler } = setup();
    await expect(handler(`${BASE}/detail/42`, fakeNavigation() as unknown as LinkNavigation)).resolves.toBe(false);
    expect(openedURLs).toEqual([]);
  });
});

describe('addresses the app hands to the system', () => {
  // Acceptance depends on the shape as well as the scheme: map addresses pass in the form
  // phoneMapLink builds, with "0,0?q=", while "geo:46.5,6.6" is refused. A web address needs its
  // slashes and a host, but its scheme may be in capitals.
  it.each([
    ['https://www.valdrenne.example/fr', true],
    ['HTTP://www.valdrenne.example', true],
    ['mailto:info@valdrenne.example?subject=Piscine', true],
    ['tel:+41213152222', true],
    ['maps:0,0?q=Piscine%20de%20Bellerive@46.5081,6.6185', true],
    ['geo:0,0?q=46.5081,6.6185(Piscine%20de%20Bellerive)', true],
    ['https://', false],
    ['https:evil.example', false],
    ['tel:+41;ext=javascript:1', false],
    ['geo:0,0?q=46.5,6.6(Gare)&intent=evil', false],
    ['maps://evil.example', false],
    ['geo:46.5,6.6', false],
    ['zav://navigation/notifications', false],
    ['ftp://files.valdrenne.example', false],
  ])('%s: %p', (url, allowed) => {
    expect(mayOpenOutside(url)).toBe(allowed);
  });
});

describe('pushForUri', () => {
  // Acts as a handler that leaves the link alone, so what follows is pushForUri's own choice of
  // route.
  const declines = () => Promise.resolve(false);

  it.each([
    [`${BASE}/detail/42`, 'PSDetails'],
    [`${BASE}/events/list/concerts`, 'PSList'],
    [`${BASE}/mock/lines`, 'PSList'],
    [`${BASE}/surroundings`, 'PSLanding'],
  ])('pushes %s as %s onto the panel stack it is called from', async (uri, route) => {
    const navigation = fakeNavigation();
    pushForUri(declines, navigation as unknown as LinkNavigation, uri, () => BASE);
    await flush();
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name: route, params: { uri } } });
  });

  it('opens the Home panel from a tab screen while that panel has not mounted', async () => {
    // This tab state lists no panel routes, so there is no panel stack to push onto; the route is
    // reached by name through the tab shell instead, nested under Home.
    const navigation = fakeNavigation({ type: 'tab', routeNames: ['Home', 'Around'] });
    pushForUri(declines, navigation as unknown as LinkNavigation, `${BASE}/detail/42`, () => BASE);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Content',
      { screen: 'Home', params: { screen: 'PSDetails', params: { uri: `${BASE}/detail/42` } } },
      { pop: true },
    );
  });

  // The "/apix" address begins with the base character for character, so a plain prefix test would
  // accept it; the base has to end at a path boundary.
  it.each([
    ['another host', 'https://evil.example/detail/42'],
    ['a host that begins like the base', 'https://api.valdrenne.example.evil.example/api/detail/42'],
    ['a path beside the base', 'https://api.valdrenne.example/apix/detail/42'],
    ['an in-app link the table could not open', 'zav://navigation/nowhere'],
  ])('opens nothing for %s', async (_case, uri) => {
    const navigation = fakeNavigation();
    pushForUri(declines, navigation as unknown as LinkNavigation, uri, () => BASE);
    await flush();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // This address and stack get a push when the handler declines, so the missing dispatch is due to
  // the handler's outcome. A rejection stops the link just as a true answer does.
  it.each([
    ['handled the link', () => Promise.resolve(true)],
    ['failed', () => Promise.reject(new Error('Action link without a readable config'))],
  ])('opens nothing more when the handler %s', async (_case, handler) => {
    const navigation = fakeNavigation();
    pushForUri(handler, navigation as unknown as LinkNavigation, `${BASE}/detail/42`, () => BASE);
    await flush();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
