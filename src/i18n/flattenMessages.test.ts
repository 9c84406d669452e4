/*
 * Pins how nested tables become flat ids: path building, which leaves count, the prefix, and input
 * with nothing to walk.
 */
import { flattenMessages } from './flattenMessages';

describe('flattenMessages', () => {
  it('joins the path of keys with dots and walks lists by position', () => {
    const table = {
      common: { close: 'Close', date: { until: 'until {date}' } },
      widgets: { example: { badges: [{ label: 'Open' }, { label: 'Closed' }] } },
    };
    expect(flattenMessages(table)).toEqual({
      'common.close': 'Close',
      'common.date.until': 'until {date}',
      'widgets.example.badges.0.label': 'Open',
      'widgets.example.badges.1.label': 'Closed',
    });
  });

  it('skips leaves that are not texts and keeps empty texts', () => {
    // The empty text stays because leaves are chosen by type, not by truthiness; `f` is walked but
    // adds nothing.
    expect(flattenMessages({ a: 1, b: true, c: null, d: undefined, e: '', f: { g: false } })).toEqual({ e: '' });
  });

  it('puts a given prefix in front of every id', () => {
    expect(flattenMessages({ title: 'Weather', list: ['Morning'] }, 'screens.weather')).toEqual({
      'screens.weather.title': 'Weather',
      'screens.weather.list.0': 'Morning',
    });
  });

  // `typeof null` is 'object', so null needs its own check before the entries are read.
  it.each([undefined, null, {}])('gives an empty table for %p', (table) => {
    expect(flattenMessages(table)).toEqual({});
  });
});
