/*
 * Pins the header's picture height and shadow around offset 98, where the picture has shrunk from
 * 168 to 70.
 */
import { headerShadow, pictureHeight } from './headerGeometry';

const SHADOW = { opacity: 0.08, elevation: 4 };
const NONE = { opacity: 0, elevation: 0 };

describe('header picture height', () => {
  // Offset 99 would give 69 and -40 would give 208; both are clamped.
  it.each([
    [0, 168],
    [50, 118],
    [98, 70],
    [99, 70],
    [400, 70],
    [-40, 168],
  ])('with a picture, offset %i gives %i', (offset, height) => {
    expect(pictureHeight(offset, 1)).toBe(height);
  });

  it.each([0, 50, -40, 300])('without a picture stays collapsed at offset %i', (offset) => {
    expect(pictureHeight(offset, 0)).toBe(70);
  });
});

describe('header shadow', () => {
  // The comparison is strict, so 98 with a picture still has no shadow.
  it.each([
    [0, 0, NONE],
    [1, 0, SHADOW],
    [-5, 0, NONE],
    [0, 1, NONE],
    [98, 1, NONE],
    [99, 1, SHADOW],
  ])('offset %i with picture flag %i gives %j', (offset, flag, shadow) => {
    expect(headerShadow(offset, flag)).toEqual(shadow);
  });
});
