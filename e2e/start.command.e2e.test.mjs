// The README's own start: `npm start` (the demo back end and Vite's dev server, the app and its
// back end on two ports), its printed address opened in Chromium and used as a newcomer would.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import { launchBrowser, lowerPanel, recordOpenedAddresses, routeNames, visible, waitFor } from './harness.mjs';
import { npmStart } from './npmStart.mjs';
import { storeFinishedOnboarding } from './storedState.mjs';

mkdirSync('e2e/artifacts', { recursive: true });

const started = await npmStart();
const browser = await launchBrowser();
after(async () => {
  await browser.close();
  await started.stop();
});

/** The app at the printed address, on a phone-sized page; every page error and console error is kept. */
async function openStarted(path = '') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  await context.addInitScript(recordOpenedAddresses);
  const page = await context.newPage();
  // A person who has been through the onboarding before.
  await storeFinishedOnboarding(page, new URL(started.address).origin);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The dev server compiles the app at its first load.
  await page.goto(`${started.address}${path}`, { timeout: 120_000 });
  await page.getByTestId('tab-shell').waitFor({ timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  return { page, context, errors };
}

// A fresh clone's first load makes the dev server prepare the app's libraries, which may reload the
// page once it has: the tests below start after that load.
{
  const { context } = await openStarted();
  await context.close();
}

/** Pictures shown in the element: each loaded from the app's own address. */
const picturesIn = (locator) =>
  locator.evaluate((node) =>
    [...node.querySelectorAll('img')].map((img) => ({ src: img.src, drawn: img.complete && img.naturalWidth > 0 })),
  );

const tilesOf = (page, style) =>
  page.locator(`.leaflet-tile[src*="/tiles/${style}/"]`).evaluateAll((tiles) =>
    // Loaded, and faded in.
    tiles.map((tile) => tile.complete && tile.naturalWidth === 256 && getComputedStyle(tile).opacity === '1'),
  );

test('npm start prints its address once the app and its back end both answer', async () => {
  assert.match(started.output(), /Build settings from \.env(\.example)?\./);
  const [app, tile] = await Promise.all([
    fetch(started.address),
    fetch(`http://127.0.0.1:${started.backendPort}/tiles/plan/15/17011/11720.png`),
  ]);
  assert.equal(app.status, 200);
  assert.equal(tile.status, 200);
  assert.equal(tile.headers.get('content-type'), 'image/png');
});

test('a card on Home opens its detail in the panel, its picture drawn from the app’s address', async () => {
  const { page, context, errors } = await openStarted();
  const card = page.getByText('Exhibition “Time suspended”', { exact: true }).first();
  await card.click();
  await visible(page, 'detail-header').getByText('Exhibition “Time suspended”', { exact: true }).waitFor();
  // The detail's cover picture, in the panel's header.
  const header = visible(page, 'panel-header');
  await waitFor(async () => (await picturesIn(header)).some((p) => p.drawn));
  for (const picture of await picturesIn(header))
    assert.ok(picture.src.startsWith(`${started.address}media/`), picture.src);
  assert.ok((await routeNames(page)).includes('PSDetails'));
  // Nothing left the app: no tab of raw JSON.
  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/start-detail.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the city’s pages and the journey planner open in the web view, which reaches nothing of the app', async () => {
  const { page, context, errors } = await openStarted('navigation/surroundings');
  await page.getByText('City Hall', { exact: true }).first().click();
  const header = visible(page, 'detail-header');
  await header.getByText('City Hall', { exact: true }).waitFor();

  // The place's web page, served beside the app, behind the action bar's "More".
  await page.getByRole('button', { name: 'More', exact: true }).locator('visible=true').click();
  await page.getByText('Website', { exact: true }).locator('visible=true').click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'City Hall' }).waitFor();
  assert.equal(
    await page.locator('iframe').getAttribute('src'),
    `${started.address}site/en/administration/hotel-de-ville`,
  );
  const title = page.getByTestId('sheet-header').getByRole('heading');
  await waitFor(async () => (await title.textContent()) === 'City Hall – City of Valdrenne');
  // On the app's own origin, the page still runs under an origin of its own.
  const inside = page.frames().find((f) => f !== page.mainFrame());
  assert.deepEqual(
    await inside.evaluate(() => {
      const tried = (read) => {
        try {
          read();
          return 'read';
        } catch {
          return 'blocked';
        }
      };
      return {
        origin: self.origin,
        parent: tried(() => window.parent.document.title),
        storage: tried(() => indexedDB.open('tovela')),
      };
    }),
    { origin: 'null', parent: 'blocked', storage: 'blocked' },
  );
  await page.screenshot({ path: 'e2e/artifacts/start-webview.png' });
  await page.getByTestId('sheet-header').getByRole('button', { name: 'Close' }).click();
  await waitFor(async () => !(await routeNames(page)).includes('WebView'));

  // Directions, then the journey planner's row: the planner's page for City Hall.
  await page.getByRole('button', { name: 'Directions', exact: true }).locator('visible=true').click();
  await page.getByText(/^Open 127\.0\.0\.1:\d+$/).click();
  await frame.getByRole('heading', { name: 'Journey planner' }).waitFor();
  await frame.getByText('City Hall', { exact: true }).waitFor();
  await frame.getByText(/^City Hall \(Line 4, 7\) – \d+ m on foot$/).waitFor();
  await waitFor(async () => (await title.textContent()) === 'Journey – Viatro');
  await page.screenshot({ path: 'e2e/artifacts/start-planner.png' });

  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the map draws the street plan and, switched, the imagery from the demo back end’s tiles', async () => {
  const { page, context, errors } = await openStarted('navigation/surroundings');
  await page.getByText('City Hall', { exact: true }).first().waitFor();
  await lowerPanel(page);
  await waitFor(async () => {
    const tiles = await tilesOf(page, 'plan');
    return tiles.length >= 4 && tiles.every(Boolean);
  });
  await page.screenshot({ path: 'e2e/artifacts/start-map-plan.png' });

  await page.getByRole('button', { name: 'Toggle map' }).locator('visible=true').click();
  await waitFor(async () => {
    const tiles = await tilesOf(page, 'imagery');
    return tiles.length >= 4 && tiles.every(Boolean);
  });
  assert.equal((await tilesOf(page, 'plan')).length, 0);
  await page.screenshot({ path: 'e2e/artifacts/start-map-imagery.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('Ctrl-C stops npm start as a normal end, and both servers with it', async () => {
  const { code, signal, output } = await started.stop('SIGINT');
  assert.deepEqual({ code, signal }, { code: 0, signal: null });
  assert.match(output, /tovela stopped\.\n$/);
  assert.doesNotMatch(output, /error|ended with code/i);
  for (const url of [started.address, `http://127.0.0.1:${started.backendPort}/api`]) {
    await assert.rejects(fetch(url), `${url} no longer answers`);
  }
});
