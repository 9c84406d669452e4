/*
 * Resolves link paths against the app's own path table and checks which routes open, with which
 * parameters and with what logged. A helper walks the nested state along its focused routes, so
 * most cases compare a list of names and a record of parameters. Log errors are collected in a
 * shared list that is emptied before each test. The later groups feed in malformed or undeclared
 * input, which must be dropped without stopping the rest of the link from opening, or open nothing
 * at all.
 */
import { configureLog, resetLog } from '../../core';
import { getStateFromPath, type LinkState } from './getStateFromPath';
import { pathTable } from './pathTable';

const options = pathTable as Parameters<typeof getStateFromPath>[1];
/**
 * Takes any JSON value, not just records, so the same helper also builds configs that must be
 * refused, such as a list or a text.
 */
const b64 = (record: unknown) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');

/** The routes a link opens, outermost first, and the parameters of each that has some. */
function opened(path: string): { names: string[]; params: Record<string, unknown> } {
  const state = getStateFromPath(path, options);
  // Makes a path without a match fail with its own text instead of an access on undefined.
  if (!state) throw new Error(`no state for ${path}`);
  const names: string[] = [];
  const params: Record<string, unknown> = {};
  let level: LinkState | undefined = state;
  while (level) {
    // The focused route is the one at the index, or the last one when the state carries no index.
    const route: LinkState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    // Parameters are filed by route name, so when a name occurs at two levels, as FormsDispatcher
    // does, the inner route's parameters replace the outer's.
    if (route.params) params[route.name] = route.params;
    level = route.state;
  }
  return { names, params };
}

const errors: string[] = [];
beforeEach(() => {
  // Emptied in place, because the sink writes to this same constant array.
  errors.length = 0;
  configureLog({ sink: { write: (level, line) => level === 'error' && errors.push(line) }, verbose: false });
});
afterAll(resetLog);

describe('navigation paths', () => {
  // The names leave out the common root, which the assertion adds. For a panel path, `others`
  // keeps its leading slash and `screenType` is its first segment. In the row with a second
  // section in the path, splitting at each section leaves '/detail/42' as the piece after the
  // first, so the second section is ignored.
  it.each([
    ['/navigation/dashboard', ['Content', 'Home', 'PSLanding'], {}],
    ['/navigation/surroundings', ['Content', 'Around', 'PSLanding'], {}],
    ['/navigation/mobility', ['Content', 'Mobility', 'PSLanding'], {}],
    ['/navigation/services', ['Content', 'Services', 'PSLanding'], {}],
    [
      '/navigation/surroundings/detail/42',
      ['Content', 'Around', 'PSLanding'],
      { PSLanding: { screenType: 'detail', others: '/detail/42' } },
    ],
    [
      '/navigation/dashboard/list/events_2026',
      ['Content', 'Home', 'PSLanding'],
      { PSLanding: { screenType: 'list', others: '/list/events_2026' } },
    ],
    [
      '/navigation/mobility/mock/lines/tl-7',
      ['Content', 'Mobility', 'PSLanding'],
      { PSLanding: { screenType: 'mock', others: '/mock/lines/tl-7' } },
    ],
    [
      '/navigation/services/detail/42/navigation/surroundings',
      ['Content', 'Services', 'PSLanding'],
      { PSLanding: { screenType: 'detail', others: '/detail/42' } },
    ],
    ['/navigation/notifications', ['Content', 'Notifications'], {}],
    ['navigation/notifications/', ['Content', 'Notifications'], {}],
    ['/navigation/fullscreen/data/airquality/17', ['FSDAirQuality'], { FSDAirQuality: { stationID: '17' } }],
    [
      '/navigation/fullscreen/data/waterquality/VD-bellerive',
      ['FSDWaterQuality'],
      { FSDWaterQuality: { stationID: 'VD-bellerive' } },
    ],
    ['/navigation/fullscreen/data/meteo', ['FSDWeather'], {}],
    ['/action/contact', ['FormsDispatcher', 'FormsDispatcher'], {}],
    ['/action/contact/report', ['FormsDispatcher', 'FormsSignal'], {}],
    ['/action/contact/suggest', ['FormsDispatcher', 'FormsSuggest'], {}],
    ['/action/contact/question', ['FormsDispatcher', 'FormsAsk'], {}],
    ['/action/contact/problem', ['FormsDispatcher', 'FormsAppProblem'], {}],
    [
      `/action/webview?config=${b64({ url: 'https://www.valdrenne.example/fr/mentions-legales' })}`,
      ['WebView'],
      { WebView: { config: b64({ url: 'https://www.valdrenne.example/fr/mentions-legales' }) } },
    ],
  ])('%s opens %j', (path, names, params) => {
    const result = opened(path);
    expect(result.names).toEqual(['Global', ...names]);
    expect(result.params).toEqual(params);
    // The routes alone would not show that a part of the path was refused, since a refused panel
    // rest still opens its section.
    expect(errors).toEqual([]);
  });
});

