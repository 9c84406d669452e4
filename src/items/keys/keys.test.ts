/*
 * Runs the key functions against a table of content items with the exact key expected for each,
 * then checks the divider key on its own because it is random and has no fixed value. A table row
 * carries its function, item and position, so a single test body serves the whole table. The
 * expected strings pin down how blanks, absent fields and empty lists come out, and a change to
 * any of them changes the keys that lists hand to React.
 */
import {
  carouselKey,
  dividerKey,
  labelOnly,
  linesKey,
  occupancyKey,
  optionDateKey,
  optionListKey,
  smallKey,
  smallLineKey,
  smallWidgetKey,
  typeAndLabel,
} from './keys';
import type { ContentItem } from '../../components';

/**
 * The cells are the test name, the function, the item, its position and the expected key.
 * Functions that take just the item also fit the two-argument type, since TypeScript accepts a
 * function that ignores trailing arguments. Position 3 shows up in "Home--3", where the absent
 * description leaves an empty part between the two dashes; the notification is given position 4,
 * and its key does not contain it.
 */
const cases: [string, (item: ContentItem, index: number) => string, ContentItem, number, string][] = [
  ['a row with no description', smallKey, { type: 'small', label: 'Home' }, 3, 'Home--3'],
  [
    'a row: only the first blank of each text goes',
    smallKey,
    { type: 'small', label: 'New items', description: 'Last week' },
    0,
    'Newitems-Lastweek-0',
  ],
  [
    'a row whose label keeps its second blank',
    smallKey,
    { type: 'small', label: 'Town hall square' },
    1,
    'Townhall square--1',
  ],
  ['a title', typeAndLabel, { type: 'title', label: 'Around you' }, 0, 'titleAroundyou'],
  ['an event without label', typeAndLabel, { type: 'medium.event' }, 0, 'medium.event'],
  [
    'a carousel of two events',
    carouselKey,
    { type: 'carousel', items: [{ type: 'medium.event' }, { type: 'medium.event' }] },
    0,
    'carousel-medium.event-0-medium.event-1',
  ],
  ['an empty carousel', carouselKey, { type: 'carousel', items: [] }, 0, 'carousel'],
  ['a carousel without items', carouselKey, { type: 'carousel' }, 0, 'carousel'],
  [
    'a period',
    optionDateKey,
    { type: 'option.date', fromDate: '2024-05-01T10:00:00', toDate: '2024-05-03' },
    0,
    'option.date2024-05-01T10:00:002024-05-03',
  ],
  [
    'an option list',
    optionListKey,
    {
      type: 'option.list',
      options: [
        { icon: 'a', label: '12' },
        { icon: 'b', label: '3' },
      ],
    },
    0,
    'option.list-a-b',
  ],
  ['an empty option list', optionListKey, { type: 'option.list', options: [] }, 0, 'option.list'],
  ['a notification', labelOnly, { type: 'notification', label: 'Road works **today**' }, 4, 'Roadworks **today**'],
  [
    'a widget entry',
    smallWidgetKey,
    { type: 'small.widget', widgetKey: 'widget.parking' },
    0,
    'small.widgetwidget.parking',
  ],
  ['an occupancy', occupancyKey, { type: 'occupancy', current: 12 }, 0, 'occupancy12'],
  [
    'a row of lines',
    linesKey,
    {
      type: 'lines',
      lines: [
        { line: '4', color: '#E4003A' },
        { line: 'N1', color: '#1E3368' },
      ],
    },
    0,
    'lines4N1',
  ],
  ['a row of lines with numbers', linesKey, { type: 'lines', lines: [{ line: 12 }] }, 0, 'lines12'],
  ['a row without lines', linesKey, { type: 'lines' }, 0, 'lines'],
  [
    'a line at a stop',
    smallLineKey,
    { type: 'small.line', line: '4', label: 'Gare centrale', description: 'Quai B' },
    0,
    'small.line4GarecentraleQuaiB',
  ],
  ['a stop', labelOnly, { type: 'small.stop', label: 'Place du Marché' }, 0, 'Placedu Marché'],
  ['a label that is not a text', typeAndLabel, { type: 'banner', label: 42 as unknown as string }, 0, 'banner42'],
];

describe('key functions', () => {
  // The placeholder takes the first cell, so a failure names its row; the body has no use for that
  // cell, hence the underscore.
  it.each(cases)('key of %s', (_name, key, item, index, expected) => {
    expect(key(item, index)).toBe(expected);
  });

  it('never gives two dividers the same key', () => {
    // A set drops duplicates, so one repeated key among the 200 calls would bring the size below
    // 200.
    const keys = new Set(Array.from({ length: 200 }, () => dividerKey()));
    expect(keys.size).toBe(200);
    // The fixed 4 and the 8, 9, a or b are the version and variant digits of a version 4 UUID, so
    // the plain random bytes still yield a well-formed one.
    expect([...keys][0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
