/*
 * Drives the picker steps through a test navigator with fake pagers and a fake option list in
 * place of the back end. `renderSteps` mounts the real steps under their route names; a later step
 * that is not under test is a probe, whose text gives the parameters it received. The fakes are
 * shared by the whole module and reset before each test, and they record their calls, so tests can
 * check both what was asked for and what was handed on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ContentItem } from '../../core/api';
import { encodeBase64Utf8 } from '../../core/links';
import { setHomeAddress, setLocation } from '../../core/store/slices';
import { FakePager, row } from '../testing/fakePager';
import { probedParams, renderSteps } from '../testing/renderStep';
import { copyWorkflow, WidgetsWorkflows } from '../workflows';
import { EventSuggestion, RovikStations, TrashAddress, TrashType, WaterStations } from '.';

const mockStreets = new FakePager([
  row('Rue du Marché', { street: 'rue-du-marche' }),
  row('Avenue des Alpes', { street: 'avenue-des-alpes' }),
]);
const mockStations = new FakePager([
  row('Place Neuve', { stationID: 'r-neuve' }),
  row('Gare', { stationID: 'r-gare' }),
]);
const mockWater = new FakePager([row('Les Roseaux', { stationID: 'roseaux' })]);
/**
 * Stands in for both option lists, the waste types and the event categories, so a test that sets
 * its reply sets it for either picker.
 */
const mockTrashTypes = jest.fn<Promise<ContentItem[]>, []>();
jest.mock('../../core/api/widgets', () => ({
  ...jest.requireActual<object>('../../core/api/widgets'),
  // Getters put off reading the pagers until a picker uses them; plain properties would read the
  // constants while the factory runs, possibly before they are initialised.
  get trashAddresses() {
    return mockStreets;
  },
  get bikeStations() {
    return mockStations;
  },
  get waterStations() {
    return mockWater;
  },
  fetchTrashTypes: () => mockTrashTypes(),
  fetchEventSuggestions: () => mockTrashTypes(),
}));

const TYPES: ContentItem[] = [
  row('Household waste', { type: 'household' }),
  row('Paper', { type: 'paper' }),
  row('Glass', { type: 'glass' }),
];

/**
 * A run that edits an existing widget: the extra `key` must survive each step, or the end of the
 * wizard could no longer tell which widget was meant.
 */
const trashRun = () => {
  const workflow = copyWorkflow(WidgetsWorkflows.get('widget.trash')!);
  return { ...workflow, creationData: { ...workflow.creationData, key: 'edited-key' } };
};

beforeEach(() => {
  // The pagers outlive a test, so recorded calls, planned failures or a request body left behind
  // would leak into the next one.
  for (const pager of [mockStreets, mockStations, mockWater]) pager.reset();
  mockTrashTypes.mockReset();
  mockTrashTypes.mockResolvedValue(TYPES);
});

