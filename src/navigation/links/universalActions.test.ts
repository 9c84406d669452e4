/*
 * Compares the builders of map links, planner addresses, share contents and menus with literal
 * values, then sends whole action links through handleUniversalAction. The later cases reuse the
 * builders for their expected values, so they rest on the literal cases before them. Effects are
 * read from a mock dispatch, a mock navigation and the list kept by the fake share sheet. That
 * list and the log settings are shared between tests and have to be reset.
 */
import { Platform } from 'react-native';
import { configureLog, resetLog } from '../../core';
import { answerFakeShare, resetFakeShare, sharedContents } from '../../platform/share/fake';
import { handleUniversalAction, navigationMenu, phoneMapLink, plannerAddress, shareContent } from './universalActions';
import type { LinkNavigation } from './types';

const link = (path: string, config?: unknown) =>
  `zav:/${path}${config === undefined ? '' : `?config=${Buffer.from(JSON.stringify(config)).toString('base64')}`}`;
const place = { name: 'Piscine de Bellerive', latitude: 46.5081, longitude: 6.6185 };
const i18n = { locale: 'fr', t: (id: string) => `fr:${id}` };

function fakeNavigation(): LinkNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
}

beforeEach(() => {
  resetFakeShare();
  configureLog({ sink: { write: () => undefined } });
});
// Also puts back Platform.OS, which the share sheet cases replace; otherwise the replacement would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());
afterAll(resetLog);

describe('links out of the app', () => {
  // Coordinates given as text go into the link unchanged, so "6.6290" keeps its last zero where
  // the number would print as 6.629. The name is percent-encoded, but encodeURIComponent leaves
  // parentheses alone, so "(Ouchy)" stays as it is.
  it.each([
    ['ios', 'Piscine de Bellerive', 46.5081, 6.6185, 'maps:0,0?q=Piscine%20de%20Bellerive@46.5081,6.6185'],
    ['android', 'Piscine de Bellerive', 46.5081, 6.6185, 'geo:0,0?q=46.5081,6.6185(Piscine%20de%20Bellerive)'],
    ['ios', 'Café & Bar (Ouchy)', '46.5', '6.63', 'maps:0,0?q=Caf%C3%A9%20%26%20Bar%20(Ouchy)@46.5,6.63'],
    ['android', 'Gare', '46.5167', '6.6290', 'geo:0,0?q=46.5167,6.6290(Gare)'],
  ] as const)('the map application link on %s to %s', (os, name, lat, lng, expected) => {
    expect(phoneMapLink(os, name, lat, lng)).toBe(expected);
  });

  // Rows give longitude first, while plannerAddress takes latitude first. X and Y are millionths
  // of a degree: 1.2345678 becomes 1234567.8, with its fraction kept, and the text "6.6323" is
  // turned into a number before it is multiplied, giving 6632300. An undefined locale falls back
  // to "en".
  it.each([
    [2.5, 46, undefined, 'https://planner.valdrenne.example/en/planificateur/#!ZID%7CA=16@O=Gare@X=2500000@Y=46000000'],
    [
      1.2345678,
      46.5197,
      'fr',
      'https://planner.valdrenne.example/fr/planificateur/#!ZID%7CA=16@O=Gare@X=1234567.8@Y=46519700',
    ],
    [
      '6.6323',
      '46.5197',
      'de',
      'https://planner.valdrenne.example/de/planificateur/#!ZID%7CA=16@O=Gare@X=6632300@Y=46519700',
    ],
  ] as const)('the planner address at longitude %p, latitude %p, locale %p', (lng, lat, locale, expected) => {
    expect(plannerAddress('Gare', lat, lng, locale)).toBe(expected);
  });

  it.each([
    ['ios', { message: 'Fête de la Cité', url: 'https://www.valdrenne.example/fete' }],
    ['android', { title: 'Fête de la Cité', message: 'https://www.valdrenne.example/fete' }],
    ['web', { title: 'Fête de la Cité', url: 'https://www.valdrenne.example/fete' }],
  ] as const)('the share sheet on %s gets %j', (os, content) => {
    expect(shareContent(os, 'Fête de la Cité', 'https://www.valdrenne.example/fete')).toEqual(content);
  });
});

describe('the navigation menu of a place', () => {
  it('offers the map application, then the planner in a web view, in the app language', () => {
    const menu = navigationMenu('android', place, i18n);
    expect(menu).toMatchObject({
      title: 'Navigate',
      items: [
        {
          id: 'navigate',
          type: 'small',
          label: 'fr:common.navigate',
          icon: 'zavicon-directions',
          link: phoneMapLink('android', place.name, place.latitude, place.longitude),
        },
        {
          id: 'navigateWithViatro',
          type: 'small',
          label: 'fr:common.navigateWithViatro',
          icon: 'zavicon-viatro',
          iconColor: '#FFFFFF',
          iconBackgroundColor: '#E6007E',
        },
      ],
    });
    // toMatchObject ignores extra properties, so the missing colour of the first row needs a check
    // of its own.
    expect(menu.items[0]).not.toHaveProperty('iconColor');
    const planner = menu.items[1].link;
    expect(planner).toMatch(/^\/universal\/action\/webview\?config=/);
    // Undoes the link's layers in order: percent-encoding, base64, then JSON. Comparing the
    // decoded record keeps the test independent of which characters the encoder escapes.
    const config = decodeURIComponent(planner.split('config=')[1]);
    expect(JSON.parse(Buffer.from(config, 'base64').toString('utf8'))).toEqual({
      title: 'Viatro',
      url: plannerAddress(place.name, place.latitude, place.longitude, 'fr'),
    });
  });
});

