/*
 * Pins the limits of the data pages' pure functions with tables of inputs and expected results. No
 * component is rendered, although measurementDate comes from a screen's module.
 */
import { currentPeriod, roundedIndex, shownMeasure } from './rules';
import { stationIdOf } from './station';
import { measurementDate } from './WaterQualityScreen';

// Each period is tried at its first and last hour. The evening runs over midnight, so 23, 0 and 3
// all belong to it and 4 starts the morning.
it.each([
  [4, 'morning'],
  [11, 'morning'],
  [12, 'day'],
  [17, 'day'],
  [18, 'evening'],
  [23, 'evening'],
  [0, 'evening'],
  [3, 'evening'],
])('at %i h the weather page opens on the %s', (hour, period) => {
  expect(currentPeriod(hour)).toBe(period);
});

// A bare zero is hidden both as a number and as text, but a zero with its unit is kept.
it.each([
  [0, undefined],
  ['', undefined],
  ['0', undefined],
  ['  ', undefined],
  [undefined, undefined],
  [null, undefined],
  ['67 %', '67 %'],
  [12, '12'],
  ['0 km/h', '0 km/h'],
])('a humidity or wind of %p shows %p', (value, shown) => {
  expect(shownMeasure(value)).toBe(shown);
});

// 4.5 and 4.49 fix the turning point: the floor of 5.0 is 5, the floor of 4.99 is 4.
it.each([
  [4.5, 5],
  [4.49, 4],
  [0, 0],
  [9.5, 10],
  [7, 7],
])('an air index of %p reads %p', (value, shown) => {
  expect(roundedIndex(value)).toBe(shown);
});

// The refused texts hold characters that would alter the address they are put into. A list is
// refused even when its single entry would pass.
it.each([
  [{ stationID: 'centre' }, 'centre'],
  [{ stationID: 'VAL-03_b' }, 'VAL-03_b'],
  [{ stationID: 12 }, '12'],
  [{ stationID: '../widget/store' }, undefined],
  [{ stationID: 'centre?x=1' }, undefined],
  [{ stationID: 'a/b' }, undefined],
  [{ stationID: '' }, undefined],
  [{ stationID: ['centre'] }, undefined],
  [{ stationID: -1 }, undefined],
  [undefined, undefined],
])('route parameters %p give the station %p', (params, id) => {
  expect(stationIdOf(params)).toBe(id);
});

it.each([
  ['2021-03-05T08:00:00.000Z', '05.03.2021'],
  // 23:30 UTC on the 4th is already the 5th in the city.
  ['2021-03-04T23:30:00Z', '05.03.2021'],
  ['2021-03-05', '05.03.2021'],
  ['not a date', undefined],
  [undefined, undefined],
])('a measurement of %p is dated %p', (date, shown) => {
  expect(measurementDate(date)).toBe(shown);
});
