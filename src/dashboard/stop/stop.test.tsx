/*
 * Runs the stop wizard's steps against fake pagers and mocked widget calls, checking both what is
 * on screen and what reaches the back end functions. The first group walks whole runs: the full
 * path, going back, chips with search, and a line link. The second opens the finish step alone
 * under different permissions. The pagers and mocks are shared by the tests, so beforeEach has to
 * bring them back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ContentItem, WidgetCreationData } from '../../core/api';
import { encodeBase64Utf8 } from '../../core/links';
import { setLocation, setWorkAddress } from '../../core/store/slices';
import { FakePager, row } from '../testing/fakePager';
import { renderSteps } from '../testing/renderStep';
import { copyWorkflow, WidgetsWorkflows } from '../workflows';
import { StopArrival, StopDeparture, StopFinish, StopLine } from '.';

/**
 * The row data carries the same keys that the steps copy into the config, so these ids reappear in
 * the expectations below.
 */
const mockStops = new FakePager([
  row('Place Neuve', { startStopID: 'neuve' }, { icon: 'zavicon-bus' }),
  row('Gare', { startStopID: 'gare' }, { icon: 'zavicon-bus' }),
]);
const mockLines = new FakePager([
  row(
    'Towards Belvédère',
    { lineNumber: '1', rideID: '1-out', startStopID: 'neuve' },
    { type: 'small.line', line: '1', color: '#00AECE' },
  ),
  row(
    'Towards Les Roseaux',
    { lineNumber: '4', rideID: '4-out', startStopID: 'neuve' },
    { type: 'small.line', line: '4', color: '#E4003A' },
  ),
]);
const mockEnds = new FakePager([row('Belvédère', { endStopID: 'belvedere' })]);
/**
 * Jest hoists jest.mock above these constants and lets its factories refer to outer variables
 * whose names begin with mock, so the prefix has to stay.
 */
const mockPagers = {
  addresses: jest.fn((lineNumber: unknown, rideID: unknown, position: unknown) => {
    // The request fields are put on the shared pager as the real call's body would be, so that its
    // recorded calls show which position each load used.
    mockStops.additionalBody = { lineNumber, rideID, position };
    return mockStops;
  }),
  lines: jest.fn((..._args: unknown[]) => mockLines),
  directions: jest.fn((..._args: unknown[]) => mockEnds),
};
const mockFinisher = jest.fn<Promise<Record<string, unknown>>, [string, WidgetCreationData]>();
const mockCreate = jest.fn<Promise<unknown>, [WidgetCreationData]>();
// Each replacement is a small function that looks up its mock when called, not when the factory
// runs, because the constants may not be initialised by then. The rest of the module stays real.
jest.mock('../../core/api/widgets', () => ({
  ...jest.requireActual<object>('../../core/api/widgets'),
  getStopAddresses: (lineNumber: unknown, rideID: unknown, position: unknown) =>
    mockPagers.addresses(lineNumber, rideID, position),
  getStopLines: (...args: unknown[]) => mockPagers.lines(...args),
  getStopDirections: (...args: unknown[]) => mockPagers.directions(...args),
  fetchFinisher: (urlPart: string, data: WidgetCreationData) => mockFinisher(urlPart, data),
  create: (data: WidgetCreationData) => mockCreate(data),
}));
const mockAskBluetooth = jest.fn<Promise<boolean>, []>();
// The action is a thunk: the outer call returns the function that dispatch runs, and that one
// returns the promise of the answer.
jest.mock('../../core/beacons/askBluetoothPermissions', () => ({
  askBluetoothPermissions: () => () => mockAskBluetooth(),
}));

const SUMMARY: ContentItem[] = [{ type: 'small', label: 'Place Neuve', description: 'Departure stop' }];
const here = { latitude: 46.5191, longitude: 6.6342 };
const work = { label: 'Rue du Midi 4', description: '1000 Valdrenne', position: { latitude: 46.512, longitude: 6.62 } };
/**
 * Every run starts from its own copy of the registered workflow, whose config also supplies the
 * default alert values.
 */
const stopRun = () => copyWorkflow(WidgetsWorkflows.get('widget.stop')!);
const steps = { StopDeparture, StopLine, StopArrival, StopFinish };
// The touchables take one press per 300 ms.
const pressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

beforeEach(() => {
  for (const pager of [mockStops, mockLines, mockEnds]) pager.reset();
  // mockClear forgets the calls but keeps the implementations, which have to go on returning the
  // shared pagers.
  for (const fn of Object.values(mockPagers)) fn.mockClear();
  mockFinisher.mockReset();
  mockFinisher.mockResolvedValue({ list: { items: SUMMARY } });
  mockCreate.mockReset();
  mockCreate.mockResolvedValue({ result: true, data: { message: 'The widget has been added to your Home screen.' } });
  // No default answer is set here, so a test that gets as far as asking for Bluetooth must supply
  // one itself.
  mockAskBluetooth.mockReset();
});