describe('the screens of the global stack', () => {
  // Without the tab shell below, closing the screen a link opened at start would lead nowhere.
  it.each([
    [`/action/webview?config=${b64({ url: 'https://www.valdrenne.example/en/legal-notice' })}`, 'WebView'],
    ['/action/contact/problem', 'FormsDispatcher'],
    ['/action/widget/widget.parking', 'WidgetsCreation'],
    ['/navigation/fullscreen/data/meteo', 'FSDWeather'],
  ])('%s opens %s over the tab shell', (path, screen) => {
    const global = getStateFromPath(path, options)?.routes[0].state;
    // The order matters: the tab shell lies below and the opened screen is last, which is where
    // the resolver looks for the route to complete.
    expect(global?.routes.map((route) => route.name)).toEqual(['Content', screen]);
  });

  it('opens a tab alone', () => {
    const global = getStateFromPath('/navigation/notifications', options)?.routes[0].state;
    // The shell itself is the target here, so it must appear once, not a second time below itself.
    expect(global?.routes.map((route) => route.name)).toEqual(['Content']);
  });
});

describe('widget links', () => {
  // Each row gives the path after the widget action, the step it opens and a full config of that
  // type. The accented category also shows that the text is read as UTF-8.
  it.each([
    ['/widget.stop/stop', 'StopLine', { startStopID: '8501120' }],
    ['/widget.stop/line', 'StopDeparture', { lineNumber: 'N1', rideID: 'ch:1:sjyid:100001:3-002' }],
    ['/widget.parking', 'ParkingFinish', { parkingID: 7 }],
    ['/widget.rovik', 'RovikFinish', { stationID: 42, alertPerturbation: false }],
    ['/widget.elevator', 'ElevatorFinish', { elevatorID: 3 }],
    ['/widget.airquality', 'AirQualityFinish', { station: 'VD-Bellerive' }],
    ['/widget.waterquality', 'WaterQualityFinish', { station: 'VD-Bellerive' }],
    ['/widget.waterquality/stations', 'WaterQualityStations', { station: -1 }],
    ['/widget.location', 'POIFinish', { locationID: 'piscine-de-montchoisi' }],
    ['/widget.event', 'EventFinish', { categories: ['concerts', 'marchés'], alertUpcoming: true }],
  ])('%s opens %s with its config', (step, route, config) => {
    const text = b64(config);
    const result = opened(`/action/widget${step}?config=${text}`);
    expect(result.names).toEqual(['Global', 'WidgetsCreation', route]);
    // With no field dropped, the step gets the link's text unchanged next to the record read from
    // it.
    expect(result.params[route]).toEqual({ config: text, creationData: { config } });
  });

  // The two '>' signs are there to produce a '+' in the base64, which query parsing often turns
  // into a space.
  const padded = b64({ locationID: 'plage-vidy>>' });
  // The JSON is 16 bytes long, one more than a multiple of three, so its base64 ends in two
  // padding signs that the second row strips.
  it.each([
    ['with its padding', `/action/widget/widget.elevator?config=${b64({ elevatorID: 3 })}`],
    ['without its padding', `/action/widget/widget.elevator?config=${b64({ elevatorID: 3 }).replace(/=+$/, '')}`],
    ['percent-encoded', `/action/widget/widget.elevator?config=${encodeURIComponent(b64({ elevatorID: 3 }))}`],
  ])('reads a config %s', (_case, path) => {
    // Only the record is compared, because the text handed on can differ between these spellings.
    expect(opened(path).params.ElevatorFinish).toMatchObject({ creationData: { config: { elevatorID: 3 } } });
  });

  it('reads a config whose base64 holds a "+"', () => {
    // Guards the premise: without a '+' in the text the test would prove nothing.
    expect(padded).toContain('+');
    expect(opened(`/action/widget/widget.location?config=${padded}`).params.POIFinish).toEqual({
      config: padded,
      creationData: { config: { locationID: 'plage-vidy>>' } },
    });
  });

  it('opens the step without a config', () => {
    expect(opened('/action/widget/widget.parking')).toEqual({
      names: ['Global', 'WidgetsCreation', 'ParkingFinish'],
      params: {},
    });
  });

  // The rows fail at different stages. Cutting the first character shifts the base64 groups, so
  // the result is no JSON; the list and the text are valid JSON but no record; the last has over
  // 6,600 characters of base64.
  it.each([
    ['not base64', '!!!'],
    ['base64 of no JSON', b64('parking').slice(1)],
    ['base64 of a list', b64([7])],
    ['base64 of a text', b64('parking 7')],
    ['too long', b64({ parkingID: 7, note: 'x'.repeat(5000) })],
  ])('opens the step without a config that is %s, and logs it', (_case, text) => {
    expect(opened(`/action/widget/widget.parking?config=${text}`)).toEqual({
      names: ['Global', 'WidgetsCreation', 'ParkingFinish'],
      params: {},
    });
    // One entry exactly: the refusal is reported, and not repeated on the way.
    expect(errors).toHaveLength(1);
  });

  it("keeps only the type's own fields of the expected kind, and hands the step their text", () => {
    // Written as text because `__proto__` in an object literal would set the prototype and vanish
    // from the JSON, while parsing this text yields it as an ordinary key.
    const json = '{"parkingID":7,"alertPerturbation":"yes","elevatorID":3,"__proto__":{"polluted":true}}';
    const text = Buffer.from(json, 'utf8').toString('base64');
    const params = opened(`/action/widget/widget.parking?config=${text}`).params.ParkingFinish as {
      config: string;
      creationData: { config: Record<string, unknown> };
    };
    expect(params.creationData.config).toEqual({ parkingID: 7 });
    // Checked separately, since toEqual does not compare the prototypes of objects.
    expect(Object.getPrototypeOf(params.creationData.config)).toBe(Object.prototype);
    // Fewer fields are kept than were sent, so the text is encoded again from the kept record; a
    // step that reads the text finds the same settings as in the record.
    expect(JSON.parse(Buffer.from(params.config, 'base64').toString('utf8'))).toEqual({ parkingID: 7 });
  });

  // Raw JSON is needed here too: 1e400 parses to Infinity, which JSON.stringify would write as
  // null. A bad field falls alone, so the identifier beside a wrong flag stays. When no field is
  // left the step still receives an empty config, unlike with an unreadable one.
  it.each([
    ['an identifier that is a record', 'widget.parking', '{"parkingID":{"$gt":0}}', {}],
    ['an identifier with a line feed', 'widget.parking', '{"parkingID":"a\\nb"}', {}],
    ['an identifier that is not finite', 'widget.parking', '{"parkingID":1e400}', {}],
    ['a flag that is a number', 'widget.parking', '{"parkingID":7,"alertPerturbation":1}', { parkingID: 7 }],
    [
      'a list holding a record',
      'widget.event',
      '{"categories":[{"a":1}],"alertUpcoming":false}',
      { alertUpcoming: false },
    ],
  ])('drops %s', (_case, step, json, kept) => {
    const text = Buffer.from(json, 'utf8').toString('base64');
    const route = step === 'widget.event' ? 'EventFinish' : 'ParkingFinish';
    const result = opened(`/action/widget/${step}?config=${text}`);
    expect((result.params[route] as { creationData: unknown }).creationData).toEqual({ config: kept });
  });
});

