/*
 * Checks uniqueKeys against a table of key lists, each with the exact keys expected back in the
 * same order.
 */
import { uniqueKeys } from './uniqueKeys';

describe('uniqueKeys', () => {
  it.each([
    ['distinct keys stay as they are', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a repeated key takes its position', ['News', 'Events', 'News'], ['News', 'Events', 'News#2']],
    ['empty keys of unknown types', ['', '', 'x'], ['', '#1', 'x']],
    ['a position key that is already taken', ['a#1', 'a', 'a'], ['a#1', 'a', 'a#2']],
    ['a made key that meets a later real one', ['a', 'a', 'a#1'], ['a', 'a#1', 'a#1#2']],
    ['an empty list', [], []],
  ])('%s', (_name, keys, expected) => {
    const result = uniqueKeys(keys);
    expect(result).toEqual(expected);
    // Guards the rule itself, apart from the exact spelling: a duplicate in the result would make
    // the set smaller.
    expect(new Set(result).size).toBe(result.length);
  });
});
