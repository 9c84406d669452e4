import { denominatorForZoom, zoomForDenominator } from './webScale';

describe('web zoom levels and scale denominators', () => {
  it.each([
    // The usual 96 dpi scale of zoom 0 at the equator, halved at 60° and by each zoom step.
    [0, 0, 591657527.59],
    [0, 60, 295828763.8],
    [10, 0, 577790.55],
    [14.31, 46.5197, 20044],
  ])('zoom %p at latitude %p shows about 1:%p', (zoom, latitude, denominator) => {
    expect(denominatorForZoom(zoom, latitude) / denominator).toBeCloseTo(1, 2);
  });

  it.each([600, 20031, 1200000])('1:%p comes back unchanged through its zoom level', (denominator) => {
    const zoom = zoomForDenominator(denominator, 46.5197);
    expect(denominatorForZoom(zoom, 46.5197)).toBeCloseTo(denominator, 6);
  });
});
