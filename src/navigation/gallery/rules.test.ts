/*
 * Checks the zoom, panning, fading and closing rules with plain numbers, without a gesture or a
 * rendered picture. The scale bounds and the swipe distance come from the rules themselves, so
 * those rows follow a changed constant, while the other expected values are written out and must
 * be worked out again.
 */
import {
  closesOnRelease,
  clampOffset,
  fittedSize,
  galleryMove,
  MAX_SCALE,
  MIN_SCALE,
  panLimits,
  pinchScale,
  settledScale,
  SWIPE_DOWN_DISTANCE,
  zoomAbout,
} from './rules';

describe('galleryMove', () => {
  // The fade is 1 - 2 * (1 - scale): 0.9 gives 0.8, and 0.4 gives -0.2, which is clamped to 0. A
  // move aside or up keeps the screen opaque at any scale.
  it.each([
    ['the picture at rest', { scale: 1, x: 0, y: 0 }, true, 1],
    ['pinched to three quarters', { scale: 0.75, x: 0, y: 0 }, true, 0.5],
    ['pinched to half size', { scale: 0.5, x: 0, y: 0 }, true, 0],
    ['pinched below half size', { scale: 0.4, x: 0, y: 0 }, true, 0],
    ['pinched smaller while dragged down', { scale: 0.9, x: 0, y: 30 }, true, 0.8],
    ['pinched smaller while moved aside', { scale: 0.75, x: 12, y: 0 }, true, 1],
    ['pinched smaller while dragged up', { scale: 0.75, x: 0, y: -5 }, true, 1],
    ['dragged down at rest', { scale: 1, x: 0, y: 140 }, true, 1],
    ['zoomed in', { scale: 1.01, x: 0, y: 0 }, false, 1],
    ['zoomed in and panned', { scale: 3, x: -200, y: 80 }, false, 1],
  ])('%s', (_case, move, enableSwipeDown, opacity) => {
    const result = galleryMove(move);
    expect(result.enableSwipeDown).toBe(enableSwipeDown);
    expect(result.opacity).toBeCloseTo(opacity, 10);
  });
});

describe('zoom', () => {
  // The product is clamped, not the factor: 4 by 2 would be 8 and stops at the maximum, 1 by 0.1
  // is raised to the minimum.
  it.each([
    [1, 2, 2],
    [2, 1.5, 3],
    [4, 2, MAX_SCALE],
    [1, 0.75, 0.75],
    [1, 0.1, MIN_SCALE],
  ])('a pinch from %p by %p reaches %p', (start, factor, scale) => {
    expect(pinchScale(start, factor)).toBe(scale);
  });

  it.each([
    [0.6, 1],
    [1, 1],
    [2.5, 2.5],
    [9, MAX_SCALE],
  ])('released at %p, the zoom settles on %p', (scale, settled) => {
    expect(settledScale(scale)).toBe(settled);
  });

  it('keeps the point under the fingers in place', () => {
    const focal = { x: 100, y: -50 };
    const offset = zoomAbout(focal, { x: 0, y: 0 }, 1, 2);
    // The picture point under the fingers sits at (focal - offset) / scale before and after.
    expect(offset).toEqual({ x: -100, y: 50 });
    // (100 + 100) / 2 is 100, the picture point that lay there at scale 1 with no offset.
    expect((focal.x - offset.x) / 2).toBe(focal.x);
    // An unchanged zoom has the factor 1 and must leave the offset as it was.
    expect(zoomAbout(focal, offset, 2, 2)).toEqual(offset);
  });
});

describe('panning', () => {
  const view = { width: 390, height: 844 };

  // The smaller of the two ratios wins: 1000 by 4000 gives 0.39 and 0.211, so the picture is 211
  // wide and fills the height.
  it.each([
    ['a landscape picture', { width: 480, height: 320 }, { width: 390, height: 260 }],
    ['a portrait picture', { width: 1000, height: 4000 }, { width: 211, height: 844 }],
    ['an unknown size', undefined, view],
    ['a size of zero', { width: 0, height: 0 }, view],
  ])('%s is drawn whole', (_case, picture, fitted) => {
    const size = fittedSize(picture, view);
    expect(size.width).toBeCloseTo(fitted.width, 0);
    expect(size.height).toBeCloseTo(fitted.height, 0);
  });

  // At zoom 2 the height is 520, still below 844, so the vertical limit stays 0 instead of turning
  // negative.
  it.each([
    ['at rest', 1, { x: 0, y: 0 }],
    ['zoomed twice: sideways only while the height fits', 2, { x: 195, y: 0 }],
    ['zoomed four times: both ways', 4, { x: 585, y: 98 }],
  ])('a landscape picture %s moves within its edges', (_case, scale, limits) => {
    expect(panLimits(scale, { width: 390, height: 260 }, view)).toEqual(limits);
  });

  it('keeps an offset within its limits', () => {
    expect(clampOffset({ x: 700, y: -300 }, { x: 585, y: 98 })).toEqual({ x: 585, y: -98 });
    expect(clampOffset({ x: -20, y: 40 }, { x: 585, y: 98 })).toEqual({ x: -20, y: 40 });
    expect(clampOffset({ x: 30, y: 30 }, { x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });
});

describe('closesOnRelease', () => {
  // The distance alone is enough, and the threshold itself counts. A drag of 30 needs the speed,
  // and an upward drag is refused before its speed is looked at.
  it.each([
    ['a long drag down', true, SWIPE_DOWN_DISTANCE, 0, true],
    ['a short quick flick down', true, 30, 1200, true],
    ['a short slow drag down', true, 30, 100, false],
    ['a drag up', true, -200, -1500, false],
    ['a long drag down while zoomed in', false, 400, 2000, false],
  ])('%s', (_case, enableSwipeDown, translationY, velocityY, closes) => {
    expect(closesOnRelease(enableSwipeDown, translationY, velocityY)).toBe(closes);
  });
});
