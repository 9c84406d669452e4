/*
 * Tests the wizard steps' plain helpers without rendering: how a choice is written into the run's
 * parameters, which near chips are offered, and how a watched pager reports its loads. The pager
 * tests collect the reported states in an array, so they check the order of the reports as well as
 * the last one.
 */
import type { ContentItem } from '../../core/api';
import { chosenParams, toggled } from './stepParams';
import { nearChips } from './nearChips';
import { watchedPager, type LoadState } from './watchedPager';

/**
 * Shared by several tests, so `chosenParams` must copy it and not write into it.
 */
const run = {
  urlPart: 'trash',
  screens: ['TrashAddress', 'TrashType', 'TrashFinish'],
  creationData: { type: 'widget.trash', key: 'k1', config: { street: 'rue-du-marche', types: ['paper'] } },
};

describe('a step’s choice', () => {
  it('overwrites its one field in a new copy and keeps the rest of the run', () => {
    const next = chosenParams(run, { street: 'avenue-des-alpes' });
    expect(next).toEqual({
      ...run,
      creationData: { type: 'widget.trash', key: 'k1', config: { street: 'avenue-des-alpes', types: ['paper'] } },
    });
    // The street in the original run is still the old one. Earlier screens hold their own
    // parameters, and a change in place could alter what they show on going back.
    expect(run.creationData.config.street).toBe('rue-du-marche');
  });

  it('leaves a link’s config text behind, so that no later step applies the link again', () => {
    const linked = { ...run, config: 'eyJzdGF0aW9uIjoicm9zZWF1eCJ9' };
    expect(chosenParams(linked, { station: 'gare' })).not.toHaveProperty('config');
  });

  it('starts a config for a step whose parameters hold none', () => {
    expect(chosenParams(undefined, { station: 'gare' })).toEqual({ creationData: { config: { station: 'gare' } } });
  });

  // Two rows are easy to miss: toggling 'paper' off removes both of its occurrences and leaves
  // ['glass'], while '1' does not match the number 1 and is added at the end. A value that is no
  // list counts as an empty one.
  it.each<[unknown, unknown, unknown[]]>([
    [[], 'paper', ['paper']],
    [['paper', 'glass'], 'household', ['paper', 'glass', 'household']],
    [['paper', 'glass', 'paper'], 'paper', ['glass']],
    [undefined, 'paper', ['paper']],
    [[1, 2], '1', [1, 2, '1']],
  ])('toggling %j by %j gives %j', (list, key, expected) => {
    expect(toggled(list, key)).toEqual(expected);
  });
});

describe('the near chips', () => {
  const here = { latitude: 46.52, longitude: 6.63 };
  const address = (latitude: number) => ({
    label: 'Rue',
    description: '1000 Valdrenne',
    position: { latitude, longitude: 6.6 },
  });
  // Reduces each chip to its name and position; the identity function stands in for the
  // translation.
  const names = (places: Parameters<typeof nearChips>[0]) =>
    nearChips(places, (id) => id).map((c) => [c.name, c.value]);

  it.each([
    ['nothing known', { location: null, homeAddress: null, workAddress: null }, []],
    [
      'a location and a workplace',
      { location: here, homeAddress: undefined, workAddress: address(46.5) },
      [
        ['you', here],
        ['work', address(46.5).position],
      ],
    ],
    [
      'all three',
      { location: here, homeAddress: address(46.4), workAddress: address(46.5) },
      [
        ['you', here],
        ['home', address(46.4).position],
        ['work', address(46.5).position],
      ],
    ],
  ])('%s', (_case, places, expected) => {
    expect(names(places)).toEqual(expected);
  });

  it('are buttons with translated labels', () => {
    expect(nearChips({ location: here, homeAddress: null, workAddress: null }, (id) => `[${id}]`)[0]).toMatchObject({
      type: 'button',
      label: '[filters.near.you]',
    });
  });
});

describe('a watched pager', () => {
  const rows: ContentItem[] = [{ type: 'small', label: 'Rue du Marché' }];
  // Carries the `__CANCEL__` mark by which axios recognises a cancelled request.
  const cancel = Object.assign(new Error('canceled'), { __CANCEL__: true });

  // One function serves as both first-page and next-page load, and each reported state is appended
  // to `states`.
  function watch(load: () => Promise<ContentItem[]>) {
    const states: LoadState[] = [];
    const pager = watchedPager(
      { load, loadNextPage: load, isEndReached: false, currentResults: rows },
      (state) => void states.push(state),
    );
    return { pager, states };
  }

  it('reports a failed load, and a newer load that settles', async () => {
    const load = jest.fn<Promise<ContentItem[]>, []>().mockRejectedValueOnce(new Error('503')).mockResolvedValue(rows);
    const { pager, states } = watch(load);
    // The watcher reports the failure and still rethrows it, so the caller has to handle the
    // rejection.
    await expect(pager.load('marché')).rejects.toThrow('503');
    expect(states).toEqual(['loading', 'failed']);
    // The search text survives the failed load, so a retry can pass `pager.query` back in.
    await pager.load(pager.query);
    expect(load).toHaveBeenCalledTimes(2);
    expect(states.slice(2)).toEqual(['loading', 'loaded']);
    expect(pager.query).toBe('marché');
  });

  it('lets only the latest load tell the state', async () => {
    // Held open so that the first load can fail after the second one has finished.
    let failFirst!: (e: unknown) => void;
    const first = new Promise<ContentItem[]>((_, reject) => (failFirst = reject));
    const load = jest.fn<Promise<ContentItem[]>, []>().mockReturnValueOnce(first).mockResolvedValue(rows);
    const { pager, states } = watch(load);
    const older = pager.load('a');
    await pager.load('ab');
    // The older load is number 1 while the latest is 2, so its rejection reaches its own caller
    // but adds no 'failed' to the states.
    failFirst(cancel);
    await expect(older).rejects.toBe(cancel);
    expect(states).toEqual(['loading', 'loading', 'loaded']);
  });
});
