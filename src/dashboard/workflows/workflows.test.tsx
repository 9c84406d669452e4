/*
 * Checks the workflow table, the example cards, the completion of link parameters, the step order
 * and the hook that ties them to navigation. The plain functions are called directly on the real
 * table, so a changed default or step list shows up here. Link texts are built the way a link
 * carries them, as base64 of JSON, and go through the real decoder. The hook runs inside a small
 * rendered component with navigation mocked: what a test puts in `mockParams` reaches it through
 * `useRoute`, and what it sets arrives at `mockSetParams`. `mockParams` is shared module state, so
 * it has to be assigned before the render that reads it.
 */
import { act, render } from '@testing-library/react-native';
import { encodeBase64Utf8 } from '../../core/links';
import { WidgetsWorkflows, exampleAt } from './WidgetsWorkflows';
import { linkParams, nextStep } from './linkParams';
import { useSetParamsWithActionIfNecessary } from './useSetParamsWithActionIfNecessary';

describe('the workflow table', () => {
  it.each([
    ['widget.stop', 'zavicon-svg-bus', 'stop', ['StopDeparture', 'StopLine', 'StopArrival', 'StopFinish']],
    ['widget.parking', 'zavicon-svg-parking-car', 'parking', ['ParkingAddress', 'ParkingFinish']],
    ['widget.rovik', 'zavicon-svg-rovik', 'rovik', ['RovikStations', 'RovikFinish']],
    ['widget.elevator', 'zavicon-svg-elevator', 'elevator', ['ElevatorFinish']],
    ['widget.location', 'zavicon-svg-pin', 'location', ['POIAddress', 'POIFinish']],
    ['widget.event', 'zavicon-svg-calendar', 'event', ['EventSuggestion', 'EventFinish']],
    ['widget.trash', 'zavicon-svg-trash', 'trash', ['TrashAddress', 'TrashType', 'TrashFinish']],
    ['widget.airquality', 'zavicon-svg-air-quality', 'airquality', ['AirQualityStations', 'AirQualityFinish']],
    [
      'widget.waterquality',
      'zavicon-svg-water-quality',
      'waterquality',
      ['WaterQualityStations', 'WaterQualityFinish'],
    ],
    ['widget.weather', 'zavicon-svg-weather', 'weather', []],
  ])('%s: icon %s, address part %s, steps %j', (type, icon, urlPart, screens) => {
    const workflow = WidgetsWorkflows.get(type);
    // `toMatchObject` ignores extra object properties but compares arrays whole, so `screens` must
    // match in length and order while the rest of `creationData` and `preview` is left to the
    // tests below.
    expect(workflow).toMatchObject({ icon, urlPart, screens, creationData: { type }, preview: { type } });
  });

  it('lists the ten types in the order the edit action searches them', () => {
    // A Map iterates in insertion order, so moving an entry in the table fails here. `typeOfStep`
    // walks the same order and returns the first type whose screens include the step.
    expect([...WidgetsWorkflows.keys()]).toEqual([
      'widget.stop',
      'widget.parking',
      'widget.rovik',
      'widget.elevator',
      'widget.location',
      'widget.event',
      'widget.trash',
      'widget.airquality',
      'widget.waterquality',
      'widget.weather',
    ]);
  });

  it.each([
    [
      'widget.stop',
      {
        startStopID: null,
        endStopID: null,
        lineNumber: null,
        rideID: null,
        alertPerturbation: true,
        alertProximity: false,
      },
    ],
    ['widget.parking', { parkingID: -1, alertPerturbation: true }],
    ['widget.rovik', { stationID: -1, alerts: true, alertPerturbation: true }],
    ['widget.elevator', { elevatorID: 1, alertPerturbation: false }],
    ['widget.location', { locationID: -1 }],
    ['widget.event', { categories: [], alertUpcoming: true }],
    ['widget.trash', { street: -1, types: [], alertUpcoming: true, alertSpecial: false }],
    ['widget.airquality', { station: -1 }],
    ['widget.waterquality', { station: -1 }],
    ['widget.weather', { alerts: false }],
  ])('%s starts from %j', (type, config) => {
    // `toEqual` compares the whole config, so a default added to the table without a change here
    // fails too.
    expect(WidgetsWorkflows.get(type)?.creationData.config).toEqual(config);
  });

  it('gives the elevator example a 60-character key in bcrypt form', () => {
    // The prefix `$2y$10$` is 7 characters and 53 more follow, which makes the 60.
    expect(WidgetsWorkflows.get('widget.elevator')?.preview.key).toMatch(/^\$2y\$10\$[./A-Za-z0-9]{53}$/);
  });
});

