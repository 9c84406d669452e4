/*
 * Checks the conversion between zoom levels and scale denominators in both directions, first with
 * the map's own constants, then for freely chosen scales and whole scale records.
 */
import { convertScale, createLogScale, DEFAULT_MAP_SCALE, displayPointScale, mapScale } from './scale';

describe('mapScale', () => {
  it.each([
    [1, 600],
    [2, 1076.655],
    [5, 6220.894],
    [7, 20031.043],
    [14, 1200000],
    // Beyond the ends it extrapolates.
    [15, 2153310.362],
  ])('zoom level %p is 1:%p', (zoom, denominator) => {
    expect(mapScale.log(zoom)).toBeCloseTo(denominator, 2);
  });

  it.each([
    [600, 1],
    [1200000, 14],
    [10000, 5.8118],
    [20031, 7],
    // Closer than 1:600 gives a level below 1: nothing is clamped.
    [300, -0.1855],
  ])('1:%p is zoom level %p', (denominator, zoom) => {
    expect(mapScale.linear(denominator)).toBeCloseTo(zoom, 4);
  });

  it('multiplies the denominator by the same factor at every zoom step', () => {
    const steps = [1, 2, 3, 8, 13].map((z) => mapScale.log(z + 1) / mapScale.log(z));
    // From 600 to 1,200,000 is a factor of 2000 spread over 13 steps, so each step multiplies by
    // about 1.794.
    for (const step of steps) expect(step).toBeCloseTo(2000 ** (1 / 13), 10);
  });

  it('draws dots, not markers, at 1:10,000', () => {
    expect(mapScale.linear(10000)).toBeGreaterThan(displayPointScale);
    expect(mapScale.linear(mapScale.log(displayPointScale))).toBeCloseTo(displayPointScale, 10);
  });
});

describe('createLogScale', () => {
  // The first scale goes from 1 to 100 over two levels, a factor of 10 each, so x = 3 gives 1000.
  // The last one falls from 50 to 5; halfway lies the geometric mean, the root of 50 · 5, about
  // 15.81.
  it.each([
    // x0, x1, y0, y1, x, y
    [0, 2, 1, 100, 1, 10],
    [0, 2, 1, 100, 3, 1000],
    [10, 20, 50, 5, 15, Math.sqrt(250)],
  ])('through (%p, %p)→(%p, %p): log(%p) = %p, and linear goes back', (x0, x1, y0, y1, x, y) => {
    const scale = createLogScale(x0, x1, y0, y1);
    expect(scale.log(x)).toBeCloseTo(y, 8);
    expect(scale.linear(y)).toBeCloseTo(x, 8);
  });
});

describe('convertScale', () => {
  // Higher levels mean larger denominators, so min stays at or above max after the conversion.
  // Level 4.5 gives 600 · 2000^(3.5/13), rounded to 4644.
  it.each([
    [DEFAULT_MAP_SCALE, { min: 1200000, max: 600, reference: 20031 }],
    [
      { min: 10, max: 2, reference: 4.5 },
      { min: 115739, max: 1077, reference: 4644 },
    ],
    [
      { min: 5, max: 5, reference: 5 },
      { min: 6221, max: 6221, reference: 6221 },
    ],
  ])('%p in denominators is %p', (scale, denominators) => {
    expect(convertScale(scale)).toEqual(denominators);
  });
});
