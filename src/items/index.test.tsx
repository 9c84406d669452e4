/*
 * Checks the whole set of content types through the public entry point: each type has a renderer,
 * each kind of item gets its expected key, and malformed records still draw. TYPES drives the
 * first and last of these, so a type added there is covered by both.
 */
import { screen } from '@testing-library/react-native';
import { flattenSections } from '../core/api';
import { configureLog, resetLog } from '../core/log';
import { ItemCell, keyExtractor, type ContentItem } from './index';
import { renderItems } from './testing/renderItems';

/**
 * A new content type belongs in this list, and the count checked below has to change with it.
 */
const TYPES = [
  'small',
  'banner',
  'button',
  'carousel',
  'description',
  'divider',
  'separator',
  'title',
  'option',
  'option.date',
  'option.list',
  'option.queue',
  'notification',
  'small.widget',
  'disclaimer',
  'large.event',
  'medium.event',
  'large',
  'medium',
  'large.location',
  'medium.location',
  'occupancy',
  'medium.parking',
  'medium.rovik',
  'lines',
  'small.line',
  'small.stop',
  'perturbation',
  'stops.collection',
];

describe('the items barrel', () => {
  it('knows 29 content types', () => {
    // Counted through a Set, so a name entered twice would make the number fall short.
    expect(new Set(TYPES).size).toBe(29);
  });

  it.each(TYPES)('draws "%s" with a renderer of its own', (type) => {
    // The item carries only a type and a label, so each renderer must also cope with its other
    // fields being absent.
    renderItems(<ItemCell item={{ type, label: 'Valdrenne' }} index={0} all={[{ type }]} />);
    // This is the text to expect when a type has no renderer; its absence shows that the lookup
    // succeeded.
    expect(screen.queryByText(/no renderer registered/)).toBeNull();
  });

  // Each entry holds the case's name, the item, its index and the expected key. Only the first
  // space of a text is removed, so "Book a visit" becomes "Booka visit". The index enters the key
  // of a plain row, but not that of the title at 3 or the notification at 2.
  const keys: [string, ContentItem, number, string][] = [
    ['a row', { type: 'small', label: 'New items', description: 'Last week' }, 0, 'Newitems-Lastweek-0'],
    ['a title', { type: 'title', label: 'Around you' }, 3, 'titleAroundyou'],
    [
      'a carousel',
      { type: 'carousel', items: [{ type: 'medium.event' }, { type: 'medium.event' }] },
      0,
      'carousel-medium.event-0-medium.event-1',
    ],
    ['a separator', { type: 'separator', label: 'This week' }, 0, 'separatorThisweek'],
    ['a description', { type: 'description', label: 'History' }, 0, 'descriptionHistory'],
    ['a banner', { type: 'banner', label: 'Night buses' }, 0, 'bannerNightbuses'],
    ['a button', { type: 'button', label: 'Book a visit' }, 0, 'buttonBooka visit'],
    ['an option', { type: 'option', label: 'Open today' }, 0, 'optionOpentoday'],
    [
      'a period',
      { type: 'option.date', fromDate: '2024-05-01', toDate: '2024-05-03' },
      0,
      'option.date2024-05-012024-05-03',
    ],
    ['an option list', { type: 'option.list', options: [{ icon: 'a' }, { icon: 'b' }] }, 0, 'option.list-a-b'],
    ['a queue', { type: 'option.queue', label: 'Waiting time' }, 0, 'option.queueWaitingtime'],
    ['a notification, without its type', { type: 'notification', label: 'Road works' }, 2, 'Roadworks'],
    ['a widget entry', { type: 'small.widget', widgetKey: 'widget.parking' }, 0, 'small.widgetwidget.parking'],
    ['a note', { type: 'disclaimer', description: 'No more results' }, 0, 'disclaimerNomore results'],
    ['an event', { type: 'medium.event', label: 'Fête du Lac' }, 0, 'medium.eventFêtedu Lac'],
    ['a picture card', { type: 'large', label: 'Old town' }, 0, 'largeOldtown'],
    ['a place', { type: 'large.location', label: 'Town hall' }, 0, 'large.locationTownhall'],
    ['an occupancy', { type: 'occupancy', current: 12 }, 0, 'occupancy12'],
    ['a car park', { type: 'medium.parking', label: 'Parking Gare' }, 0, 'medium.parkingParkingGare'],
    ['a station', { type: 'medium.rovik', label: 'Station Flon' }, 0, 'medium.rovikStationFlon'],
    ['a row of lines', { type: 'lines', lines: [{ line: '4' }, { line: 'N1' }] }, 0, 'lines4N1'],
    ['a line', { type: 'small.line', line: '4', label: 'Ouchy' }, 0, 'small.line4Ouchy'],
    ['a stop, without its type', { type: 'small.stop', label: 'Gare centrale' }, 0, 'Garecentrale'],
    ['a notice', { type: 'perturbation', label: 'Works' }, 0, 'perturbationWorks'],
    ['a ride, without its type', { type: 'stops.collection', label: 'Earlier stops' }, 0, 'Earlierstops'],
  ];

  it.each(keys)('keys %s', (_name, item, index, key) => {
    expect(keyExtractor(item, index)).toBe(key);
  });

  it('gives every divider a key of its own', () => {
    // Both calls get equal items and the same index, so the difference can't come from the input.
    expect(keyExtractor({ type: 'divider' }, 0)).not.toBe(keyExtractor({ type: 'divider' }, 0));
  });
});