describe('the worked-out examples', () => {
  // A quarter past ten on the device's clock.
  const drawnAt = new Date(2026, 4, 12, 10, 15, 0);

  // Drawn at 10:15:00, 301 seconds later is 10:20:01, hence minute 20 and second 1. The start is
  // built and read back in local time, so the check holds in any time zone although the text
  // itself is UTC.
  it('has the stop example leave 301 seconds after it is drawn, as UTC text', () => {
    const stop = exampleAt(WidgetsWorkflows.get('widget.stop')!.preview, drawnAt);
    expect(stop.departure).toBe(new Date(drawnAt.getTime() + 301_000).toISOString());
    expect(String(stop.departure)).toMatch(/Z$/);
    expect(new Date(String(stop.departure)).getMinutes()).toBe(20);
    expect(new Date(String(stop.departure)).getSeconds()).toBe(1);
  });

  it.each([
    ['a morning', new Date(2026, 4, 12, 6, 0, 0)],
    ['a late evening', new Date(2026, 4, 12, 23, 59, 30)],
    ['the last day of a month', new Date(2026, 4, 31, 12, 0, 0)],
  ])('has the waste example collected the next day at 07:00 local time, drawn on %s', (_case, now) => {
    // The text is UTC but the promise is about the local clock, so it is parsed back and read with
    // the local getters.
    const trash = exampleAt(WidgetsWorkflows.get('widget.trash')!.preview, now);
    const collected = new Date(String(trash.date));
    expect(String(trash.date)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
    // The Date constructor carries a day past the end of the month: 31 May plus one is day 32,
    // which becomes 1 June. Drawn at 23:59:30, the next day starts 30 seconds later, so adding a
    // fixed 24 hours to the drawing time would not give 07:00.
    const nextDay = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    expect([collected.getFullYear(), collected.getMonth(), collected.getDate()]).toEqual([
      nextDay.getFullYear(),
      nextDay.getMonth(),
      nextDay.getDate(),
    ]);
    expect([collected.getHours(), collected.getMinutes(), collected.getSeconds()]).toEqual([7, 0, 0]);
  });

  // A time given as a string is not worked out or reformatted, so its +02:00 offset survives.
  it('keeps fixed dates as they stand', () => {
    expect(exampleAt(WidgetsWorkflows.get('widget.event')!.preview, drawnAt).date).toBe('2020-04-24T17:00:00+02:00');
  });
});

describe('the parameters of a step a link opened', () => {
  const config = (record: object) => encodeBase64Utf8(JSON.stringify(record));
  // Shorter than the table's own stop run, which also has StopLine, so the assertion on `screens`
  // shows that the run comes from the argument.
  const stopRun = ['StopDeparture', 'StopArrival', 'StopFinish'];

  it('takes the link’s settings as the whole config, without the defaults', () => {
    const text = config({ lineNumber: '1', rideID: '1-out' });
    // The route already holds a `creationData.config`, which alone would mark the step as inside a
    // run; the `config` text takes precedence and the parameters are completed all the same.
    const params = linkParams('widget.stop', { config: text, creationData: { config: { lineNumber: '1' } } }, stopRun);
    expect(params).toMatchObject({
      urlPart: 'stop',
      icon: 'zavicon-svg-bus',
      creationData: { type: 'widget.stop', config: { lineNumber: '1', rideID: '1-out' } },
      screens: stopRun,
    });
    // Checked separately because `toMatchObject` would let a leftover default pass.
    expect(params?.creationData?.config).not.toHaveProperty('alertPerturbation');
  });

  it('opens the elevator finish with the link’s elevator and the address part for the finisher', () => {
    const params = linkParams('widget.elevator', { config: config({ elevatorID: 3 }) }, []);
    expect(params).toMatchObject({ urlPart: 'elevator', screens: [] });
    expect(params?.creationData).toEqual({ type: 'widget.elevator', config: { elevatorID: 3 } });
  });

  it('reads a config in the URL-safe alphabet without padding', () => {
    // The value is chosen for its encoding: the bytes of `x?>` become `eD8+`, whose plus sign
    // turns into a minus, and the 23 bytes of JSON end in one padding sign that is stripped.
    const text = config({ station: 'roseaux?>' }).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(linkParams('widget.waterquality', { config: text }, [])?.creationData?.config).toEqual({
      station: 'roseaux?>',
    });
  });

  it.each([
    ['an unreadable config', { config: '%%%not base64' }],
    ['a config that is no record', { config: config([1, 2]) }],
    ['no config and no settings', {}],
    ['a config of another kind', { config: 42 }],
  ])('starts from the type’s defaults with %s', (_case, given) => {
    // Without a usable record `linkParams` keeps the copied defaults whole; a `config` that is not
    // a string is not even handed to the decoder.
    expect(linkParams('widget.parking', given, ['ParkingFinish'])?.creationData).toEqual({
      type: 'widget.parking',
      config: { parkingID: -1, alertPerturbation: true },
    });
  });

  it.each([
    ['a widget key', { parkingID: 7, key: 'w_1' }, { parkingID: 7 }],
    ['another type’s fields', { parkingID: 7, elevatorID: 3, station: 'roseaux' }, { parkingID: 7 }],
    ['a flag that is text', { parkingID: 7, alertPerturbation: 'true' }, { parkingID: 7 }],
    ['an identifier that is a record', { parkingID: { $ne: null } }, {}],
    ['an identifier with control characters', { parkingID: 'halles\u0000' }, {}],
  ])('keeps nothing of %s that a link carries', (_case, record, kept) => {
    // Each field is judged alone, so a bad one is dropped and the others stay. When none is left
    // the config is an empty record, not the defaults: a readable link replaces them even if it
    // gives nothing valid.
    const params = linkParams('widget.parking', { config: config(record) }, []);
    expect(params?.creationData).toEqual({ type: 'widget.parking', config: kept });
  });

  it('keeps a link’s list of categories as a list of identifiers only', () => {
    const text = config({ categories: ['music', 'sport'], alertUpcoming: false });
    expect(linkParams('widget.event', { config: text }, [])?.creationData?.config).toEqual({
      categories: ['music', 'sport'],
      alertUpcoming: false,
    });
    // A list is kept or dropped as a whole: one entry that is no identifier removes `categories`
    // altogether.
    const mixed = config({ categories: ['music', { type: 'sport' }] });
    expect(linkParams('widget.event', { config: mixed }, [])?.creationData?.config).toEqual({});
  });

  it('never takes the key of the creation data a link route carried', () => {
    // The new `creationData` is built from the table's copy and the decoded text, so nothing of
    // the route's own one is carried over.
    const given = { config: config({ elevatorID: 3 }), creationData: { config: { elevatorID: 3 }, key: 'w_9' } };
    expect(linkParams('widget.elevator', given, [])?.creationData).not.toHaveProperty('key');
  });

  it('leaves a step reached inside a run as it is', () => {
    // An empty `config` object is enough to count as a run in progress, provided there is no
    // `config` text.
    const inRun = { ...WidgetsWorkflows.get('widget.parking'), creationData: { type: 'widget.parking', config: {} } };
    expect(linkParams('widget.parking', inRun, [])).toBeUndefined();
  });

  it('hands out copies: a run never changes the table', () => {
    const params = linkParams('widget.event', {}, []);
    // The list sits two levels down, so a shallow copy of the workflow would let this push reach
    // the table and every later run.
    (params?.creationData?.config?.categories as string[]).push('music');
    expect(WidgetsWorkflows.get('widget.event')?.creationData.config.categories).toEqual([]);
  });

  it('does nothing for a type the table lacks', () => {
    expect(linkParams('widget.unknown', { config: config({ a: 1 }) }, [])).toBeUndefined();
  });
});

describe('the next step', () => {
  const run = ['StopDeparture', 'StopArrival', 'StopFinish'];
  it.each([
    ['StopDeparture', 'StopArrival'],
    ['StopArrival', 'StopFinish'],
    ['StopFinish', undefined],
    ['StopLine', undefined],
  ])('after %s is %p', (current, next) => {
    // StopLine is not in this run, so `indexOf` gives -1; without the check for a negative index,
    // -1 + 1 would wrongly pick the first step.
    expect(nextStep(run, current)).toBe(next);
  });
});

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. Both are read inside the returned functions, when the hooks run,
 * by which time they are initialised.
 */
const mockSetParams = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // A new object on each call, so the effect, which depends on `navigation`, runs again at every
  // render. That makes the rerender below a real test of the `done` flag.
  useNavigation: () => ({ setParams: mockSetParams }),
  useRoute: () => ({ key: 'step', name: 'ElevatorFinish', params: mockParams }),
}));

function Step() {
  useSetParamsWithActionIfNecessary('widget.elevator');
  return null;
}

describe('useSetParamsWithActionIfNecessary', () => {
  it('sets the parameters once, after the first display, whatever changes later', () => {
    // Installed before the render, because the effect schedules its `setTimeout` then and a real
    // timer would escape `runAllTimers`.
    jest.useFakeTimers();
    mockParams = { config: encodeBase64Utf8('{"elevatorID":3}') };
    const screen = render(<Step />);
    act(() => jest.runAllTimers());
    // The hook keeps the type, screens and parameters of its first render in a ref, so this second
    // link must have no effect.
    mockParams = { config: encodeBase64Utf8('{"elevatorID":2}') };
    screen.rerender(<Step />);
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(mockSetParams).toHaveBeenCalledTimes(1);
    // `screens` is empty because `Step` passes none and the hook falls back to its empty list.
    expect(mockSetParams.mock.calls[0][0]).toMatchObject({ creationData: { config: { elevatorID: 3 } }, screens: [] });
  });
});
