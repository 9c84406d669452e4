/*
 * Drives a demo page around the map component and reads the results from the texts the page
 * prints: the last tap, the counts of touches and interactions, the zoom, the centre and the
 * basemap. Graphics are found through their classes and data-id, and their stacking through the
 * z-index of the pane that holds them. Each test opens a fresh map with openMap, so the counters
 * start again from 0. The tests separate what a user's gesture reports from what a command to the
 * map reports.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

/**
 * Waits for the page to say that the map has loaded, so a test does not click or measure before
 * the graphics have a place.
 */
async function openMap(options) {
  const opened = await openPage(browser, `${demo.origin}/e2e/pages/map.html`, options);
  await opened.page.getByText('loaded', { exact: true }).waitFor();
  return opened;
}

/** Clicks the middle of what a graphic covers, whatever takes the click there. */
async function clickAt(page, locator) {
  // A locator's own click waits until its element would receive it, which fails for graphics that
  // let clicks through. The mouse goes to bare coordinates instead: a box at x 100 with a width of
  // 40 is clicked at 120.
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

const shown = (page, testId) => page.getByTestId(testId).textContent();

/** The stacking order (z-index) of the overlay pane that holds an element. */
const paneOrder = (locator) => locator.evaluate((el) => Number(el.closest('.leaflet-pane').style.zIndex));

test('draws the places in their overlays: areas, then lines, then markers, the focus on top', async () => {
  const { page, errors, context } = await openMap();
  const markers = page.locator('.map-marker');
  // Four places are drawn as points, and the focused one is drawn a second time on top, which
  // makes five.
  await waitFor(async () => (await markers.count()) === 5);
  const area = page.locator('path.map-area');
  const line = page.locator('path.map-line');
  assert.equal(await area.count(), 1);
  assert.equal(await line.count(), 1);
  const focused = page.locator('.map-marker[data-id="hotel-de-ville"]');
  assert.equal(await focused.count(), 2, 'the focused place is drawn once among the points and once on top');
  const order = [
    await paneOrder(area),
    await paneOrder(line),
    await paneOrder(focused.first()),
    await paneOrder(focused.last()),
  ];
  // A sorted copy equal to the original shows that the order never falls. Equal values would still
  // pass, so the next check asks for four different ones.
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
  );
  assert.equal(new Set(order).size, 4);
  // A graphic's own colour is honoured.
  assert.equal(await line.getAttribute('stroke'), '#d4453a');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on a marker reports its props; lines, areas and a map kept from touches take none', async () => {
  const { page, errors, context } = await openMap();
  await page.locator('.map-marker[data-id="marche-couvert"]').click();
  await waitFor(async () => (await shown(page, 'tap')) === 'tap: marche-couvert');
  // A tap taken by a marker is not also counted as a touch on the map.
  assert.equal(await shown(page, 'touches'), 'touches: 0');

  await clickAt(page, page.locator('path.map-area'));
  await waitFor(async () => (await shown(page, 'touches')) === 'touches: 1');
  // The area lets the tap through to the map: the touch count goes up while the last reported
  // place stays as it was.
  assert.equal(await shown(page, 'tap'), 'tap: marche-couvert');
  assert.equal(await shown(page, 'interactions'), 'interactions: 0');

  // While a view around the map keeps touches from it, neither markers nor the map take any.
  await button(page, 'Lock').click();
  await clickAt(page, page.locator('.map-marker[data-id="fontaine"]'));
  await clickAt(page, page.locator('path.map-area'));
  // Nothing is expected to change, so there is no event to wait for. The pause gives a wrong
  // report time to show up.
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'tap'), 'tap: marche-couvert');
  assert.equal(await shown(page, 'touches'), 'touches: 1');
  // The same marker answers once the map is unlocked, which shows that the lock was what kept its
  // tap away.
  await button(page, 'Unlock').click();
  await page.locator('.map-marker[data-id="fontaine"]').click();
  await waitFor(async () => (await shown(page, 'tap')) === 'tap: fontaine');
  assert.deepEqual(errors, []);
  await context.close();
});

