/*
 * Renders the finish steps with the navigation hooks and the finisher request replaced, and checks
 * what they ask for, show and write. `open` stores the route parameters in a module variable,
 * renders one step on a store with the wanted notification permission, and hands back `settle` to
 * let the pending request finish. The finisher's reply must be set before `open`, because a step
 * may ask for it as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { initialNotifications } from '../../core/store/slices/notifications';
import { flushPromises } from '../../core/testing';
import { renderWithStore } from '../testing/renderCard';
import { copyWorkflow, WidgetsWorkflows } from '../workflows';
import { ElevatorFinish, ParkingFinish, RovikFinish, TrashFinish } from './steps';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`, so the prefix has to stay.
 */
const mockSetParams = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // `setParams` only records its calls: after a flip the route still holds the old parameters, so
  // tests check the call and not the redrawn switch.
  useNavigation: () => ({ setParams: mockSetParams, goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ key: 'step', name: 'Finish', params: mockParams }),
  useNavigationState: (select: (state: { index: number }) => unknown) => select({ index: 1 }),
}));

const mockFinisher = jest.fn<Promise<Record<string, unknown>>, [string, unknown]>();
jest.mock('../../core/api/widgets', () => ({
  ...jest.requireActual<object>('../../core/api/widgets'),
  // The arrow looks up `mockFinisher` when it is called; handing over the variable itself would
  // read it while the factory runs, possibly before it is initialised.
  fetchFinisher: (urlPart: string, data: unknown) => mockFinisher(urlPart, data),
}));

const SUMMARY = { list: { items: [{ type: 'small', label: 'Les Halles car park' }] } };
/**
 * A copy of the type's workflow, as a step gets it inside a wizard run: address part and default
 * settings are already there.
 */
const inRun = (type: string) => copyWorkflow(WidgetsWorkflows.get(type)!);

function open(Step: ComponentType, params: object | undefined, pnsAuthorized = true) {
  mockParams = params;
  const view = renderWithStore(<Step />, { state: { notifications: { ...initialNotifications, pnsAuthorized } } });
  return { ...view, settle: () => act(() => flushPromises()) };
}

// The reset also drops the replies, so each test has to give the finisher its own.
beforeEach(() => {
  mockSetParams.mockReset();
  mockFinisher.mockReset();
});

describe('a finish step', () => {
  it('asks for the summary once, with the creation data it was handed, and shows it', async () => {
    mockFinisher.mockResolvedValue(SUMMARY);
    const params = {
      ...inRun('widget.parking'),
      creationData: { type: 'widget.parking', config: { parkingID: 'halles', alertPerturbation: true } },
    };
    const view = open(ParkingFinish, params);
    await view.settle();
    expect(mockFinisher).toHaveBeenCalledTimes(1);
    expect(mockFinisher).toHaveBeenCalledWith('parking', params.creationData);
    expect(screen.getByText('Les Halles car park')).toBeTruthy();
    // Inside a run the step's parameters are complete: the link hook leaves them alone.
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  it('opened by a link, waits for its address part before it asks', async () => {
    mockFinisher.mockResolvedValue(SUMMARY);
    // There is no `urlPart` here and the mocked `setParams` cannot add one, so the step stays in
    // its loading state and sends nothing.
    const view = open(ElevatorFinish, {
      config: 'eyJlbGV2YXRvcklEIjozfQ==',
      creationData: { config: { elevatorID: 3 } },
    });
    await view.settle();
    expect(mockFinisher).not.toHaveBeenCalled();
    // The switch is there at once, off: the link gave no alert flag.
    expect(screen.getByRole('switch', { name: 'Enable notifications' }).props.value).toBe(false);
  });

  it('with notifications allowed, shows the flag and writes a flip into its own parameters', async () => {
    mockFinisher.mockResolvedValue(SUMMARY);
    const params = inRun('widget.parking');
    const view = open(ParkingFinish, params);
    await view.settle();
    const alert = screen.getByRole('switch', { name: 'Receive notifications' });
    expect(alert.props.value).toBe(true);
    fireEvent(alert, 'valueChange', false);
    // The whole parameters are written back with one flag changed: `alertPerturbation` goes from
    // true to false while the default `parkingID` of -1 stays.
    expect(mockSetParams).toHaveBeenCalledWith({
      ...params,
      creationData: { type: 'widget.parking', config: { parkingID: -1, alertPerturbation: false } },
    });
  });

  it('without notifications, shows off, and turning on asks for the permission instead', async () => {
    mockFinisher.mockResolvedValue(SUMMARY);
    const view = open(TrashFinish, inRun('widget.trash'), false);
    await view.settle();
    // Both switches read off because of the missing permission, whatever flags the settings hold.
    const [calendar, special] = screen.getAllByRole('switch');
    expect([calendar.props.value, special.props.value]).toEqual([false, false]);
    fireEvent(calendar, 'valueChange', true);
    expect(view.store.getState().dialog).toMatchObject({ title: 'Notification permissions' });
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  // One type for each display rule: 'withItems' needs a summary, so its switch shows neither while
  // loading nor after a failure; 'settled' shows it after the failure; 'always' shows it both
  // times.
  it.each([
    ['the car park', ParkingFinish, 'widget.parking', { loading: false, failed: false }],
    ['the bike-share station', RovikFinish, 'widget.rovik', { loading: false, failed: true }],
    ['the elevator', ElevatorFinish, 'widget.elevator', { loading: true, failed: true }],
  ])('%s: its switch while the summary loads and after it failed (%o)', async (_case, Step, type, shown) => {
    // The promise runs its executor at once, so `fail` is assigned before the step renders, and
    // the test decides when the request ends.
    let fail!: (error: Error) => void;
    mockFinisher.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const view = open(Step, inRun(type));
    expect(screen.queryAllByRole('switch')).toHaveLength(shown.loading ? 1 : 0);
    fail(new Error('Request failed with status code 503'));
    await view.settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByRole('switch')).toHaveLength(shown.failed ? 1 : 0);
    // Done stays, summary or not.
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  });
});