describe('records from the back end with fields of the wrong kind', () => {
  // Every record receives all of these at once, including fields its own renderer doesn't read.
  // `type` must stay out of the list, or the spread below would overwrite it.
  const FIELDS = [
    'label',
    'description',
    'icon',
    'image',
    'link',
    'position',
    'labelColor',
    'iconColor',
    'fromDate',
    'toDate',
    'items',
    'options',
    'lines',
    'badges',
    'caption',
    'stops',
    'actual',
    'current',
    'total',
    'affluence',
    'line',
    'color',
    'timeDate',
    'timeLabel',
    'value',
    'widgetKey',
    'center',
  ];
  // The list mixes a string, a record and null, so code that walks a list meets entries of the
  // wrong kind too. The last value makes `String(value)` throw: its `toString` can't be called,
  // and the inherited `valueOf` returns the object itself.
  const WRONG: [string, unknown][] = [
    ['null', null],
    ['a number', 42],
    ['a list', ['Gare', { fr: 'centrale' }, null]],
    ['a record that cannot be written as text', { toString: 'Gare' }],
  ];
  // Collects every log line the sink receives; the test then picks out those that report a failed
  // renderer.
  const failures: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the constant array is the one that the sink and the test share.
    failures.length = 0;
    configureLog({ verbose: true, sink: { write: (_level, line) => failures.push(line) } });
  });
  afterEach(resetLog);

  it.each(WRONG)('are drawn and keyed by every renderer when each field is %s', (_kind, value) => {
    const records = TYPES.map((type) => ({ type, ...Object.fromEntries(FIELDS.map((field) => [field, value])) }));
    const items = flattenSections([{ items: records }]);
    // Shows that flattening neither dropped nor reordered a malformed record, so the checks that
    // follow reach every type.
    expect(items.map((item) => item.type)).toEqual(TYPES);
    items.forEach((item, index) => expect(typeof keyExtractor(item, index)).toBe('string'));
    // All records are drawn in one tree, keyed by index, so the drawing doesn't depend on the
    // extracted keys being distinct.
    renderItems(
      <>
        {items.map((item, index) => (
          <ItemCell key={String(index)} item={item} index={index} all={items} />
        ))}
      </>,
    );
    // Comparing with an empty list, rather than counting, makes a failing run print the log lines
    // concerned.
    expect(failures.filter((line) => line.includes('Renderer failed'))).toEqual([]);
  });
});