describe('handleUniversalAction', () => {
  it('shows the navigation menu of a map action when it has the store', async () => {
    const dispatch = jest.fn();
    await expect(handleUniversalAction(link('/action/map', place), fakeNavigation(), dispatch, i18n)).resolves.toBe(
      true,
    );
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_MENU', value: navigationMenu(Platform.OS, place, i18n) });
  });

  it('runs a map action without the store but shows nothing', async () => {
    await expect(handleUniversalAction(link('/action/map', place), fakeNavigation())).resolves.toBe(true);
  });

  it.each(['ios', 'android'] as const)('hands a shared page to the sheet in the form of %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const config = { title: 'Marché de Noël', url: 'https://www.valdrenne.example/noel' };
    await expect(handleUniversalAction(link('/action/share', config), fakeNavigation())).resolves.toBe(true);
    expect(sharedContents).toEqual([shareContent(os, config.title, config.url)]);
  });

  it.each([
    [
      'went to the clipboard',
      'copied',
      [
        {
          type: 'SET_DIALOG',
          value: { message: 'fr:dialog.share.copied.message', description: 'fr:dialog.share.copied.description' },
        },
      ],
    ],
    ['was shared', 'shared', []],
  ] as const)('says so when a share %s, and only then', async (_case, outcome, dispatched) => {
    answerFakeShare(outcome);
    const dispatch = jest.fn();
    const config = { title: 'Marché de Noël', url: 'https://www.valdrenne.example/noel' };
    await expect(handleUniversalAction(link('/action/share', config), fakeNavigation(), dispatch, i18n)).resolves.toBe(
      true,
    );
    // Each call is reduced to its first argument, so an empty list means that nothing was
    // dispatched.
    expect(dispatch.mock.calls.map(([action]: unknown[]) => action)).toEqual(dispatched);
  });

  it('opens the Around tab at the position, as numbers, on the landing already there', async () => {
    const navigation = fakeNavigation();
    await handleUniversalAction(link('/action/around', { latitude: '46.5197', longitude: 6.6323 }), navigation);
    // The two pop flags belong to different navigators: the inner one returns to a landing already
    // in the tab's panel stack, the outer one to the tab shell in the global stack. The text
    // "46.5197" must arrive as a number.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Content',
      {
        screen: 'Around',
        params: { screen: 'PSLanding', params: { position: { lat: 46.5197, lng: 6.6323 } }, pop: true },
      },
      { pop: true },
    );
  });

  // The query is cut off and the rest must equal an action path exactly, so "/action/mapx" and
  // "/action/map/extra" do not run the map action although both begin with its path. A false
  // answer leaves the link to the caller.
  it.each([
    ['a navigation path', link('/navigation/surroundings')],
    ['a path that merely begins with an action', link('/action/mapx', place)],
    ['a path that goes on below an action', link('/action/map/extra', place)],
    [
      'an action on another host',
      `https://evil.example/universal/action/map?config=${Buffer.from(JSON.stringify(place)).toString('base64')}`,
    ],
    ['a web view link', link('/action/webview', { url: 'https://www.valdrenne.example' })],
  ])('leaves %s alone', async (_case, url) => {
    const dispatch = jest.fn();
    await expect(handleUniversalAction(url, fakeNavigation(), dispatch, i18n)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Errors thrown while the config is checked come back as a rejected promise, not as a
  // synchronous throw. The position "46.5&q=evil" fails because text must be numeric from start to
  // end; it would otherwise be copied verbatim into the map link.
  it.each([
    ['a map action without config', link('/action/map')],
    ['a map action whose config is no JSON', 'zav://action/map?config=bm9uLWpzb24'],
    ['a map action without a name', link('/action/map', { latitude: 46.5, longitude: 6.6 })],
    ['a map action with a position that is no number', link('/action/map', { ...place, latitude: '46.5&q=evil' })],
    ['a share action without an address', link('/action/share', { title: 'Marché' })],
    ['an around action without a position', link('/action/around', { latitude: 46.5 })],
  ])('fails on %s and shows nothing', async (_case, url) => {
    const dispatch = jest.fn();
    const navigation = fakeNavigation();
    await expect(handleUniversalAction(url, navigation, dispatch, i18n)).rejects.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sharedContents).toEqual([]);
  });
});
