/*
 * Feeds malformed back-end records to `readItem` and `readItems` and compares what survives. A bad
 * field costs only that field, whereas a bad `type` costs the whole item. Nested lists follow the
 * same rule entry by entry, and carousels go back through `readItems`, so their entries are read
 * by their own types.
 */
import { readItem, readItems } from './items';

// What a careless back end puts where a text, a picture address or a position belongs.
const WRONG: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a boolean', true],
  ['a list', ['Gare', 'centrale']],
  ['a record', { fr: 'Gare' }],
  ['a record that cannot be written as text', { toString: 'Gare' }],
];

describe('readItem', () => {
  // The last value in the table would make `String()` throw, so this also shows that common fields
  // are tested for their kind, not converted to text.
  it.each(WRONG)('leaves out each common field given %s', (_kind, value) => {
    const record = {
      type: 'medium.location',
      label: value,
      description: value,
      icon: value,
      image: value,
      link: value,
      position: value,
    };
    expect(readItem(record)).toEqual({ type: 'medium.location' });
  });

  it('keeps the fields of their own kind, in the order sent, and the fields no type names as sent', () => {
    const record = {
      link: 'https://api.valdrenne.example/api/detail/place/town-hall',
      type: 'medium.location',
      label: 'City Hall',
      position: { latitude: 46.5197, longitude: 6.6323 },
      open: true,
      openingHours: { monday: '08h00–17h00' },
    };
    const item = readItem(record);
    expect(item).toEqual(record);
    // `toEqual` ignores key order, so the order needs its own check. The schema names `type`
    // before `link` but this record sends `link` first; `readItem` restores that by walking the
    // keys of the input.
    expect(Object.keys(item ?? {})).toEqual(Object.keys(record));
  });

  // The empty type is the one case that passes the `typeof` test in `readItem`; the schema's
  // minimum length of 1 then refuses it.
  it.each([
    ['no record', 'Place Saint-François'],
    ['null', null],
    ['a list', [{ type: 'small' }]],
    ['a record without type', { label: 'Gare centrale' }],
    ['a record whose type is no text', { type: 12, label: 'Gare centrale' }],
    ['a record with an empty type', { type: '', label: 'Gare centrale' }],
  ])('reads no item from %s', (_case, value) => {
    expect(readItem(value)).toBeUndefined();
  });

  // Numbers are written out only where the schema uses `name`: an option's label 9 becomes '9',
  // but a badge's label 5 is dropped. List entries that are no record go, while a record with only
  // wrong fields stays as `{}`. Nested records may keep keys set to undefined, which `toEqual`
  // treats as absent.
  it.each([
    [
      'a position whose coordinates are no numbers',
      { type: 'small.stop', position: { latitude: '46.5', longitude: 6.6 } },
      { type: 'small.stop' },
    ],
    [
      'the figures of a car park',
      { type: 'medium.parking', current: '12', total: 48, affluence: null, open: 'yes' },
      { type: 'medium.parking', total: 48 },
    ],
    [
      'the dates of an event',
      { type: 'medium.event', fromDate: 1717000000, toDate: '2024-05-03T18:00:00', showDateOnly: 'no' },
      { type: 'medium.event', toDate: '2024-05-03T18:00:00' },
    ],
    [
      'the counts of a bike-share station, whose open state stays as sent',
      { type: 'medium.rovik', open: 1, charging: 2.5, free: 7 },
      { type: 'medium.rovik', open: 1, free: 7 },
    ],
    [
      'the lines of a row: entries that are no line go, a numbered line is written out',
      { type: 'lines', lines: [null, { line: { n: 4 }, color: 7, link: 9 }, { line: 12, color: '#E4003A' }, 'N1'] },
      { type: 'lines', lines: [{}, { line: '12', color: '#E4003A' }] },
    ],
    [
      'the badges, lines and caption of a notice',
      { type: 'perturbation', badges: [{ label: 5, color: '#FFFFFF' }], lines: { line: '4' }, caption: 'Travaux' },
      { type: 'perturbation', badges: [{ color: '#FFFFFF' }] },
    ],
    [
      'the stops of a ride',
      { type: 'stops.collection', stops: [3, { type: 'small.stop', label: ['Flon'], lines: 'F' }], actual: '1' },
      { type: 'stops.collection', stops: [{ type: 'small.stop' }] },
    ],
    [
      'the options of an option list',
      { type: 'option.list', options: [null, { icon: 3, label: 9 }, { icon: 'zavicon-bike', label: { n: 1 } }] },
      { type: 'option.list', options: [{ label: '9' }, { icon: 'zavicon-bike' }] },
    ],
    ['a note', { type: 'disclaimer', description: ['Horaires'], center: 'yes' }, { type: 'disclaimer' }],
    [
      'the colours of a row',
      { type: 'small', label: 'Gare', labelColor: 1, iconColor: null, iconBackgroundColor: '#E6E9F0' },
      { type: 'small', label: 'Gare', iconBackgroundColor: '#E6E9F0' },
    ],
  ])('reads %s', (_case, record, item) => {
    expect(readItem(record)).toEqual(item);
  });

  // The `large.event` entry loses its label and image but stays, since its type is valid. `large`
  // has no schema of its own and falls back to the common fields.
  it('reads the items of a carousel by their own types', () => {
    const carousel = {
      type: 'carousel',
      items: [null, { type: 'large.event', label: ['Fête'], image: 8 }, 7, { type: 'large', label: 'Old town' }],
    };
    expect(readItem(carousel)).toEqual({
      type: 'carousel',
      items: [{ type: 'large.event' }, { type: 'large', label: 'Old town' }],
    });
  });
});

it('readItems leaves out the entries that are no item', () => {
  // The second `label` case shows the difference in weight: without a type the entry disappears,
  // but `title` with a wrong label remains as a bare item.
  expect(readItems([{ type: 'small', label: 'Gare' }, null, { label: 'x' }, { type: 'title', label: {} }])).toEqual([
    { type: 'small', label: 'Gare' },
    { type: 'title' },
  ]);
});
