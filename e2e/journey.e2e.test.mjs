// The main road of the app, as a resident takes it: the Around tab over the map, a place's
// detail and back, a reload from the tab, the Notifications tab paging in, and the error views.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  drawnFeatures as drawn,
  openApp as openAppAt,
  openAround as openAroundOf,
  startDemoAndBrowser,
  storeState as store,
  visible,
  waitFor,
} from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/journey-${name}.png` });
const bodies = (path) => demo.seen(path).map((r) => r.body);
/** The features of the map's focus overlay. */
const focused = (page) =>
  page.locator('.leaflet-overlay4-pane [data-id]').evaluateAll((nodes) => nodes.map((n) => n.dataset.id));

/** The app opened on its tab shell, the device registered, the map ready; nothing seen before it. */
async function openApp(options) {
  demo.ctx.seen.length = 0;
  await demo.clearFaults();
  return openAppAt(browser, demo, options);
}

const openAround = (page) => openAroundOf(page, demo);

test('Around: the landing, a detail merged on the map, back without a request, a reload from the tab', async () => {
  const { page, errors, context } = await openApp();
  await shot(page, '1-home');

  await openAround(page);
  const [landing] = bodies('/surroundings');
  assert.equal(demo.seen('/surroundings').length, 1);
  assert.equal(landing.limit, 10);
  assert.equal(landing.offset, 0);
  assert.equal(landing.refresh, false);
  assert.equal(landing.map?.currentScale, undefined, 'no map scale');
  const landingFeatures = await drawn(page);
  assert.ok(landingFeatures.length >= 5, `features: ${landingFeatures}`);
  assert.deepEqual(await focused(page), []);
  await shot(page, '2-around');

  // A place of the list: its detail, its feature focused among the list's.
  await page.getByText('City Hall', { exact: true }).first().click();
  await waitFor(() => demo.seen().some((r) => r.path.startsWith('/detail/place/')));
  const detailPath = demo.seen().find((r) => r.path.startsWith('/detail/place/')).path;
  const placeId = `place-${detailPath.split('/').pop()}`;
  await waitFor(async () => (await focused(page)).includes(placeId));
  const detailFeatures = await drawn(page);
  for (const id of landingFeatures) assert.ok(detailFeatures.includes(id), `${id} stays on the map`);
  assert.equal(new Set(detailFeatures).size, detailFeatures.length, 'each feature once');
  await visible(page, 'detail-header').waitFor();
  await shot(page, '3-detail');

  // Back to the list: its features again, nothing asked of the back end.
  const asked = demo.seen().length;
  await visible(page, 'panel-back').click();
  await waitFor(async () => (await focused(page)).length === 0);
  assert.deepEqual(await drawn(page), landingFeatures);
  await page.waitForTimeout(500);
  assert.deepEqual(
    demo
      .seen()
      .slice(asked)
      .map((r) => r.path),
    [],
  );
  await shot(page, '4-back');

  // The shown tab pressed again: one reload, under the map's veil.
  await demo.fault({ path: '/surroundings', kind: 'delay', ms: 1500, times: 1 });
  await page.getByTestId('tab-Around').click();
  await page.getByTestId('map-loading-veil').waitFor();
  await shot(page, '5-reload');
  await page.getByTestId('map-loading-veil').waitFor({ state: 'detached' });
  assert.equal(demo.seen('/surroundings').length, 2);
  assert.equal(bodies('/surroundings')[1].map?.currentScale, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

// The list's own scrolling element, brought to its end.
const scrollToEnd = (page) =>
  visible(page, 'notifications-list').evaluate((root) => {
    const scroller = [...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });

test('Notifications: the first page, then more as the list reaches its end, and the unread badge', async () => {
  const { page, errors, context } = await openApp();
  await waitFor(async () => (await store(page)).notifications.itemsCount > 0);
  assert.equal(await page.getByTestId('tab-Notifications').getByText(/^\d+$/).textContent(), '13');
  await page.getByTestId('tab-Notifications').click();
  await page.getByText('Jazz in Cedar Park', { exact: false }).waitFor();
  await shot(page, '6-notifications');
  await scrollToEnd(page);
  await page.getByText('No more results').waitFor();
  assert.deepEqual(
    bodies('/notifications').map((b) => b.offset),
    [0, 10],
  );
  // The rows of the second page are there.
  await page.getByText('recycling centre', { exact: false }).waitFor();
  await shot(page, '7-notifications-end');
  // Every message shown has been read.
  await waitFor(async () => (await store(page)).notifications.itemsCount === 0);
  assert.equal(await page.getByTestId('tab-Notifications').getByText(/^\d+$/).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [kind, message, description, reference] of [
  ['404', 'Page not found', 'This page cannot be found.', 'notfound · HTTP 404'],
  ['drop', 'Network error', 'Unable to establish a connection with the server.', 'network'],
  ['timeout', 'Request timed out', 'The request failed to reach the server after trying for 8000ms.', 'timeout'],
]) {
  test(`a detail whose back end answers ${kind} shows its error view, and the report button keeps the screen`, async () => {
    // The failed request is logged, and the browser reports a failed load of it.
    const { page, errors, context } = await openApp({ allowConsoleErrors: [/\/api\/detail\/place\/town-hall\b/] });
    await openAround(page);
    await demo.fault({ path: '/detail/place/town-hall', kind, ms: 12000 });
    await page.getByText('City Hall', { exact: true }).first().click();
    const view = visible(page, 'error-view');
    await view.waitFor({ timeout: 15000 });
    assert.equal(await view.getByTestId('error-message').textContent(), message);
    assert.equal(await view.getByTestId('error-description').textContent(), description);
    assert.equal(await view.getByTestId('error-reference').textContent(), reference);
    const text = await view.textContent();
    for (const secret of ['Bearer', 'valdrenne-demo-key', 'X-API-KEY', 'Authorization']) {
      assert.ok(!text.includes(secret), `${secret} not shown`);
    }
    await shot(page, `8-error-${kind}`);

    // The report goes to the app-problem form with a screenshot of this screen and the error's text
    // (none here: a panel's failure carries only its request).
    await page.getByRole('button', { name: 'Report this error' }).locator('visible=true').click();
    await waitFor(async () => (await store(page)).forms.description === '');
    const { forms } = await store(page);
    assert.match(forms.photo ?? '', /^data:image\/jpeg;base64,/);
    writeFileSync(`e2e/artifacts/journey-9-report-${kind}.jpg`, Buffer.from(forms.photo.split(',')[1], 'base64'));
    await waitFor(() => page.evaluate(() => window.__TOVELA__.navigation.getCurrentRoute().name === 'FormsAppProblem'));
    await page.getByTestId('form-appproblem').getByTestId('form-photo').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
