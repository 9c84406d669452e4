import { DRAWING_LAYERS, NAV_LAYERS } from '../../src/components/icons/art.generated';
import { DRAWING_ART, NAV_ART } from './art';
import { drawnLayers } from './shapes';

// The app ships the generated file; it must be rebuilt (npm run build:icons) whenever art.ts changes.
describe('the generated drawing data', () => {
  it('matches the drawings described in art.ts', () => {
    const expected = Object.fromEntries(Object.entries(DRAWING_ART).map(([key, layers]) => [key, drawnLayers(layers)]));
    expect(DRAWING_LAYERS).toEqual(expected);
    const nav = Object.fromEntries(Object.entries(NAV_ART).map(([key, layers]) => [key, drawnLayers(layers)]));
    expect(NAV_LAYERS).toEqual(nav);
  });
});
