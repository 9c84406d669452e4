/*
 * Follows a filter through the three steps that decide how its chip looks: filterActiveValue
 * reduces the value to a text, a number or undefined, filterLabel makes the chip text from the
 * filter and that result, and isActive decides on the selected look. One table runs all three for
 * each filter, and a second feeds isActive directly with values a caller may pass by hand.
 */
import type { ListFilter } from '../../core/api';
import { filterActiveValue, isActive } from './active';
import { filterLabel } from './label';

const THEMES = { culture: 'Culture', sport: 'Sport', nature: 'Parks and nature' };
/**
 * Called without an argument it gives a filter whose value is undefined, the "nothing chosen"
 * case.
 */
const themes = (value?: unknown): ListFilter => ({
  type: 'select.multiple',
  name: 'themes',
  label: 'Themes',
  options: THEMES,
  value,
});
/**
 * With "year", which is not among the options, the active value is still 1 because any non-empty
 * text counts; the chip then looks selected but falls back to its label.
 */
const when = (value?: unknown): ListFilter => ({
  type: 'select.single',
  name: 'period',
  label: 'When',
  options: { week: 'Next 7 days', month: 'Next 30 days' },
  value,
});
const open = (value?: unknown): ListFilter => ({ type: 'button', name: 'open', label: 'Open now', value });
const mode = (value?: unknown): ListFilter => ({
  type: 'button.group',
  name: 'mode',
  label: 'Mode',
  options: { bus: 'Bus', bike: 'Bike' },
  value,
});

// Each row: the filter, its active value, the chip text, and whether the chip looks selected.
describe.each<[string, ListFilter, string | number | undefined, string, boolean]>([
  ['button off', open(), undefined, 'Open now', false],
  ['button on', open('true'), 'true', 'Open now', true],
  ['group without choice', mode(), undefined, 'Mode', false],
  ['group on an option', mode('bike'), 'bike', 'Mode', true],
  ['group with a list value', mode(['bike']), undefined, 'Mode', false],
  ['multiple, two chosen', themes(['culture', 'sport']), 2, '2 Themes   ▼', true],
  ['multiple, three chosen', themes(['culture', 'sport', 'nature']), 3, '3 Themes   ▼', true],
  ['multiple, one chosen', themes(['nature']), 1, 'Parks and nature   ▼', true],
  ['multiple, empty list', themes([]), 0, 'Themes   ▼', false],
  ['multiple, no value', themes(), 0, 'Themes   ▼', false],
  ['multiple, one chosen as a text', themes('sport'), 1, 'Sport   ▼', true],
  ['single without value', when(), 0, 'When   ▼', false],
  ['single on an option', when('month'), 1, 'Next 30 days   ▼', true],
  ['single, empty text', when(''), 0, 'When   ▼', false],
  ['single on a key it does not offer', when('year'), 1, 'When   ▼', true],
  ['unknown type, like a choice', { ...when('week'), type: 'select.date' }, 1, 'Next 7 days   ▼', true],
  ['without label', { type: 'select.single', name: 'x', value: 'a', options: { a: 'Aa' } }, 1, 'Aa   ▼', true],
])('%s', (_case, filter, active, text, selected) => {
  it(`has the active value ${String(active)}`, () => {
    // toBe tells undefined from 0: buttons and groups without a text give undefined, the choice
    // types give 0.
    expect(filterActiveValue(filter)).toBe(active);
  });
  it(`reads "${text}"`, () => {
    expect(filterLabel(filter, filterActiveValue(filter))).toBe(text);
  });
  it(selected ? 'looks selected' : 'looks unselected', () => {
    expect(isActive(filterActiveValue(filter))).toBe(selected);
  });
});

describe('chips drawn outside the bar', () => {
  it.each([
    [1, true],
    [0, false],
    [-1, false],
    ['', true],
    [undefined, false],
    [null, false],
  ])('look selected for an active value of %p: %p', (active, selected) => {
    // An empty text counts as selected here, while a choice filter with an empty text gets the
    // active value 0 and so does not.
    expect(isActive(active)).toBe(selected);
  });
});
