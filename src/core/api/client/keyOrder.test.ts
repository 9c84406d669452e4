/*
 * Checks that the key order of a JSON text can be read back after parsing, although JavaScript
 * lists integer-like keys first and ascending. Most cases parse a literal text and compare
 * `orderedKeys` with the order written in it; the rest cover changed records, records built in
 * code and input that is not JSON text. The cases share no state.
 */
import { keepKeyOrder, orderedEntries, orderedKeys, parseKeepingKeyOrder } from './keyOrder';

interface Reply {
  data: { filters: { options: Record<string, string> }[] };
}

const keysAt = <T>(text: string, pick: (value: T) => Record<string, unknown>) =>
  orderedKeys(pick(parseKeepingKeyOrder(text) as T));

describe('parseKeepingKeyOrder', () => {
  // In the third case only "1" is an array index: "07" has a leading zero and 4294967295 is 2 **
  // 32 - 1, one past the highest index. A plain parse would list "1" first.
  it.each([
    ['integer-like keys after a text key', '{"all":"All","10":"Ten","2":"Two"}', ['all', '10', '2']],
    ['integer-like keys only, descending', '{"30":"a","20":"b","10":"c"}', ['30', '20', '10']],
    [
      'leading zeros and big numbers are ordinary keys',
      '{"b":1,"07":2,"4294967295":3,"1":4}',
      ['b', '07', '4294967295', '1'],
    ],
    ['a key sent twice keeps its first place', '{"5":"x","1":"y","5":"z"}', ['5', '1']],
    ['text keys only', '{"week":"Week","month":"Month"}', ['week', 'month']],
  ])('%s', (_case, text, keys) => {
    expect(keysAt(text, (v: Record<string, unknown>) => v)).toEqual(keys);
  });

  it('keeps the order of records nested in lists and records', () => {
    // The options are spliced in as text because `JSON.stringify` on an object would already write
    // 10, 50, 200.
    const text = JSON.stringify({ result: true, data: { filters: [{ name: 'x' }] } }).replace(
      '{"name":"x"}',
      '{"name":"capacity","options":{"50":"50 seats","10":"10 seats","200":"200 seats"}}',
    );
    expect(keysAt(text, (v: Reply) => v.data.filters[0].options)).toEqual(['50', '10', '200']);
  });

  it('gives the same values as JSON.parse and hides the order from listings, comparisons and JSON', () => {
    const text = '{"list":[{"3":"c","1":"a"}],"n":1}';
    const value = parseKeepingKeyOrder(text) as { list: Record<string, string>[] };
    // The order sits in a non-enumerable symbol property, which is why even the strict comparison
    // sees no difference.
    expect(value).toStrictEqual(JSON.parse(text));
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
    expect(Object.keys(value.list[0])).toEqual(['1', '3']);
    expect(orderedEntries(value.list[0])).toEqual([
      ['3', 'c'],
      ['1', 'a'],
    ]);
  });

  it('throws on a text that is not JSON', () => {
    expect(() => parseKeepingKeyOrder('{"1": ')).toThrow(SyntaxError);
  });
});

describe('orderedKeys', () => {
  it('lists keys added after the parse last and drops removed ones', () => {
    const record = parseKeepingKeyOrder('{"9":"a","3":"b","1":"c"}') as Record<string, string>;
    delete record['3'];
    record['5'] = 'd';
    // Remembered were 9, 3, 1. The deleted 3 is filtered out and the new 5 follows, where
    // `Object.keys` would give 1, 5, 9.
    expect(orderedKeys(record)).toEqual(['9', '1', '5']);
  });

  it('lists the keys of a record built in code as JavaScript does', () => {
    expect(orderedKeys({ b: 1, 2: 2, a: 3 })).toEqual(['2', 'b', 'a']);
  });
});

describe('keepKeyOrder', () => {
  it.each([
    ['a text that is not JSON', 'Bad gateway'],
    ['an empty text', ''],
  ])('hands %s on unchanged', (_case, text) => {
    expect(keepKeyOrder(text)).toBe(text);
  });

  it('hands on a value that is already parsed', () => {
    const value = { result: true };
    expect(keepKeyOrder(value)).toBe(value);
  });
});
