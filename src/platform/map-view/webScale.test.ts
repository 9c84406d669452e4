import { denominatorForZoom, zoomForDenominator } from './webScale';

describe('web zoom levels and scale denominators', () => {
  it.each([
    // Zoom 0 at the equator on a 160 dpi screen, halved at 60° and by each zoom step.
    [0, 0, 986095879.32],
    [0, 60, 493047939.66],
    [10, 0, 962984.26],
    [14.31, 46.5197, 33407],
  ])('zoom %p at latitude %p shows about 1:%p', (zoom, latitude, denominator) => {
    expect(denominatorForZoom(zoom, latitude) / denominator).toBeCloseTo(1, 2);
  });

  it.each([600, 20031, 1200000])('1:%p comes back unchanged through its zoom level', (denominator) => {
    const zoom = zoomForDenominator(denominator, 46.5197);
    expect(denominatorForZoom(zoom, 46.5197)).toBeCloseTo(denominator, 6);
  });
});
