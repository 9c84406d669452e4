/*
 * Tests how the browser map view treats commands around the asynchronous arrival of Leaflet. The
 * loader is mocked to resolve with a stub controller. Creation, commands, destruction and the
 * first test's onLoaded handler all write to one shared list, so a single comparison checks their
 * order.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { dispatchMapCommand, NativeMapView, type NativeMapConfig, type NativeMapViewInstance } from './index.web';

// The browser view's Leaflet side, recording what reaches it.
const mockReceived: string[] = [];
class MockController {
  constructor() {
    mockReceived.push('created');
  }
  layers = () => [];
  dispatch = (command: string) => mockReceived.push(command);
  destroy = () => mockReceived.push('destroyed');
}
// Jest hoists this call above the imports. That works because MockController is read only when
// loadLeaflet is called, after the class exists.
jest.mock('./loadLeaflet', () => ({
  loadLeaflet: () => Promise.resolve({ LeafletMapController: MockController }),
}));

const config: NativeMapConfig = {
  mapType: 'vector',
  vectorTileLayers: [],
  imageTileLayers: [],
  isAttributionTextVisible: false,
  additionalLayers: {},
  defaultLocation: { lat: 46.5197, lng: 6.6323 },
  scale: { min: 1200000, max: 600, reference: 20031 },
  overlays: [],
};

// The view draws into a <div>, which the test renderer has no node for.
const withDiv = { createNodeMock: () => ({}) };

beforeEach(() => (mockReceived.length = 0));

it('hands the commands sent while Leaflet is on its way to the map once it is there, in order, after onLoaded', async () => {
  const ref = createRef<NativeMapViewInstance>();
  const onLoaded = jest.fn(() => mockReceived.push('onLoaded'));
  render(<NativeMapView ref={ref} config={config} onLoaded={onLoaded} />, withDiv);
  dispatchMapCommand(ref.current!, 'recenterFromManager', []);
  dispatchMapCommand(ref.current!, 'clearAllFromManager', []);
  await waitFor(() => expect(onLoaded).toHaveBeenCalled());
  // The handler comes last although the event is emitted before the queue is run: emit defers it
  // to a microtask, while the queued commands run synchronously.
  expect(mockReceived).toEqual(['created', 'recenterFromManager', 'clearAllFromManager', 'onLoaded']);
  dispatchMapCommand(ref.current!, 'getCenterFromManager', []);
  expect(mockReceived.at(-1)).toBe('getCenterFromManager');
});

it('makes no map for a view gone before Leaflet arrived, and keeps none of its commands', async () => {
  const ref = createRef<NativeMapViewInstance>();
  const screen = render(<NativeMapView ref={ref} config={config} />, withDiv);
  const instance = ref.current!;
  screen.unmount();
  dispatchMapCommand(instance, 'recenterFromManager', []);
  // Leaves time for the mocked promise to settle, so an empty list shows that no controller was
  // created late.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(mockReceived).toEqual([]);
});
