/*
 * Covers the logic of the options sheet without drawing it, in the order the sheet uses it: rows
 * are built from the filter, a press gives new rows, the picked keys are read off them and
 * compared with the filter's value, and Apply turns them into the filter to report and the event
 * to send. The type decides between one pick and several, and a type other than the two known ones
 * is compared like a multiple choice.
 */
import { parseKeepingKeyOrder, type ListFilter } from '../../core/api';
import { confirmedFilter, filterEvent, optionRows, pickedKeys, pressRow, selectionChanged } from './selection';

/**
 * The order matters: rows and picked keys are expected as culture, sport, nature, whatever the
 * order of the value.
 */
const OPTIONS = { culture: 'Culture', sport: 'Sport', nature: 'Parks and nature' };
const multiple = (value?: unknown): ListFilter => ({
  type: 'select.multiple',
  name: 'themes',
  label: 'Themes',
  options: OPTIONS,
  value,
});
/**
 * Shares the options with the multiple filter, so the two differ in type, name and label but not
 * in what can be picked.
 */
const single = (value?: unknown): ListFilter => ({
  type: 'select.single',
  name: 'period',
  label: 'When',
  options: OPTIONS,
  value,
});

describe('selectionChanged', () => {
  it.each<[string, ListFilter, string[], boolean]>([
    ['single: another key', single('culture'), ['sport'], true],
    ['single: the same key', single('culture'), ['culture'], false],
    ['single: a key where there was none', single(), ['nature'], true],
    ['single: nothing picked', single(), [], false],
    ['multiple: the same keys in another order', multiple(['culture', 'sport']), ['sport', 'culture'], false],
    ['multiple: one key fewer', multiple(['culture', 'sport']), ['culture'], true],
    ['multiple: one key more', multiple(['culture', 'sport']), ['culture', 'sport', 'nature'], true],
    ['multiple: as many keys, one other', multiple(['culture', 'sport']), ['culture', 'nature'], true],
    ['multiple: every key unpicked', multiple(['culture', 'sport']), [], true],
    ['multiple: nothing picked, nothing chosen', multiple(), [], false],
    ['multiple: nothing picked, an empty list chosen', multiple([]), [], false],
    ['multiple: a key where there was none', multiple(), ['sport'], true],
    ['multiple: a text value, the same key', multiple('sport'), ['sport'], false],
    ['multiple: a text value, emptied', multiple('sport'), [], true],
    ['unknown type: behaves as a multiple choice', { ...multiple(['sport']), type: 'select.date' }, [], true],
  ])('%s → %p', (_case, filter, picked, changed) => {
    // For a multiple choice the keys are compared as a set: sport, culture equals culture, sport,
    // while culture, nature differs from it although both have two keys. No value, an empty list
    // and no picks all count as the same.
    expect(selectionChanged(filter, picked)).toBe(changed);
  });
});

describe('the options sheet', () => {
  it('checks the rows of the chosen keys, in option order', () => {
    // The value names nature first, yet its row stays last.
    expect(optionRows(multiple(['nature', 'culture']))).toEqual([
      { key: 'culture', title: 'Culture', checked: true },
      { key: 'sport', title: 'Sport', checked: false },
      { key: 'nature', title: 'Parks and nature', checked: true },
    ]);
    expect(optionRows(single('sport')).map((row) => row.checked)).toEqual([false, true, false]);
  });

  it('keeps the options in the order the back end sent them, integer-like keys included', () => {
    // A plain JSON.parse would give an object that lists 10, 50 and 200 before "any", since
    // integer-like keys come first in ascending order; the order as sent has to survive parsing
    // for the rows to be right.
    const filter = parseKeepingKeyOrder(
      '{"type":"select.single","name":"seats","options":{"any":"Any size","50":"50 seats","10":"10 seats","200":"200 seats"}}',
    ) as ListFilter;
    expect(optionRows(filter).map((row) => row.title)).toEqual(['Any size', '50 seats', '10 seats', '200 seats']);
  });

  it.each<[string, string, number, string[]]>([
    ['single: another row', 'select.single', 2, ['nature']],
    ['single: the checked row stays checked', 'select.single', 0, ['culture']],
    ['multiple: a row is added', 'select.multiple', 2, ['culture', 'nature']],
    ['multiple: the checked row is unchecked', 'select.multiple', 0, []],
  ])('a press, %s', (_case, type, index, picked) => {
    // Row 0 starts out checked in each case. The rows are built without a type, which goes to
    // pressRow instead: pressing row 0 again keeps it for a single choice and clears it for a
    // multiple one, and pressing row 2 replaces culture in the first but joins it in the second.
    const rows = optionRows({ options: OPTIONS, value: ['culture'] });
    expect(pickedKeys(pressRow(rows, type, index))).toEqual(picked);
  });
});

describe('Apply', () => {
  it.each<[string, ListFilter, string[], unknown, string]>([
    ['single', single('culture'), ['sport'], 'sport', 'sport'],
    ['multiple with two keys', multiple(), ['culture', 'nature'], ['culture', 'nature'], 'culture, nature'],
    ['multiple emptied', multiple(['sport']), [], [], ''],
  ])('%s: hands on the value %p and sends the event name "%s"', (_case, filter, picked, value, name) => {
    // A single choice hands on its key as a text, a multiple one a list, even when that is empty;
    // the other fields stay as they were.
    expect(confirmedFilter(filter, picked)).toEqual({ ...filter, value });
    // The event names the filter as its action and joins the picked keys with a comma and a space,
    // so no picks give an empty name.
    expect(filterEvent(filter, picked)).toEqual({ category: 'Filter', action: filter.name, name });
  });
});