describe('what a link cannot do', () => {
  // The rest is matched as it stands in the path, before any decoding, so an encoded slash or
  // space is refused just like dot segments or a query.
  it.each([
    ['a rest that climbs out of the base', '/navigation/surroundings/detail/..%2F..%2Fwidget%2Fdelete%2F1'],
    ['a rest with dot segments', '/navigation/surroundings/detail/../../widget/delete/1'],
    ['a rest with a query', '/navigation/surroundings/detail/42?refresh=true'],
    ['a rest that is no screen path', '/navigation/surroundings/profile/42'],
    ['a rest with a type and no screen', '/navigation/surroundings/detail'],
    ['a rest with an encoded character', '/navigation/surroundings/detail/a%20b'],
  ])('%s opens the section alone', (_case, path) => {
    const result = opened(path);
    expect(result.names.slice(1, 4)).toEqual(['Content', 'Around', 'PSLanding']);
    expect(result.params).toEqual({});
  });

  // A parameter passes when its route declares it and its value is a single text that meets the
  // check. A repeated key is parsed into a list and so falls out entirely, first value included.
  // `screen` and `params` matter because React Navigation uses those names to steer nested
  // navigators.
  it.each([
    [
      'parameters a route does not declare',
      '/navigation/surroundings?position=1&uri=https://evil.example/detail/1',
      {},
    ],
    ['the nesting parameters of the navigator', '/navigation/notifications?screen=Around&params=x', {}],
    ['a panel rest given in the query', '/navigation/surroundings?others=..%2F..%2Fwidget&screenType=detail', {}],
    ['a second value of one parameter', '/action/webview?config=e30&config=e31', {}],
    ['a station that climbs out of its address', '/navigation/fullscreen/data/airquality/..%2F..%2Fwidget', {}],
  ])('drops %s', (_case, path, params) => {
    expect(opened(path).params).toEqual(params);
  });

  // The last row still carries the universal prefix, which the caller has to take off first; the
  // table knows only paths without it.
  it.each(['/nowhere', '/action/map', '/navigation/fullscreen/data/airquality', '/universal/navigation/notifications'])(
    '%s opens nothing',
    (path) => {
      expect(getStateFromPath(path, options)).toBeUndefined();
    },
  );

  // Broken percent escapes make decodeURIComponent throw, which the resolver has to catch. The
  // rows claim nothing about the state returned.
  it.each([
    '',
    '/',
    '?',
    '%',
    '//%%',
    '/navigation/%E0%A4%A',
    '/action/widget/widget.parking?config=%E0%A4%A',
    '\u0000',
  ])('never throws on %p', (path) => {
    expect(() => getStateFromPath(path, options)).not.toThrow();
  });
});
