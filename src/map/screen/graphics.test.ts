/*
 * Checks how a property list becomes a record and which zooms turn a point into a dot.
 */
import { mapProperties, pointType } from './graphics';

describe('mapProperties', () => {
  it('keys the values in list order, a later duplicate winning', () => {
    const props = mapProperties([
      ['label', 'Gare'],
      ['focused', false],
      ['label', 'Gare de Valdrenne'],
    ]);
    expect(props).toEqual({ label: 'Gare de Valdrenne', focused: false });
    expect(Object.keys(props)).toEqual(['label', 'focused']);
  });

  it('keeps a "__proto__" key as a plain entry, without touching the record’s prototype', () => {
    const props = mapProperties([['__proto__', { polluted: true }]]);
    expect(Object.getPrototypeOf(props)).toBe(Object.prototype);
    // Plain assignment to this key would have replaced the prototype; an own entry leaves it
    // alone.
    expect(Object.hasOwn(props, '__proto__')).toBe(true);
    expect((props as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

// 5 and 5.01 straddle the switch level, which itself still gives a marker.
it.each<[number, string]>([
  [1, 'simple'],
  [5, 'simple'],
  [5.01, 'dot'],
  [14, 'dot'],
])('a point at zoom %s is drawn as "%s"', (zoom, type) => {
  expect(pointType(zoom)).toBe(type);
});
