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

const panelPage = () => `${demo.origin}/e2e/pages/panel.html`;
/** The ids of the places drawn on the map, as markers or dots, one entry per graphic. */
const drawnIds = (page) =>
  page.locator('.map-marker, path.map-dot').evaluateAll((nodes) => nodes.map((n) => n.dataset.id));
const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/panel-${name}.png` });

/** Drags the panel by its handle from one height on the screen to another, as a finger would. */
async function dragPanel(page, fromY, toY) {
  await page.mouse.move(195, fromY);
  await page.mouse.down();
  await page.mouse.move(195, fromY + (toY - fromY) / 2, { steps: 15 });
  await page.mouse.move(195, toY, { steps: 15 });
  await page.mouse.up();
}

/** The panel at rest: its top edge has not moved for a moment. */
async function settledTop(page) {
  let last = await panelTop(page);
  for (;;) {
    await page.waitForTimeout(200);
    const now = await panelTop(page);
    if (Math.abs(now - last) < 1) return now;
    last = now;
  }
}

/** The top edge of the panel on the screen. */
const panelTop = async (page) => (await page.getByTestId('panel-header').boundingBox()).y;

/** Lowers the panel to its header to look at the map (zoomed out by some wheel steps), then raises it again. */
async function lookAtMap(page, name, zoomOut = 0) {
  const top = await settledTop(page);
  await waitFor(
    async () => {
      await dragPanel(page, (await settledTop(page)) + 8, 840);
      return (await settledTop(page)) > 700;
    },
    { timeout: 15000, interval: 0 },
  );
  await page.mouse.move(195, 300);
  for (let step = 0; step < zoomOut; step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(250);
  }
  await shot(page, name);
  await waitFor(
    async () => {
      await dragPanel(page, (await settledTop(page)) + 8, top);
      return Math.abs((await settledTop(page)) - top) < 2;
    },
    { timeout: 15000, interval: 0 },
  );
}

test('Around: the landing over the map, a place opened from it with the map around it, and back', async () => {
  demo.ctx.seen.length = 0;
  const { page, errors, context } = await openPage(browser, panelPage());

  // One landing request: the first page, no refresh, no map scale.
  await page.getByText('Nearby', { exact: true }).waitFor();
  const [landing, ...more] = await waitFor(() => demo.seen('/surroundings').length > 0 && demo.seen('/surroundings'));
  assert.equal(more.length, 0);
  assert.equal(landing.method, 'POST');
  assert.equal(landing.body.limit, 10);
  assert.equal(landing.body.offset, 0);
  assert.equal(landing.body.refresh, false);
  assert.equal(landing.body.map?.currentScale, undefined);

  // Its items in the panel, its places on the map, its search field in the header.
  const landingIds = await waitFor(async () => {
    const ids = await drawnIds(page);
    return ids.length > 0 && ids;
  });
  assert.ok(landingIds.every((id) => id.startsWith('place-')));
  assert.equal(new Set(landingIds).size, landingIds.length);
  await page.getByTestId('panel-search').waitFor();
  // The panel rests at its middle snap point, above the tab bar: 844 − 50 − (794 − 192).
  const middle = await settledTop(page);
  assert.ok(Math.abs(middle - 192) < 2, `the landing rests at the middle snap point (${middle})`);
  await shot(page, '1-landing');
  await lookAtMap(page, '1-landing-map');

  // A place of the list opens its detail in the panel.
  await page.getByTestId('panel-pager').getByText('City Hall', { exact: true }).click();
  const [detail] = await waitFor(() => demo.ctx.seen.filter((r) => r.path.startsWith('/detail/place/')));
  const placeId = `place-${detail.path.slice('/detail/place/'.length)}`;
  assert.ok(landingIds.includes(placeId), 'the opened place is one of the landing’s');
  await page.getByTestId('panel-back').waitFor();
  await page.getByTestId('detail-header').waitFor();
  await page.getByTestId('action-bar').waitFor();

  // The detail's map keeps the landing's places around its focused place, which is drawn on top once more.
  await waitFor(async () => {
    const ids = await drawnIds(page);
    return ids.filter((id) => id === placeId).length >= 2 && landingIds.every((id) => ids.includes(id));
  });
  await page.waitForTimeout(700);
  await shot(page, '2-detail');
  await lookAtMap(page, '2-detail-map', 4);

  // Back: the landing's places again, nothing asked of the back end.
  const before = demo.ctx.seen.length;
  await page.getByTestId('panel-back').click();
  await page.getByTestId('panel-search').waitFor();
  await waitFor(async () => {
    const ids = await drawnIds(page);
    return ids.length === landingIds.length && landingIds.every((id) => ids.includes(id));
  });
  await page.waitForTimeout(700);
  await shot(page, '3-back');
  await lookAtMap(page, '3-back-map');
  assert.equal(demo.seen('/surroundings').length, 1);
  assert.deepEqual(
    demo.ctx.seen.slice(before).filter((r) => r.path !== '/analytics'),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on the focused place brings the lowered panel back to the middle; a map drag lowers it', async () => {
  demo.ctx.seen.length = 0;
  const { page, errors, context } = await openPage(browser, panelPage());
  await page.getByTestId('panel-pager').getByText('City Hall', { exact: true }).click();
  await page.getByTestId('detail-header').waitFor();
  await page.waitForTimeout(800);
  const middle = await panelTop(page);
  assert.ok(Math.abs(middle - (844 - 50 - 602)) < 2, `the detail opens at the middle snap point (${middle})`);

  // Dragging the map lowers the panel to its header.
  await page.mouse.move(195, 100);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195 + step * 8, 100 + step * 4);
  await page.mouse.up();
  await waitFor(async () => (await panelTop(page)) > 700);
  await shot(page, '4-lowered');

  const focused = page.locator('.map-marker[data-id="place-town-hall"]').last();
  await focused.click();
  await waitFor(async () => Math.abs((await panelTop(page)) - middle) < 2);
  await page.waitForTimeout(500);
  await shot(page, '5-resnapped');
  assert.equal(demo.ctx.seen.filter((r) => r.path.startsWith('/detail/')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
