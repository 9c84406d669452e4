// The map under the Around tab: its places as dots or markers by zoom, a marker tap opening the
// place, and "Search this area" asking the back end about what the map shows.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import {
  drawnFeatures,
  lowerPanel,
  openApp,
  openAround,
  panelTop,
  settledTop,
  startDemoAndBrowser,
  storeState,
  visible,
  waitFor,
} from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

const markers = (page) => page.locator('.map-marker');
const dots = (page) => page.locator('path.map-dot');
const searchPill = (page) => page.getByRole('button', { name: 'Search this area', exact: true });
const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/mapscreen-${name}.png` });

/** The Around tab opened and its places drawn, nothing seen before it. */
async function openMap() {
  demo.ctx.seen.length = 0;
  await demo.clearFaults();
  const opened = await openApp(browser, demo);
  await openAround(opened.page, demo);
  return opened;
}

/** Lowers the panel, then zooms in by small wheel steps over the map until its places turn into markers. */
async function zoomInToMarkers(page) {
  await lowerPanel(page);
  await page.mouse.move(195, 420);
  for (let step = 0; step < 20 && (await markers(page).count()) === 0; step += 1) {
    await page.mouse.wheel(0, -60);
    await page.waitForTimeout(150);
  }
  await waitFor(async () => (await markers(page).count()) > 0);
}

/** The first marker drawn where the map is uncovered, above the map's buttons and the panel. */
async function visibleMarker(page) {
  const bottom = (await searchPill(page).boundingBox()).y;
  for (const marker of await markers(page).all()) {
    const box = await marker.boundingBox();
    if (box && box.y > 0 && box.y + box.height < bottom && box.x > 0 && box.x + box.width < 390) return marker;
  }
  throw new Error('no marker on the uncovered map');
}

/** The requests of "Search this area": those that carry the map's zoom. */
const searches = () => demo.seen('/surroundings').filter((r) => r.body.map?.currentScale !== undefined);

test('draws the landing’s places as dots at the start zoom, as markers once zoomed in, each place once', async () => {
  const { page, errors, context } = await openMap();
  const places = await drawnFeatures(page);
  assert.ok(places.length >= 5, `${places}`);
  assert.equal(new Set(places).size, places.length);
  await waitFor(async () => (await dots(page).count()) === places.length);
  assert.equal(await markers(page).count(), 0);
  await shot(page, 'dots');

  await zoomInToMarkers(page);
  await waitFor(async () => (await markers(page).count()) === places.length);
  assert.equal(await dots(page).count(), 0);
  const ids = await markers(page).evaluateAll((nodes) => nodes.map((n) => n.dataset.id).sort());
  assert.deepEqual(ids, places);
  await shot(page, 'markers');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a marker opens the place in the panel with its map focused in the band left in sight', async () => {
  const { page, errors, context } = await openMap();
  await zoomInToMarkers(page);
  const marker = await visibleMarker(page);
  const id = await marker.getAttribute('data-id');
  const label = await marker.getAttribute('title');
  await marker.click();
  await visible(page, 'detail-header').getByText(label, { exact: true }).waitFor();

  // The detail's map replaces the landing's: its place is drawn once more, on top, and there is no area search.
  const [detail] = await waitFor(() => demo.seen().filter((r) => r.path.startsWith('/detail/place/')));
  assert.equal(detail.path, `/detail/place/${id.slice('place-'.length)}`);
  await waitFor(async () => (await page.locator(`.map-marker[data-id="${id}"]`).count()) === 2);
  await searchPill(page).waitFor({ state: 'detached' });
  // The camera goes to the place so that it shows above the panel at its middle snap point, not
  // in the middle of the whole map.
  const top = await settledTop(page);
  const focused = page.locator(`.map-marker[data-id="${id}"]`).last();
  await waitFor(async () => {
    const box = await focused.boundingBox();
    return box && box.y > 0 && box.y + box.height < top;
  });
  await shot(page, 'focus');

  // Back on the landing's map, the search is offered again.
  await visible(page, 'panel-back').click();
  await searchPill(page).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Search this area" sends the map’s centre and its reference zoom, with a spinner until the answer', async () => {
  const { page, errors, context } = await openMap();
  await lowerPanel(page);

  // At the start zoom.
  await searchPill(page).click();
  const [first] = await waitFor(() => searches().length === 1 && searches());
  assert.equal(first.body.map.currentScale, 7);
  assert.ok(Math.abs(first.body.map.position.latitude - 46.5197) < 1e-4);
  assert.ok(Math.abs(first.body.map.position.longitude - 6.6323) < 1e-4);
  await page.getByTestId('map-search-spinner').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await shot(page, 'search-1');

  // After the user has dragged the map east and zoomed in until the places are markers.
  await page.mouse.move(300, 300);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(300 - step * 15, 300);
  await page.mouse.up();
  await zoomInToMarkers(page);
  await page.waitForTimeout(300);
  const centre = (await storeState(page)).geolocation.mapLocation;
  assert.ok(centre.longitude > 6.6323 + 1e-4, 'the map centre moved east');

  await demo.fault({ path: '/surroundings', kind: 'delay', ms: 800, times: 1 });
  await searchPill(page).click();
  await page.getByTestId('map-search-spinner').waitFor();
  await shot(page, 'search-2-spinner');
  const [, second] = await waitFor(() => searches().length === 2 && searches());
  const { currentScale, position } = second.body.map;
  assert.ok(currentScale <= 5 && currentScale > 3, `markers show up to zoom 5; sent ${currentScale}`);
  assert.ok(Math.abs(position.latitude - centre.latitude) < 1e-5);
  assert.ok(Math.abs(position.longitude - centre.longitude) < 1e-5);
  await page.getByTestId('map-search-spinner').waitFor({ state: 'detached' });
  // The answer's places are drawn; the panel stays where the user left it.
  await waitFor(async () => (await drawnFeatures(page)).length > 0);
  assert.ok((await panelTop(page)) > 700);
  await shot(page, 'search-2');
  assert.deepEqual(errors, []);
  await context.close();
});
