/*
 * Pins down how readStories turns unchecked data into stories the player can rely on: unplayable
 * entries are dropped, bad fields fall back to a default or to absent, and input that is no list
 * gives an empty one.
 */
import { DEFAULT_MOMENT_DURATION, readStories } from './records';

/**
 * A valid moment unless extra says otherwise; extra is spread last, so even an undefined duration
 * replaces the 4000.
 */
const moment = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  duration: 4000,
  media: { uri: `https://media.valdrenne.example/${id}.png` },
  ...extra,
});

describe('readStories', () => {
  it('keeps playable stories and leaves out those with nothing to show', () => {
    const stories = readStories([
      { id: 'lake', label: 'The lake', read: true, moments: [moment('lake-1')] },
      { id: 'empty', label: 'Nothing yet', moments: [] },
      { id: 'no-moments', label: 'No list' },
      { id: 'no-picture', label: 'Broken', moments: [{ id: 'x', duration: 3000, media: {} }] },
      { label: 'No id', moments: [moment('anon-1')] },
      null,
      'story',
    ]);
    // Only the first entry survives; the other six each lack an id, a playable moment or the shape
    // of a story.
    expect(stories.map((s) => s.id)).toEqual(['lake']);
    expect(stories[0]).toMatchObject({ label: 'The lake', read: true, badges: [] });
  });

  it.each([
    ['a missing duration', undefined],
    ['a zero duration', 0],
    ['a negative duration', -10],
    ['a text duration', '5000'],
  ])('gives a moment with %s the default time on screen', (_, duration) => {
    const [story] = readStories([{ id: 's', moments: [moment('m', { duration })] }]);
    expect(story.moments[0].duration).toBe(DEFAULT_MOMENT_DURATION);
  });

  it('reads wrongly typed fields as absent instead of failing', () => {
    const [story] = readStories([
      {
        id: 7,
        label: { fr: 'Lac' },
        read: 'yes',
        badges: [{ label: 'Neu' }, { label: 3 }, 'x'],
        moments: [moment('m', { text: { lines: ['Line', null, 4] }, connection: { label: 2, link: { href: 'x' } } })],
      },
    ]);
    // The number 7 is kept as text, while 'yes' does not count as true.
    expect(story).toMatchObject({ id: '7', label: '', read: false, badges: [{ label: 'Neu' }] });
    expect(story.moments[0].text?.lines).toEqual(['Line']);
    // The connection itself stays, even with none of its fields usable. toEqual treats an
    // undefined field like a missing one.
    expect(story.moments[0].connection).toEqual({
      badges: [],
      label: undefined,
      description: undefined,
      link: undefined,
    });
  });

  // The pager counts on this: without a list in its params it gets no stories and closes.
  it('answers no stories for anything but a list', () => {
    expect(readStories(undefined)).toEqual([]);
    expect(readStories({ id: 'x' })).toEqual([]);
  });
});
