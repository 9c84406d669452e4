import { distanceInMeters, formatDistance, relativeDistance } from './distance';

const CITY_HALL = { latitude: 46.5197, longitude: 6.6323 };
// Due north of the city hall: one degree of latitude is about 111 195 m on turf's sphere.
const north = (meters: number) => ({ latitude: CITY_HALL.latitude + meters / 111_195, longitude: CITY_HALL.longitude });

describe('formatDistance', () => {
  it.each([
    [0, '0 unit.meter'],
    [850, '850 unit.meter'],
    [1000, '1000 unit.meter'],
    [1001, '1 unit.kilometer'],
    [1040, '1 unit.kilometer'],
    [1500, '1.5 unit.kilometer'],
    [2000, '2 unit.kilometer'],
    [12_340, '12.3 unit.kilometer'],
  ])('%p m gives %p', (meters, text) => {
    const { value, unit } = formatDistance(meters);
    expect(`${value} ${unit}`).toBe(text);
  });
});

describe('relativeDistance', () => {
  it('measures whole metres between the device and a place', () => {
    expect(distanceInMeters(CITY_HALL, north(850))).toBe(850);
    expect(relativeDistance(CITY_HALL, north(1500))).toEqual({ value: '1.5', unit: 'unit.kilometer' });
  });

  it.each([
    ['no device position', null, north(500)],
    ['no target', CITY_HALL, undefined],
    ['a target latitude of 0', CITY_HALL, { latitude: 0, longitude: 6.6 }],
    ['a device longitude of 0', { latitude: 46.5, longitude: 0 }, north(500)],
    ['a target without longitude', CITY_HALL, { latitude: 46.52 }],
    ['a coordinate that is not a number', CITY_HALL, { latitude: Number.NaN, longitude: 6.6 }],
  ])('gives nothing for %s', (_case, from, to) => {
    expect(relativeDistance(from, to)).toBeUndefined();
  });
});
