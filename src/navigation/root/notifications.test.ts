/*
 * Checks the two sources of local notifications, beacons in range and push messages that arrive in
 * the foreground, against a fake display that records what it is given. Log lines go to an array,
 * because what is logged, and what is kept out of the log, is part of the behaviour. Both the fake
 * and the array are shared by the tests and emptied before each one.
 */
import { Platform } from 'react-native';
import { configureLog, resetLog, type BeaconRecord } from '../../core';
import { fakeLocalNotifications } from '../../platform/local-notifications/fake';
import { reRaiseForegroundMessage } from './foregroundNotification';
import { onBeaconsInRange } from './onBeaconsInRange';

const lines: string[] = [];
beforeEach(() => {
  fakeLocalNotifications.reset();
  lines.length = 0;
  // Both functions write their lines at debug level, and the tests read them, hence the verbose
  // setting.
  configureLog({ sink: { write: (_level, line) => lines.push(line) }, verbose: true });
});
// Puts the real Platform.OS back after the tests that replace it, so that no platform leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());
afterAll(resetLog);

/**
 * Without a second argument the notification is undefined, which is the case the loop skips.
 */
const beacon = (minor: number, notification?: BeaconRecord['notification']) =>
  ({ major: 1, minor, notification }) as BeaconRecord;

describe('beacons in range', () => {
  it('raises one notification per beacon, in order, with its link in the payload but not in the log', () => {
    onBeaconsInRange([
      beacon(1, {
        label: 'Musée de la Main',
        description: 'Exposition « Corps » au rez',
        link: 'zav://navigation/surroundings/detail/301',
      }),
      beacon(2, { label: 'Bibliothèque de Chauderon', description: 'Prêt et retour 24 h/24' }),
    ]);
    // Read without awaiting anything, as the display calls are made inside the loop itself. For
    // the second beacon, toEqual treats an undefined link like an absent one.
    expect(fakeLocalNotifications.displayed).toEqual([
      {
        title: 'Musée de la Main',
        message: 'Exposition « Corps » au rez',
        userInfo: { link: 'zav://navigation/surroundings/detail/301' },
      },
      { title: 'Bibliothèque de Chauderon', message: 'Prêt et retour 24 h/24', userInfo: { link: undefined } },
    ]);
    expect(lines[0]).toContain(
      'Notifying about a beacon : {"label":"Musée de la Main","description":"Exposition « Corps » au rez"}',
    );
    // All lines are joined, so the link may not turn up in a later line either.
    expect(lines.join('\n')).not.toContain('detail/301');
  });

  it('skips a beacon without a notification and raises the others', () => {
    onBeaconsInRange([beacon(1), beacon(2, { label: 'Piscine de Mon-Repos', description: 'Bassin olympique ouvert' })]);
    expect(fakeLocalNotifications.displayed.map((n) => n.title)).toEqual(['Piscine de Mon-Repos']);
  });

  it('raises nothing for no beacon', () => {
    onBeaconsInRange([]);
    expect(fakeLocalNotifications.displayed).toEqual([]);
  });
});

describe('a push message in the foreground', () => {
  const message = {
    notification: { title: 'Travaux rue Centrale', body: 'Déviation des lignes 1 et 2' },
    data: { link: 'zav://navigation/mobility/detail/88', category: 'traffic' },
  };

  it('is raised again on iOS with a fresh id and the payload in its data', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    reRaiseForegroundMessage(message);
    const [raised] = fakeLocalNotifications.displayed;
    // The id pattern is that of a random (version 4) UUID: the third group starts with 4, the
    // fourth with 8, 9, a or b.
    expect(raised).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      title: 'Travaux rue Centrale',
      message: 'Déviation des lignes 1 et 2',
      userInfo: { link: 'zav://navigation/mobility/detail/88', category: 'traffic' },
    });
    // The very same message gets another id, since one is drawn per call and not derived from the
    // content.
    reRaiseForegroundMessage(message);
    expect(fakeLocalNotifications.displayed[1].id).not.toBe(raised.id);
  });

  it.each([
    ['a record', { title: 'Marché de Noël', body: 'Ouvert dès 11 h', link: 'zav://a', category: 'old' }],
    [
      'the JSON text of one',
      JSON.stringify({ title: 'Marché de Noël', body: 'Ouvert dès 11 h', link: 'zav://a', category: 'old' }),
    ],
  ])("shows the data's own notification block when it is %s, the data's fields over its own", (_case, inner) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The block in the data wins over the message's own notification, so the title is not "Travaux
    // rue Centrale". Its link stays in the payload, while its category "old" gives way to
    // "events", because the data's fields are spread last.
    reRaiseForegroundMessage({ ...message, data: { notification: inner, category: 'events' } });
    expect(fakeLocalNotifications.displayed).toEqual([
      {
        id: expect.any(String),
        title: 'Marché de Noël',
        message: 'Ouvert dès 11 h',
        userInfo: { link: 'zav://a', category: 'events' },
      },
    ]);
  });

  it('is not raised without any notification block, and leaves only the log line', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    reRaiseForegroundMessage({ data: { link: 'zav://a' } });
    expect(fakeLocalNotifications.displayed).toEqual([]);
    // The message is logged before the check for a block, so the line is there although nothing is
    // shown.
    expect(lines).toEqual([expect.stringContaining('Incoming notification')]);
  });

  it('is left to the system on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    reRaiseForegroundMessage(message);
    expect(fakeLocalNotifications.displayed).toEqual([]);
    // The platform check comes before the logging, so not even a line is left here.
    expect(lines).toEqual([]);
  });
});
