import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openPage, startDemo, waitFor } from './harness.mjs';

let demo;
let browser;

before(async () => {
  demo = await startDemo();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await demo?.close();
});

const PLANNER = 'https://planner.valdrenne.example';
const menuOf = (page) => page.evaluate(() => window.__TOVELA__.store.getState().menu);
const routeNames = (page) =>
  page.evaluate(() => {
    const names = [];
    for (let level = window.__TOVELA__.navigation.getRootState(); level;) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    return names;
  });

async function openPlace() {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/e2e/pages/menu.html`);
  // What the page hands to the system to open elsewhere.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await page.reload();
  await context.route(`${PLANNER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Planificateur</title><h1>Itinéraire</h1>',
    }),
  );
  await page.getByRole('button', { name: 'Directions', exact: true }).waitFor();
  return { page, errors, context };
}

test('a place’s directions open the navigation menu: the map application, then the journey planner', async () => {
  const { page, errors, context } = await openPlace();
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Directions', exact: true }).click();
  const first = page.getByText('Get directions', { exact: true });
  const second = page.getByText('Open planner.valdrenne.example', { exact: true });
  await second.waitFor();
  assert.ok(Date.now() - pressed >= 250, 'the sheet waits 250 ms');
  // Once the sheet has risen.
  await page.waitForTimeout(400);
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(a.y < b.y, 'the map application row comes first');
  await page.screenshot({ path: 'e2e/artifacts/menu-navigate.png' });

  // The planner row opens the planner's page in the web view; the menu goes.
  await second.click();
  await page.getByTestId('sheet-header').getByRole('heading', { name: 'Viatro' }).waitFor();
  const src = await page.locator('iframe').getAttribute('src');
  assert.ok(
    src.startsWith(`${PLANNER}/en/planificateur/#!ZID%7CA=16@O=H%C3%B4tel%20de%20Ville@X=6632300@Y=46519700`),
    src,
  );
  await page.frameLocator('iframe').getByRole('heading', { name: 'Itinéraire' }).waitFor();
  assert.equal(await menuOf(page), null);
  await page.screenshot({ path: 'e2e/artifacts/menu-planner.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the map application row hands the place to the system and a tap outside closes the menu', async () => {
  const { page, errors, context } = await openPlace();
  await page.getByRole('button', { name: 'Directions', exact: true }).click();
  await page.getByText('Get directions', { exact: true }).click();
  await waitFor(async () => (await menuOf(page)) === null);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['geo:0,0?q=46.5197,6.6323(H%C3%B4tel%20de%20Ville)']);
  assert.equal((await routeNames(page)).includes('WebView'), false);

  await page.getByRole('button', { name: 'Directions', exact: true }).click();
  await page.getByText('Get directions', { exact: true }).waitFor();
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await waitFor(async () => (await menuOf(page)) === null);
  await page.getByText('Get directions', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
