import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { launchBrowser, openPage, startDemo, waitFor } from './harness.mjs';

let demo;
let browser;

before(async () => {
  mkdirSync('e2e/artifacts', { recursive: true });
  demo = await startDemo();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await demo?.close();
});

const markers = (page) => page.locator('.map-marker');
const dots = (page) => page.locator('path.map-dot');
const searchPill = (page) => page.getByRole('button', { name: 'Search this area', exact: true });
const shown = (page, testId) => page.getByTestId(testId).textContent();
/** The map is drawn down to the top of the map buttons; below them lie the banner and the panel. */
const MAP_BOTTOM = 560;

/** Opens the page and waits until the landing's places are drawn. */
async function openMapScreen() {
  demo.ctx.seen.length = 0;
  const opened = await openPage(browser, `${demo.origin}/e2e/pages/mapscreen.html`);
  const { page } = opened;
  await page.getByText('Around me').waitFor();
  await page.getByText(/^\d+ places/).waitFor();
  return opened;
}

/** Zooms in by small wheel steps over the map until its places turn into markers. */
async function zoomInToMarkers(page) {
  await page.mouse.move(195, 380);
  for (let step = 0; step < 20 && (await markers(page).count()) === 0; step += 1) {
    await page.mouse.wheel(0, -60);
    await page.waitForTimeout(150);
  }
  await waitFor(async () => (await markers(page).count()) > 0);
}

/** The first marker drawn where the map is uncovered. */
async function visibleMarker(page) {
  for (const marker of await markers(page).all()) {
    const box = await marker.boundingBox();
    if (box && box.y > 0 && box.y + box.height < MAP_BOTTOM && box.x > 0 && box.x + box.width < 390) return marker;
  }
  throw new Error('no marker on the uncovered map');
}

test('draws the landing’s places as dots at the start zoom, as markers once zoomed in, each place once', async () => {
  const { page, errors, context } = await openMapScreen();
  const count = (await shown(page, 'status')).match(/^(\d+) places/)[1];
  assert.ok(Number(count) >= 5);
  await waitFor(async () => (await dots(page).count()) === Number(count));
  assert.equal(await markers(page).count(), 0);

  await zoomInToMarkers(page);
  await waitFor(async () => (await markers(page).count()) === Number(count));
  assert.equal(await dots(page).count(), 0);
  const ids = await markers(page).evaluateAll((nodes) => nodes.map((n) => n.dataset.id));
  assert.equal(new Set(ids).size, ids.length);
  assert.ok(ids.every((id) => id.startsWith('place-')));
  await page.screenshot({ path: 'e2e/artifacts/mapscreen-markers.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a marker reaches the screen’s tap handler, which opens the place with its map focused', async () => {
  const { page, errors, context } = await openMapScreen();
  await waitFor(async () => (await dots(page).count()) > 0);
  await zoomInToMarkers(page);
  const marker = await visibleMarker(page);
  const id = await marker.getAttribute('data-id');
  const label = await marker.getAttribute('title');
  await marker.click();
  await page.getByText(`Tapped: ${label}`).waitFor();

  // The detail's map replaces the landing's: its place is drawn once more, on top, and there is no area search.
  const [detail] = await waitFor(() => demo.ctx.seen.filter((r) => r.path.startsWith('/detail/place/')));
  assert.equal(detail.path, `/detail/place/${id.slice('place-'.length)}`);
  await waitFor(async () => (await page.locator(`.map-marker[data-id="${id}"]`).count()) === 2);
  await searchPill(page).waitFor({ state: 'detached' });
  // The camera goes to the place so that it shows in the band the panel leaves visible at its
  // middle snap point (844 − 50 − 192 = 602 high), not in the middle of the whole map.
  const focused = page.locator(`.map-marker[data-id="${id}"]`).last();
  const band = 844 - (844 - 50 - 192);
  await waitFor(async () => {
    const box = await focused.boundingBox();
    return box && box.y + box.height > 0 && box.y + box.height < band;
  });
  await page.screenshot({ path: 'e2e/artifacts/mapscreen-focus.png' });

  // Back on the landing's map, the search is offered again.
  await page.getByRole('button', { name: 'Back to the list' }).click();
  await searchPill(page).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** The centre the store holds after the map's last move, as the page shows it. */
async function shownCentre(page) {
  const text = await shown(page, 'centre');
  const [, lat, lng] = text.match(/^Map centre (-?[\d.]+), (-?[\d.]+)$/) ?? [];
  return lat === undefined ? undefined : { latitude: Number(lat), longitude: Number(lng) };
}

test('"Search this area" sends the map’s centre and its reference zoom, with a spinner until the answer', async () => {
  const { page, errors, context } = await openMapScreen();
  await waitFor(async () => (await dots(page).count()) > 0);
  const searches = () => demo.seen('/surroundings').filter((r) => r.body.map?.currentScale !== undefined);

  // At the start zoom.
  await searchPill(page).click();
  const [first] = await waitFor(() => searches().length === 1 && searches());
  assert.equal(first.body.map.currentScale, 7);
  assert.ok(Math.abs(first.body.map.position.latitude - 46.5197) < 1e-4);
  assert.ok(Math.abs(first.body.map.position.longitude - 6.6323) < 1e-4);
  // The answer's map is drawn and the camera has gone to it.
  await page.getByText('searches: 1').waitFor();
  await page.waitForTimeout(400);

  // After the user has dragged the map east and zoomed in until the places are markers.
  await page.mouse.move(300, 300);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(300 - step * 15, 300);
  await page.mouse.up();
  await zoomInToMarkers(page);
  await page.waitForTimeout(300);
  const centre = await shownCentre(page);
  assert.ok(centre.longitude > 6.6323 + 1e-4, 'the map centre moved east');

  await demo.fault({ path: '/surroundings', kind: 'delay', ms: 800, times: 1 });
  await searchPill(page).click();
  await page.getByTestId('map-search-spinner').waitFor();
  const [, second] = await waitFor(() => searches().length === 2 && searches());
  const { currentScale, position } = second.body.map;
  assert.ok(currentScale <= 5 && currentScale > 3, `markers show up to zoom 5; sent ${currentScale}`);
  assert.ok(Math.abs(position.latitude - centre.latitude) < 1e-5);
  assert.ok(Math.abs(position.longitude - centre.longitude) < 1e-5);
  await page.getByTestId('map-search-spinner').waitFor({ state: 'detached' });
  await page.getByText('searches: 2').waitFor();
  assert.deepEqual(errors, []);
  await demo.clearFaults();
  await context.close();
});
