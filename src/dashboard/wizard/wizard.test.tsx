/*
 * Tests the wizard's opening stages: the store's loader timing, the push of a workflow copy and
 * the building of the example record. The loader tests run on fake timers, so times are exact and
 * nothing really waits. The other two groups call their functions directly, with a fake navigation
 * or a fixed time and a marking translator.
 */
import { act, screen } from '@testing-library/react-native';
import type { ContentItem } from '../../core/api';
import { renderWithStore } from '../testing/renderCard';
import { WidgetsWorkflows } from '../workflows';
import { ChooseWidgetType } from './ChooseWidgetType';
import { exampleRecord } from './exampleRecord';
import { startWorkflow } from './startWorkflow';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Screens under test get a navigation whose calls go nowhere; the startWorkflow tests pass their
  // own object instead, so that they can inspect its calls.
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn() }),
}));

const mockStore = jest.fn<Promise<{ items: ContentItem[] }>, []>();
jest.mock('../../core/api/widgets', () => ({
  ...jest.requireActual<object>('../../core/api/widgets'),
  // The wrapper looks mockStore up at call time. Jest lifts this mock above the constant, so
  // naming mockStore directly in the factory could read it before it is assigned.
  fetchStore: () => mockStore(),
}));

const ENTRY: ContentItem = {
  type: 'small.widget',
  widgetKey: 'widget.elevator',
  icon: 'zavicon-svg-elevator',
  label: 'Public lift',
  description: 'The status of a city lift',
};

describe('the widget store', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not reach the groups below.
  afterEach(() => jest.useRealTimers());

  it('keeps its loader 300 ms even when the store comes after 50', async () => {
    // The 50 ms timer starts here, on the fake clock, just before the screen is rendered.
    mockStore.mockReturnValue(new Promise((resolve) => setTimeout(() => resolve({ items: [ENTRY] }), 50)));
    renderWithStore(<ChooseWidgetType />);
    // At 60 ms the store has answered but the 300 ms wait has not ended, so the loader must still
    // hide the row. The async act lets promise callbacks run before the checks.
    await act(async () => {
      jest.advanceTimersByTime(60);
      await Promise.resolve();
    });
    expect(screen.queryAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.queryByText('Public lift')).toBeNull();
    await act(async () => {
      // 60 + 250 = 310 ms, just past the minimum.
      jest.advanceTimersByTime(250);
      await Promise.resolve();
    });
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByText('Public lift')).toBeTruthy();
  });

  it('ends its loader at once when the store fails, and shows nothing', async () => {
    mockStore.mockRejectedValue(new Error('Request failed with status code 503'));
    renderWithStore(<ChooseWidgetType />);
    await act(async () => {
      // A rejection skips the step that returns the 300 ms wait, so the loader is gone after only
      // 10 ms.
      jest.advanceTimersByTime(10);
      await Promise.resolve();
    });
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});

describe('startWorkflow', () => {
  it('opens the preview with a copy of the type’s workflow', () => {
    const navigation = { dispatch: jest.fn() };
    startWorkflow(navigation, 'widget.parking');
    const [action] = navigation.dispatch.mock.calls[0] as [{ type: string; payload: { name: string; params: object } }];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'WidgetsPreview' } });
    expect(action.payload.params).toEqual(WidgetsWorkflows.get('widget.parking'));
    // Equal but not the same object: changes to the params must not reach the shared table.
    expect(action.payload.params).not.toBe(WidgetsWorkflows.get('widget.parking'));
  });

  // "toString" would be found on a plain object through its prototype; a Map lookup finds only
  // keys that were set.
  it.each([['widget.unknown'], ['toString'], ['']])('does nothing for %p', (type) => {
    const navigation = { dispatch: jest.fn() };
    startWorkflow(navigation, type);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the example card’s record', () => {
  // The marks show which texts went through translation and which were passed on as they were.
  const t = (id: string) => `«${id}»`;
  const now = new Date('2026-05-12T08:00:00Z');

  it('translates its texts and badges, and works out its departure now', () => {
    // The departure is worked out from the fixed time: 08:00:00 plus 301 seconds is 08:05:01.
    const stop = exampleRecord(WidgetsWorkflows.get('widget.stop')!.preview, now, t);
    expect(stop).toMatchObject({
      type: 'widget.stop',
      label: '«widgets.wizard.stop.example.label»',
      description: '«widgets.wizard.stop.example.description»',
      departure: '2026-05-12T08:05:01.000Z',
      badges: [],
      trashLabels: [],
    });
    const elevator = exampleRecord(WidgetsWorkflows.get('widget.elevator')!.preview, now, t);
    expect(elevator.badges).toEqual([
      { label: '«widgets.wizard.elevator.example.badges.0.label»', color: '#ffffff', backgroundColor: '#34B47D' },
    ]);
  });

  it('draws the waste example without a title, its waste types translated', () => {
    const trash = exampleRecord(WidgetsWorkflows.get('widget.trash')!.preview, now, t);
    expect(trash.label).toBeUndefined();
    expect(trash.trashLabels).toEqual([
      '«widgets.wizard.trash.example.label.household»',
      '«widgets.wizard.trash.example.label.paper»',
    ]);
    // The key itself must be missing, not merely undefined, which is why exampleAt leaves it out
    // for types without a departure.
    expect(trash).not.toHaveProperty('departure');
  });
});
