/*
 * Checks that the phone binding renders the host component under its registered name and hands the
 * config through.
 */
import { render } from '@testing-library/react-native';
import { NativeMapView, type NativeMapConfig } from './index';

const config: NativeMapConfig = {
  mapType: 'vector',
  vectorTileLayers: [],
  imageTileLayers: [],
  isAttributionTextVisible: false,
  additionalLayers: {},
  defaultLocation: { lat: 46.5197, lng: 6.6323 },
  scale: { min: 1200000, max: 600, reference: 20031 },
  overlays: [{ id: '5d0c6b1e-8f9a-4c3e-9b2d-7a1e0f6c4d21', searchable: true }],
};

describe('the phone binding', () => {
  it('shows the native component registered as RNArcGISMapView', () => {
    const screen = render(<NativeMapView config={config} />);
    // toBe compares identity, so a copied config would fail here even with equal contents.
    expect(screen.UNSAFE_root.findByType('RNArcGISMapView' as never).props.config).toBe(config);
  });
});
