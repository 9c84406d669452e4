/*
 * Renders widget records through `Widget` and checks what a user sees, hears as the accessible
 * name, or triggers. The clock is faked and starts each test at the same local time, so expiries,
 * departures and dates are written as offsets from it or as fixed days. Time moves only when a
 * test advances it, while focus and app state change only when a test emits them. The navigation
 * object is shared by all the tests and must be reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { WidgetRecord } from '../../core/api';
import { captureAppState } from '../../core/testing';
import { fakeScreenNavigation, renderWithStore } from '../testing/renderCard';
import { Widget } from './Widget';

const mockNavigation = fakeScreenNavigation();
// The mock is hoisted above the imports, so its factory can run before `mockNavigation` has a
// value. That works because the variable is read only when `useNavigation` is called, during a
// render. Its name has to begin with "mock", or the hoisting refuses the reference. The rest of
// the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Months count from zero, so this is 12 May 2026 at 10:00 local time. `iso` takes an offset in
 * milliseconds: `iso(-60_000)` is 09:59 on that day.
 */
const NOW = new Date(2026, 4, 12, 10, 0, 0).getTime();
const iso = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * `getByTestId` throws when there is no match, so a card that was not drawn fails here and not in
 * a later comparison.
 */
const card = (key: string) => screen.getByTestId(`widget-card-${key}`);
const nameOf = (key: string) => card(key).props.accessibilityLabel as string;

let appState: ReturnType<typeof captureAppState>;
// The clock has to be set before a test renders, since the expected texts are relative to NOW.
// Without the reset, a test that ends blurred would leave the next one unfocused, with old
// listeners still attached.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  appState = captureAppState();
  mockNavigation.reset();
});
afterEach(() => jest.useRealTimers());

