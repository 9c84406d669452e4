/*
 * Checks the step from icon names to keys, and from keys to glyphs, drawings or logos, without
 * rendering anything. The three lookups treat case and prefixes differently, so each has its own
 * tables of names that match and names that don't.
 */
import { GenericIcons } from './GenericIcons';
import { GlyphMap, glyphKeyOf, iconForName } from './iconNames';
import { ZAVSVGIcons } from './ZAVSVGIcons';

describe('glyph names', () => {
  // Glyph keys keep the case of later letters, and the prefix is removed even in mid-name:
  // "icons-zavicon-bus" becomes "icons-bus", then IconsBus.
  it.each([
    ['zavicon-nav-back', 'NavBack'],
    ['zavicon-bike-electric', 'BikeElectric'],
    ['Bell', 'Bell'],
    ['bell', 'Bell'],
    ['zavicon-car-Sharing', 'CarSharing'],
    ['icons-zavicon-bus', 'IconsBus'],
    ['zavicon-svg-bus', 'SvgBus'],
  ])('%s names the key %s', (name, key) => {
    expect(glyphKeyOf(name)).toBe(key);
  });

  it.each([
    ['zavicon-check', 0xe907],
    ['Bell', 0xe902],
    ['bell', 0xe902],
    ['zavicon-bell', 0xe902],
    ['zavicon-bus', 0xe92a],
    ['Women', 0xe94a],
    ['zavicon-twitter', 0xe997],
  ])('%s finds its glyph', (name, codePoint) => {
    expect(iconForName(name)).toBe(String.fromCodePoint(codePoint));
  });

  it.each([
    '',
    'zavicon-',
    'zavicon-unknown',
    'zavicon-svg-bus',
    'constructor',
    '__proto__',
    'toString',
    'zavicon-has-own-property',
  ])('%j finds no glyph', (name) => {
    expect(iconForName(name)).toBeUndefined();
  });

  // Object values come in insertion order for these keys, so the comparison also proves the
  // sequence; the last is E900 + 151 = E997.
  it('maps the 152 keys to U+E900 to U+E997 in order', () => {
    const codePoints = Object.values(GlyphMap).map((char) => char.codePointAt(0));
    expect(codePoints).toEqual(Array.from({ length: 152 }, (_unused, index) => 0xe900 + index));
  });
});

describe('drawing names', () => {
  // Drawing keys put later letters in lower case, so "PARKING-car" still gives ParkingCar.
  it.each([
    ['zavicon-svg-bus', 'Bus'],
    ['zavicon-svg-air-quality', 'AirQuality'],
    ['zavicon-svg-parking-car-covered', 'ParkingCarCovered'],
    ['zavicon-svg-trash-pakrell', 'TrashPakrell'],
    ['zavicon-svg-PARKING-car', 'ParkingCar'],
  ])('%s is the drawing %s', (name, key) => {
    expect(ZAVSVGIcons.isSvgIcon(name)).toBe(true);
    // The cast merely satisfies the type checker; at run time `key` is the row's own name.
    expect(ZAVSVGIcons.fromItem(name)).toBe(ZAVSVGIcons[key as 'Bus']);
  });

  // The first two fail on the missing prefix alone, as `fromItem` would accept "bus". The lookup
  // functions can't be reached by name, because the search runs over the table of drawings without
  // them.
  it.each([
    'zavicon-bus',
    'bus',
    'zavicon-svg-airquality',
    'zavicon-svg-unknown',
    'zavicon-svg-',
    'zavicon-svg-constructor',
    'zavicon-svg-from-item',
    'zavicon-svg-is-svg-icon',
    'zavicon-svg-__proto__',
  ])('%s is no drawing name', (name) => {
    expect(ZAVSVGIcons.isSvgIcon(name)).toBe(false);
  });

  it('holds 126 drawings besides its two lookups', () => {
    expect(Object.keys(ZAVSVGIcons)).toHaveLength(128);
  });
});

describe('logo names', () => {
  // Lower-casing after the first letter turns "LogoRound" into Logoround and "icon-logo-round"
  // into Logo-round, and neither is a key.
  it.each([
    ['icon-logo', GenericIcons.Logo],
    ['Logo', GenericIcons.Logo],
    ['icon-logo-round', undefined],
    ['LogoRound', undefined],
    ['icon-constructor', undefined],
    ['fromItem', undefined],
  ])('%s finds %p', (name, logo) => {
    expect(GenericIcons.fromItem(name)).toBe(logo);
  });
});