test('zooming out past the switch turns the markers into dots, which take no taps, and back', async () => {
  const { page, errors, context } = await openMap();
  await page.mouse.move(195, 420);
  // Scrolling down zooms out, and the figure the page prints grows as it does. Above 5 the points
  // are drawn as dots, and at 5 or below as markers.
  await page.mouse.wheel(0, 400);
  await waitFor(async () => Number((await shown(page, 'zoom')).slice('zoom: '.length)) > 5);
  assert.equal(await shown(page, 'interactions'), 'interactions: 1');
  await waitFor(async () => (await page.locator('path.map-dot').count()) === 4);
  assert.equal(await page.locator('.map-marker[data-id="marche-couvert"]').count(), 0);
  // The focused place keeps its marker on top.
  assert.equal(await page.locator('.map-marker').count(), 1);

  const dot = page.locator('path.map-dot[data-id="bibliotheque"]');
  assert.equal(await dot.getAttribute('fill'), '#8a3ffc');
  await clickAt(page, dot);
  // The click lands on the map under the dot, so it counts as a touch and the last tap keeps its
  // initial dash.
  await waitFor(async () => (await shown(page, 'touches')) === 'touches: 1');
  assert.equal(await shown(page, 'tap'), 'tap: –');

  // Back in, each place is a marker again, and only once.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, -600);
  await waitFor(async () => Number((await shown(page, 'zoom')).slice('zoom: '.length)) <= 5);
  // The count of five includes the focused place's second marker; a marker left over from before
  // the switch would raise it.
  await waitFor(async () => (await page.locator('.map-marker').count()) === 5);
  assert.equal(await page.locator('path.map-dot').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a drag is the user’s gesture; commands never are, and getCenter answers where the map is', async () => {
  const { page, errors, context } = await openMap();
  assert.equal(await shown(page, 'interactions'), 'interactions: 0');
  await page.mouse.move(200, 600);
  await page.mouse.down();
  // Ten small moves take the pointer from (200, 600) to (120, 450), the way a real drag arrives.
  // However many moves there are, the gesture must count as one interaction.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(200 - step * 8, 600 - step * 15);
  await page.mouse.up();
  await waitFor(async () => (await shown(page, 'interactions')) === 'interactions: 1');
  // The dash stands until the map has reported a position, so the text is parsed only once it has
  // changed.
  await waitFor(async () => (await shown(page, 'moved')) !== 'moved: –');
  const moved = JSON.parse((await shown(page, 'moved')).slice('moved: '.length));
  assert.ok(moved.lat < 46.5197 && moved.lng > 6.6323, 'dragging up and left shows what lies south-east');

  await button(page, 'Centre').click();
  await waitFor(async () => (await shown(page, 'center')) !== 'centre: –');
  // Asking the map for its centre must give exactly the position reported at the end of the drag.
  assert.deepEqual(JSON.parse((await shown(page, 'center')).slice('centre: '.length)), moved);

  // The zoom is noted before the command so that it can be compared afterwards. The interaction
  // count must also stay at the 1 left by the drag.
  const zoom = await shown(page, 'zoom');
  await button(page, 'Zoom out').click();
  await button(page, 'Centre').click();
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'interactions'), 'interactions: 1');
  assert.equal(await shown(page, 'zoom'), zoom, 'a scale set by a command is not reported back');
  assert.deepEqual(errors, []);
  await context.close();
});

test('recentring moves the map to the device position', async () => {
  const position = { latitude: 46.5232, longitude: 6.6411 };
  const { page, errors, context } = await openMap({ geolocation: position, permissions: ['geolocation'] });
  await button(page, 'Recentre').click();
  await waitFor(async () => (await shown(page, 'moved')) !== 'moved: –');
  const moved = JSON.parse((await shown(page, 'moved')).slice('moved: '.length));
  // Coordinates can pick up rounding on their way through the map, so they are compared within a
  // millionth of a degree, about 0.1 m of latitude.
  assert.ok(Math.abs(moved.lat - position.latitude) < 1e-6 && Math.abs(moved.lng - position.longitude) < 1e-6);
  // The move came from a button's command, so it does not count as the user's gesture.
  assert.equal(await shown(page, 'interactions'), 'interactions: 0');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the basemap switch reports the new type and, without tiles, draws a plain background', async () => {
  const { page, errors, context } = await openMap();
  // Read afresh at each call, so the same function serves before and after each switch.
  const background = () => page.getByTestId('map-view').evaluate((el) => getComputedStyle(el).backgroundColor);
  const vector = await background();
  await button(page, 'Basemap').click();
  await waitFor(async () => (await shown(page, 'map-type')) === 'basemap: image');
  const image = await background();
  assert.notEqual(image, vector);
  assert.equal(await page.locator('.leaflet-tile').count(), 0);
  await button(page, 'Basemap').click();
  await waitFor(async () => (await shown(page, 'map-type')) === 'basemap: vector');
  // Switching back must bring the first background again, not merely another one.
  assert.equal(await background(), vector);
  assert.deepEqual(errors, []);
  await context.close();
});