// The touchables take one press per 300 ms.
const pressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Queries anew at each call, so an assertion after a press sees the current row and not an
 * outdated one.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('a single-choice picker', () => {
  it('writes the pressed entry into the run and opens the next step; back shows it marked', async () => {
    const { navigation } = renderSteps({
      steps: { TrashAddress, TrashType },
      first: 'TrashAddress',
      params: trashRun(),
    });
    expect(await screen.findByRole('radio', { name: 'Avenue des Alpes' })).toBeOnTheScreen();
    expect(radio('Avenue des Alpes')).not.toBeChecked();
    fireEvent.press(radio('Avenue des Alpes'));
    await screen.findByText('What type of waste?');
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('TrashType');
    // Only `street` differs from the starting parameters; the key, the empty `types` and the
    // default alert flags pass through unchanged.
    expect(route?.params).toEqual({
      ...trashRun(),
      creationData: {
        type: 'widget.trash',
        key: 'edited-key',
        config: { street: 'avenue-des-alpes', types: [], alertUpcoming: true, alertSpecial: false },
      },
    });
    act(() => navigation.current?.goBack());
    // The press also wrote the choice into the address step's own parameters, so the step left
    // behind in the stack shows it on return.
    await waitFor(() => expect(radio('Avenue des Alpes')).toBeChecked());
    expect(radio('Rue du Marché')).not.toBeChecked();
  });

  it('searches with the typed text and, after a failed load, tries again with it', async () => {
    jest.useFakeTimers();
    try {
      renderSteps({ steps: { TrashAddress }, first: 'TrashAddress', params: trashRun() });
      // Moving the clock by 0 ms lets the first load's promises finish without running any later
      // timer.
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Makes just the next load fail, so the search fails and the retry succeeds.
      mockStreets.failures = 1;
      fireEvent.changeText(screen.getByPlaceholderText('Address, street name'), 'alpes');
      // Long enough in fake time for the typed text to lead to a request.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(mockStreets.calls.map((c) => c.query)).toEqual(['', 'alpes']);
      expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The retry repeats 'alpes': the search text is kept through the failure, in the request as
      // well as in the field.
      expect(mockStreets.calls.map((c) => c.query)).toEqual(['', 'alpes', 'alpes']);
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
      expect(screen.getByDisplayValue('alpes')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'Avenue des Alpes' })).toBeOnTheScreen();
      expect(screen.queryByRole('radio', { name: 'Rue du Marché' })).toBeNull();
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers in
      // `pressGuard`.
      jest.useRealTimers();
    }
  });

  it('leaves a station link’s config text out of what it hands on', async () => {
    // `WaterStations` is mounted under the route name its workflow lists, so that the step can
    // find its place in the run and open the one after it.
    const { navigation } = renderSteps({
      steps: { WaterQualityStations: WaterStations },
      probes: ['WaterQualityFinish'],
      first: 'WaterQualityStations',
      // As the link table opens it: the text, and its decoding as the only creation data.
      params: {
        config: encodeBase64Utf8(JSON.stringify({ station: 'centre' })),
        creationData: { config: { station: 'centre' } },
      },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Les Roseaux' }));
    const params = probedParams((await screen.findByTestId('probe-WaterQualityFinish')).props.children as string);
    expect(params).not.toHaveProperty('config');
    // The link gave only settings; address part, screens and type come from the workflow. The
    // linked station 'centre' gives way to 'roseaux', copied from the entry's `stationID` into the
    // `station` setting.
    expect(params).toMatchObject({
      urlPart: 'waterquality',
      screens: ['WaterQualityStations', 'WaterQualityFinish'],
      creationData: { type: 'widget.waterquality', config: { station: 'roseaux' } },
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('WaterQualityFinish');
  });
});

describe('the bike-share station picker', () => {
  const home = {
    label: 'Rue des Alpes 12',
    description: '1000 Valdrenne',
    position: { latitude: 46.51, longitude: 6.62 },
  };
  // `prepare` gets the store's dispatch, so a test can set what is known of the user.
  const open = (prepare?: Parameters<typeof renderSteps>[0]['prepare']) => {
    const workflow = copyWorkflow(WidgetsWorkflows.get('widget.rovik')!);
    renderSteps({ steps: { RovikStations }, first: 'RovikStations', params: workflow, prepare });
  };

  it('offers no chips when nothing is known of the user', async () => {
    open();
    await screen.findByRole('radio', { name: 'Place Neuve' });
    expect(screen.queryByTestId('near-chips')).toBeNull();
  });

  it('sends the home position while "home" is active, and nothing of its own once pressed again', async () => {
    // Plays the body left over from an earlier visit. The first recorded body below is empty,
    // which shows that the picker clears it before the list first loads.
    mockStations.additionalBody = { position: { latitude: 1, longitude: 1 } };
    open((dispatch) => {
      // The location is what brings up the 'Near me' chip and the home address the 'Near my home'
      // chip.
      dispatch(setLocation({ latitude: 46.52, longitude: 6.63 }));
      dispatch(setHomeAddress(home));
    });
    await screen.findByRole('radio', { name: 'Place Neuve' });
    expect(screen.getByRole('button', { name: 'Near me' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Near my home' }));
    await screen.findByRole('radio', { name: 'Place Neuve' });
    // The second press hits the same chip and would be swallowed if it came within the guard time.
    await pressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Near my home' }));
    await screen.findByRole('radio', { name: 'Place Neuve' });
    // One request each for opening, switching the chip on and switching it off; the first and last
    // carry no position.
    expect(mockStations.calls.map((c) => c.body)).toEqual([{}, { position: home.position }, {}]);
  });
});

describe('a multiple-choice picker', () => {
  it('toggles keys in order and moves on once one is marked', async () => {
    const run = trashRun();
    const params = {
      ...run,
      creationData: { ...run.creationData, config: { ...run.creationData.config, street: 'rue-du-marche' } },
    };
    const { navigation } = renderSteps({
      steps: { TrashType },
      probes: ['TrashFinish'],
      first: 'TrashType',
      params,
    });
    const next = () => screen.getByRole('button', { name: 'Continue' });
    await screen.findByText('Paper');
    // The run starts with an empty `types`, so there is nothing to go on with yet.
    expect(next()).toBeDisabled();
    fireEvent.press(checkbox('Paper'));
    await pressGuard();
    fireEvent.press(checkbox('Glass'));
    await pressGuard();
    // Traced through the presses, the list goes from ['paper'] to ['paper', 'glass'], then to
    // ['glass'], and the last press below makes it ['glass', 'paper']: a key marked again goes to
    // the end, not to its old place.
    fireEvent.press(checkbox('Paper'));
    await waitFor(() => expect(checkbox('Paper')).not.toBeChecked());
    expect(next()).toBeEnabled();
    await pressGuard();
    fireEvent.press(checkbox('Paper'));
    await waitFor(() => expect(checkbox('Paper')).toBeChecked());
    fireEvent.press(next());
    const probe = await screen.findByTestId('probe-TrashFinish');
    // The finish step receives the edited widget's key and the street from the earlier step along
    // with the new types.
    expect(probedParams(probe.props.children as string)).toMatchObject({
      creationData: { key: 'edited-key', config: { street: 'rue-du-marche', types: ['glass', 'paper'] } },
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('TrashFinish');
  });

  it('offers a retry when the list cannot be loaded, and keeps what was marked', async () => {
    // Only the first request is rejected; the retry gets the list set up before each test.
    mockTrashTypes.mockRejectedValueOnce(new Error('timeout of 10000ms exceeded'));
    const workflow = copyWorkflow(WidgetsWorkflows.get('widget.event')!);
    // The category is marked beforehand in the settings, so the row must come up checked once the
    // list arrives, without a press.
    renderSteps({
      steps: { EventSuggestion },
      first: 'EventSuggestion',
      params: { ...workflow, creationData: { ...workflow.creationData, config: { categories: ['paper'] } } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('checkbox', { name: 'Paper' })).toBeChecked();
    // One failed request and one retry: neither the failure nor the redraws cause further ones.
    expect(mockTrashTypes).toHaveBeenCalledTimes(2);
  });
});