describe('the stop wizard', () => {
  it('goes departure → line → destination → finish and creates exactly what was chosen', async () => {
    const { navigation } = renderSteps({ steps, first: 'StopDeparture', params: stopRun() });
    fireEvent.press(await screen.findByRole('radio', { name: 'Place Neuve' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Towards Les Roseaux' }));
    // The line step is on screen by now, so its pager must have been asked for with the stop just
    // pressed.
    expect(mockPagers.lines).toHaveBeenCalledWith('neuve');
    fireEvent.press(await screen.findByRole('radio', { name: 'Belvédère' }));
    expect(mockPagers.directions).toHaveBeenCalledWith('neuve', '4', '4-out');
    expect(await screen.findByText('Departure stop')).toBeOnTheScreen();
    // Four fields come from the three presses. The two alert values are the workflow's defaults,
    // as no switch is touched in this test.
    const chosen = {
      type: 'widget.stop',
      config: {
        startStopID: 'neuve',
        endStopID: 'belvedere',
        lineNumber: '4',
        rideID: '4-out',
        alertPerturbation: true,
        alertProximity: false,
      },
    };
    expect(mockFinisher).toHaveBeenCalledWith('stop', chosen);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('StopFinish');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Creation follows the press asynchronously, hence the wait; the count also shows that one
    // press creates one widget.
    await waitFor(() => expect(mockCreate).toHaveBeenCalledTimes(1));
    expect(mockCreate.mock.calls[0]?.[0]).toEqual(chosen);
  });

  it('shows the chosen stop marked after going back, and another choice lists that stop’s lines', async () => {
    const { navigation } = renderSteps({ steps, first: 'StopDeparture', params: stopRun() });
    fireEvent.press(await screen.findByRole('radio', { name: 'Place Neuve' }));
    await screen.findByText('Select a line');
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Place Neuve' })).toBeChecked());
    // Lets 350 ms of real time pass, beyond the 300 ms guard, so that the press on Gare is taken.
    await pressGuard();
    fireEvent.press(screen.getByRole('radio', { name: 'Gare' }));
    await screen.findByText('Select a line');
    // Two entries mean that the line step was mounted a second time and built a new pager for
    // gare, instead of showing the list of neuve again.
    expect(mockPagers.lines.mock.calls).toEqual([['neuve'], ['gare']]);
  });

  it('starts near the device, and a press on another chip reloads near it with the search text', async () => {
    // Fake timers let the test step through the search delay and the press guard without real
    // waiting.
    jest.useFakeTimers();
    try {
      renderSteps({
        steps,
        first: 'StopDeparture',
        params: stopRun(),
        prepare: (dispatch) => {
          dispatch(setLocation(here));
          dispatch(setWorkAddress(work));
        },
      });
      // Advancing by zero runs what is already due and lets pending promises settle, so the first
      // load is recorded.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The line and ride are null because nothing has been chosen yet; the position is that of
      // the first chip.
      expect(mockPagers.addresses).toHaveBeenCalledWith(null, null, here);
      expect(screen.getByRole('button', { name: 'Near me' })).toBeSelected();
      expect(screen.getByRole('button', { name: 'Near my workplace' })).not.toBeSelected();
      // No home address was put in the store, so that chip is not offered.
      expect(screen.queryByRole('button', { name: 'Near my home' })).toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gare');
      // The typed text gets time to go out as its own request, still near the device, before the
      // chip changes.
      await act(() => jest.advanceTimersByTimeAsync(300));
      fireEvent.press(screen.getByRole('button', { name: 'Near my workplace' }));
      // Waiting 400 ms passes the 300 ms press guard, so the second press is turned down by the
      // active chip check and not by the guard.
      await act(() => jest.advanceTimersByTimeAsync(400));
      // The active chip cannot be pressed off.
      fireEvent.press(screen.getByRole('button', { name: 'Near my workplace' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      const near = (position: unknown) => ({ lineNumber: null, rideID: null, position });
      // The comparison is exact: a reload caused by the last press would appear as a fourth entry
      // and fail it.
      expect(mockStops.calls).toEqual([
        { query: '', body: near(here) },
        { query: 'gare', body: near(here) },
        { query: 'gare', body: near(work.position) },
      ]);
    } finally {
      // Restored even when an expectation throws, as the later tests wait on real time.
      jest.useRealTimers();
    }
  });

  it('opened by a line link: closes instead of going back, lists that line’s stops and skips the line step', async () => {
    const link = { lineNumber: '1', rideID: '1-out' };
    const { navigation } = renderSteps({
      steps,
      first: 'StopDeparture',
      params: { config: encodeBase64Utf8(JSON.stringify(link)), creationData: { config: link } },
    });
    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The store holds no position or address here, so there are no chips and the position is
    // undefined.
    expect(mockPagers.addresses).toHaveBeenCalledWith('1', '1-out', undefined);
    fireEvent.press(await screen.findByRole('radio', { name: 'Gare' }));
    await screen.findByText('Which stop are you getting off at?');
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('StopArrival');
    // The encoded config of the link must not travel on to the next step; from here the choices
    // live in creationData.
    expect(route?.params).not.toHaveProperty('config');
    // The link gave neither the type nor the screens. Both are filled in on the departure step,
    // and the list without StopLine is what makes the wizard go straight to the destination.
    expect(route?.params).toMatchObject({
      screens: ['StopDeparture', 'StopArrival', 'StopFinish'],
      creationData: { type: 'widget.stop', config: { lineNumber: '1', rideID: '1-out', startStopID: 'gare' } },
    });
    expect(mockPagers.directions).toHaveBeenCalledWith('gare', '1', '1-out');
  });
});

describe('the stop wizard’s finish step', () => {
  // Opens the finish step directly, laying the given config over the workflow's defaults. A
  // permission that is not named counts as refused.
  const finish = (
    config: Record<string, unknown>,
    allowed: { push?: boolean; location?: boolean; bluetooth?: boolean },
  ) => {
    const run = stopRun();
    return renderSteps({
      steps: { StopFinish },
      probes: [],
      first: 'StopFinish',
      params: { ...run, creationData: { ...run.creationData, config: { ...run.creationData.config, ...config } } },
      prepare: (dispatch) => {
        dispatch({ type: 'SET_PNS_AUTHORIZED', pnsAuthorized: allowed.push ?? false });
        dispatch({ type: 'AUTHORIZE_LOCATION', value: allowed.location ?? false });
        dispatch({ type: 'SET_BLUETOOH_AUTHORIZATION', value: allowed.bluetooth ?? false });
      },
    });
  };
  // The order follows the screen: index 0 is the traffic switch and index 1 the proximity switch.
  const switches = () => screen.getAllByRole('switch');
  // Reads the current route's params at the time of the call, so it shows what the step has stored
  // since it was rendered.
  const configOf = (navigation: ReturnType<typeof finish>['navigation']) =>
    (navigation.current?.getCurrentRoute()?.params as { creationData: { config: Record<string, unknown> } })
      .creationData.config;

  it('without push permission shows traffic alerts off, and turning them on asks for it and keeps the config', async () => {
    const { navigation, store } = finish({ alertPerturbation: true }, {});
    await screen.findByText('Departure stop');
    expect(switches()[0]).not.toBeChecked();
    fireEvent(switches()[0], 'valueChange', true);
    expect(store.getState().dialog).toMatchObject({ title: 'Notification permissions' });
    // The value was true before the press and stays true, because the handler returns before keep.
    expect(configOf(navigation).alertPerturbation).toBe(true);
  });

  it('turns proximity alerts on at once with location but no Bluetooth, and a refusal shows the Bluetooth dialog', async () => {
    mockAskBluetooth.mockResolvedValue(false);
    const { navigation, store } = finish({}, { location: true });
    await screen.findByText('Departure stop');
    // The async act gives the refused request a turn to settle, so the dispatch that follows it
    // happens inside act.
    await act(async () => {
      fireEvent(switches()[1], 'valueChange', true);
      await Promise.resolve();
    });
    expect(configOf(navigation).alertProximity).toBe(true);
    expect(mockAskBluetooth).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().dialog).toMatchObject({ title: 'Bluetooth permissions' }));
    // The stored choice is true, yet the switch stays off as long as Bluetooth is not authorised.
    expect(switches()[1]).not.toBeChecked();
  });

  it('without location permission shows the location dialog and changes nothing', async () => {
    const { navigation, store } = finish({}, { bluetooth: true });
    await screen.findByText('Departure stop');
    fireEvent(switches()[1], 'valueChange', true);
    expect(store.getState().dialog).toMatchObject({ title: 'Location permissions' });
    expect(configOf(navigation).alertProximity).toBe(false);
    // The location check comes first and returns, so the user does not face two permission
    // questions at once.
    expect(mockAskBluetooth).not.toHaveBeenCalled();
  });
});