describe('the expiry refresh', () => {
  const stop = (expires: string): WidgetRecord => ({ key: 's1', type: 'widget.stop', label: 'Place Neuve', expires });

  it('asks for the widget at once, with the spinner, when its expiry has passed', async () => {
    // Holds the refresh open until the test ends it, so the spinner can be seen in between.
    // `settle` gets its value only when the card calls the callback, hence the `!`; calling it
    // earlier would throw.
    let settle!: () => void;
    const onShouldRefresh = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithStore(<Widget widget={stop(iso(-60_000))} onShouldRefresh={onShouldRefresh} />);
    // Advancing by 0 runs the timers that are already due without moving the clock.
    act(() => jest.advanceTimersByTime(0));
    expect(onShouldRefresh).toHaveBeenCalledWith('s1');
    expect(screen.getByTestId('widget-refreshing')).toBeOnTheScreen();
    // The awaited microtask lets the code waiting on the promise go on inside `act`, so the
    // spinner's removal is drawn before the check.
    await act(async () => {
      settle();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('widget-refreshing')).toBeNull();
  });

  it('hides the spinner and keeps the card when the refresh fails', async () => {
    const onShouldRefresh = jest.fn(() => Promise.reject(new Error('Network Error')));
    // One millisecond past the expiry is enough to count as expired.
    renderWithStore(<Widget widget={stop(iso(-1))} onShouldRefresh={onShouldRefresh} />);
    await act(async () => {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('widget-refreshing')).toBeNull();
    expect(screen.getByText('Place Neuve')).toBeOnTheScreen();
  });

  it('fetches an expiry ten seconds ahead ten seconds later while the screen stays focused', () => {
    // A promise that never settles keeps the refresh pending, so no later state update disturbs
    // the count of calls.
    const onShouldRefresh = jest.fn(() => new Promise<void>(() => undefined));
    renderWithStore(<Widget widget={stop(iso(10_000))} onShouldRefresh={onShouldRefresh} />);
    // Checks the moment from both sides: nothing at 9,999 ms, one call at 10,000 ms.
    act(() => jest.advanceTimersByTime(9_999));
    expect(onShouldRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onShouldRefresh).toHaveBeenCalledTimes(1);
  });

  it('waits while another tab is shown, then fetches at once when Home is focused again', () => {
    const onShouldRefresh = jest.fn(() => new Promise<void>(() => undefined));
    renderWithStore(<Widget widget={stop(iso(10_000))} onShouldRefresh={onShouldRefresh} />);
    // The blur comes before the 10 s expiry, and the following minute runs well past it. A return
    // to the foreground must not fetch either while the screen is unfocused; only the focus event
    // does.
    act(() => mockNavigation.emit('blur'));
    act(() => jest.advanceTimersByTime(60_000));
    act(() => appState.emit('active'));
    act(() => jest.advanceTimersByTime(1_000));
    expect(onShouldRefresh).not.toHaveBeenCalled();
    act(() => mockNavigation.emit('focus'));
    act(() => jest.advanceTimersByTime(0));
    expect(onShouldRefresh).toHaveBeenCalledTimes(1);
  });

  it('re-arms on a return to the foreground while Home is focused', () => {
    const onShouldRefresh = jest.fn(() => new Promise<void>(() => undefined));
    renderWithStore(<Widget widget={stop(iso(10_000))} onShouldRefresh={onShouldRefresh} />);
    // Timers do not run while the app is away; the clock does.
    jest.setSystemTime(NOW + 30_000);
    // The expiry now lies 20 s in the past, but a timer armed at the first render still has its
    // full 10 s to run. A call within the next 0 ms can therefore only come from re-arming on the
    // "active" event.
    act(() => appState.emit('active'));
    act(() => jest.advanceTimersByTime(0));
    expect(onShouldRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks at most once for one expiry, whatever the back end sends back', () => {
    const onShouldRefresh = jest.fn(() => new Promise<void>(() => undefined));
    const view = renderWithStore(<Widget widget={stop(iso(-5_000))} onShouldRefresh={onShouldRefresh} />);
    act(() => jest.advanceTimersByTime(0));
    // A new record object with another label but the same key and expiry, as a back end might
    // answer. Neither it, nor a new focus, nor another minute may lead to a second request.
    view.rerender(
      <Widget widget={{ ...stop(iso(-5_000)), label: 'Place Neuve, quai A' }} onShouldRefresh={onShouldRefresh} />,
    );
    act(() => mockNavigation.emit('focus'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(onShouldRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the frame', () => {
  it.each([
    [true, 'secondary', 1],
    [false, 'pale', 0.7],
  ])('with push allowed %p draws the bell %s at opacity %p', (allowed, _colour, opacity) => {
    renderWithStore(<Widget widget={{ key: 'w', type: 'widget.weather', label: 'Météo', hasAlerts: true }} />, {
      state: { notifications: { pnsAuthorized: allowed, pnsToken: '', pnsLastRefresh: 0 } },
    });
    // The bell is found by its icon name, and the first match is taken. The colour word in the
    // table serves the test's title only; the hex value is what is compared.
    const [bell] = screen.UNSAFE_queryAllByProps({ name: 'zavicon-solid-bell' });
    expect(bell.props.color).toBe(allowed ? '#34B47D' : '#C7CCD9');
    // A style without an opacity counts as 1, which is how it is drawn.
    expect(StyleSheet.flatten(bell.parent?.props.style).opacity ?? 1).toBe(opacity);
  });

  it.each([
    ['with a second line takes one line', 'Lake side', 1],
    ['without a second line may take two', undefined, 2],
  ])('a title %s', (_case, description, lines) => {
    renderWithStore(<Widget widget={{ key: 'w', type: 'widget.weather', label: 'Météo', description }} />);
    expect(screen.getByText('Météo').props.numberOfLines).toBe(lines);
  });

  // Each name holds the card's texts in the order they are shown.
  it.each<[string, Omit<WidgetRecord, 'key'>, string]>([
    [
      'a weather card',
      { type: 'widget.weather', label: 'Weather', description: 'Slightly cloudy', temperature: '12°' },
      'Weather, Slightly cloudy, 12°',
    ],
    [
      'a waste card, by its kinds',
      {
        type: 'widget.trash',
        trashLabels: ['Household waste', 'Paper'],
        description: 'Rue du Marché',
        date: new Date(2026, 4, 13, 7, 0, 0).toISOString(),
      },
      'Household waste & Paper, Rue du Marché, Tomorrow at 07:00',
    ],
    [
      'an air quality card, its wording once after the index',
      { type: 'widget.airquality', label: 'Valdrenne Centre', description: 'Fair air quality', value: 5.9 },
      'Valdrenne Centre, 5.9 Fair air quality',
    ],
    [
      'a water quality card',
      {
        type: 'widget.waterquality',
        label: 'Les Roseaux network',
        description: 'Moderately hard water',
        hardness_de: 9.4,
        hardness_fr: 16.7,
      },
      'Les Roseaux network, Moderately hard water, 9.4 °dH (16.7 °fH)',
    ],
    [
      'a stop card, the chip’s figure before the departure',
      {
        type: 'widget.stop',
        label: 'Place Neuve',
        description: 'Towards Belvédère',
        line: { line: '1', color: '#00AECE' },
        departureLabel: 'Cancelled',
      },
      'Place Neuve, Towards Belvédère, 1, Cancelled, Line 1',
    ],
    [
      'a car park card, without its unshown second line',
      {
        type: 'widget.parking',
        label: 'Les Halles car park',
        description: 'Town centre, 6 am – midnight',
        affluence: 1,
        available: 216,
        total: 320,
      },
      'Les Halles car park, Trend, 216 / 320 spaces free',
    ],
    [
      'a bike-share card, its figures before their words',
      {
        type: 'widget.rovik',
        label: 'Rovik Place Neuve',
        options: [
          { icon: 'zavicon-bike', label: '14' },
          { icon: 'zavicon-dock', label: '2' },
        ],
      },
      'Rovik Place Neuve, 14 2, 14 e-bikes, 2 free docks',
    ],
  ])('names %s by what it shows', (_case, record, name) => {
    renderWithStore(<Widget widget={{ key: 'w', ...record }} />);
    expect(card('w')).toHaveProp('accessibilityRole', 'button');
    // Compares the whole string, so order and separators count too. In the waste row the date is
    // 13 May at 07:00 and the clock stands at 12 May, which gives "Tomorrow at 07:00" after the
    // two kinds joined by "&".
    expect(nameOf('w')).toBe(name);
  });

  it('draws the error card for a failed widget; in edition mode without the forbidden badge', () => {
    const failed: WidgetRecord = { key: 'e', type: 'widget.parking', label: 'Les Halles', error: true };
    const view = renderWithStore(<Widget widget={failed} />);
    // The label is not drawn on the error card, yet it still opens the accessible name, so a
    // screen reader can tell which widget failed.
    expect(screen.queryByText('Les Halles')).toBeNull();
    expect(nameOf('e')).toBe('Les Halles, Unavailable data');
    expect(view.UNSAFE_queryAllByProps({ name: 'zavicon-forbidden' })).toHaveLength(1);
    view.rerender(<Widget widget={failed} editionMode />);
    expect(view.UNSAFE_queryAllByProps({ name: 'zavicon-forbidden' })).toHaveLength(0);
    expect(screen.getByTestId('widget-editing')).toBeOnTheScreen();
  });

  it('writes a record of an unknown type as it came', () => {
    renderWithStore(<Widget widget={{ key: 'x', type: 'widget.ferry' }} />);
    // JSON keeps the order in which the properties were written, so `key` has to stay before
    // `type` in the record above for this text to match.
    expect(screen.getByText('no renderer found for {"key":"x","type":"widget.ferry"}')).toBeOnTheScreen();
  });

  it('calls press and long press with the record', () => {
    const widget: WidgetRecord = { key: 'w', type: 'widget.weather', label: 'Météo' };
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithStore(<Widget widget={widget} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(card('w'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent(card('w'), 'longPress');
    // Both handlers get the whole record, unlike `onShouldRefresh`, which gets the key alone.
    expect(onPress).toHaveBeenCalledWith(widget);
    expect(onLongPress).toHaveBeenCalledWith(widget);
  });
});

describe('the cards’ footers', () => {
  it.each([
    ['fr', 'Demain', 'à 07:00'],
    ['de', 'Morgen', 'um 07:00'],
    ['en', 'Tomorrow', 'at 07:00'],
  ] as const)('in %s, a collection tomorrow at 07:00 reads %s %s', (lang, day, when) => {
    // 21 hours after NOW but on the next calendar day, hence "tomorrow". The ISO string is in UTC,
    // while the expected hour is local.
    const date = new Date(2026, 4, 13, 7, 0, 0).toISOString();
    renderWithStore(
      <Widget
        widget={{
          key: 't',
          type: 'widget.trash',
          trashLabels: ['Ordures', 'Papier'],
          description: 'Rue du Marché',
          date,
        }}
      />,
      { lang },
    );
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(when)).toBeOnTheScreen();
    expect(screen.getByText('Ordures & Papier')).toBeOnTheScreen();
  });

  it('shows the water hardness it has, and never "undefined"', () => {
    renderWithStore(<Widget widget={{ key: 'w', type: 'widget.waterquality', label: 'VAL-03', hardness_fr: 28.1 }} />);
    // With only the French figure given, its bracketed part stands alone.
    expect(screen.getByText('(28.1 °fH)')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['an air index of 0 without wording', { type: 'widget.airquality', value: 0 }],
    ['a car park of no spaces', { type: 'widget.parking', label: 'P+R Nord', total: 0, available: 0, affluence: 1 }],
    ['an elevator without status', { type: 'widget.elevator', badges: [] }],
    ['a weather without temperature', { type: 'widget.weather' }],
    ['a stop without departure', { type: 'widget.stop', line: { line: '1', color: '#00AECE' } }],
  ])('%s shows the unavailable text', (_case, fields) => {
    renderWithStore(<Widget widget={{ key: 'u', ...fields }} />);
    expect(screen.getByText('Unavailable data')).toBeOnTheScreen();
    // "Trend" belongs to a car park that has figures, so it must not appear beside the unavailable
    // text. The row with `total: 0` and an `affluence` is the one that tests this.
    expect(screen.queryByText('Trend')).toBeNull();
  });

  it('draws a car park’s free spaces and occupancy, and neither without the free count', () => {
    const view = renderWithStore(
      <Widget
        widget={{ key: 'p', type: 'widget.parking', label: 'Les Halles', available: 424, total: 2442, affluence: 0 }}
      />,
    );
    expect(screen.getByText('424')).toBeOnTheScreen();
    expect(screen.getByTestId('parking-occupancy')).toBeOnTheScreen();
    // Only the free count is dropped; the total stays, and is not enough to draw the occupancy.
    view.rerender(<Widget widget={{ key: 'p', type: 'widget.parking', label: 'Les Halles', total: 2442 }} />);
    expect(screen.queryByText('424')).toBeNull();
    expect(screen.queryByTestId('parking-occupancy')).toBeNull();
  });

  it.each([
    [90_000, '1', '4, 1 min, Line 4'],
    [-2 * 60_000, '09:58*', '4, 09:58*, Line 4'],
  ])('a stop departing in %i ms shows %s', (ms, text, name) => {
    renderWithStore(
      <Widget
        widget={{
          key: 's',
          type: 'widget.stop',
          label: 'Gare',
          line: { line: '4', color: '#E4003A' },
          departure: iso(ms),
        }}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(nameOf('s')).toBe(`Gare, ${name}`);
  });

  it('blinks the bus of an arrived vehicle, without a chip when the record has no line', () => {
    // Neither a departure nor a label is given: the `arrived` flag alone has to bring up the bus.
    renderWithStore(<Widget widget={{ key: 's', type: 'widget.stop', label: 'Gare', arrived: true }} />);
    expect(screen.getByTestId('arriving-bus')).toBeOnTheScreen();
    expect(screen.queryByText('1')).toBeNull();
  });

  it.each([
    [30_000, 'In progress'],
    [-3_600_000, 'In progress'],
    [2 * 86_400_000, 'on 14.05 at 10:00'],
  ])('an event starting in %i ms reads %s', (ms, text) => {
    // An event 30 s ahead already reads as in progress, as does one that began an hour ago. 2 ×
    // 86,400,000 ms is 48 hours, so the last row lands on 14 May at 10:00.
    renderWithStore(<Widget widget={{ key: 'e', type: 'widget.event', label: 'Jazz', date: iso(ms) }} />);
    expect(nameOf('e')).toBe(`Jazz, ${text}`);
  });

  it.each([
    [{ latitude: 46.5197, longitude: 6.6323 }, 'Library', '112 m • Library'],
    [null, 'Library', 'Library'],
    [{ latitude: 46.5197, longitude: 6.6323 }, undefined, '112 m'],
  ])('a place seen from %j with description %p has the second line %p', (location, description, line) => {
    // The points lie 0.001° of latitude apart, about 111 m, and 0.0002° of longitude, about 15 m
    // here, which together make 112 m. Without a location the distance goes, without a description
    // the second half, and the bullet goes in both cases. The cast to `never` lets a partial
    // geolocation state pass the type check.
    renderWithStore(
      <Widget
        widget={{
          key: 'l',
          type: 'widget.location',
          label: 'Bibliothèque',
          description,
          position: { latitude: 46.5187, longitude: 6.6321 },
        }}
      />,
      { state: { geolocation: { location, authorized: true } } as never },
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
