// Shared pieces of the browser tests: a demo back end serving the built app, and Chromium.
import { execFileSync } from 'node:child_process';
import { after, afterEach } from 'node:test';
import { chromium } from 'playwright-core';
import { buildServer } from '../demo-backend/src/server.ts';
import { storeFinishedOnboarding } from './storedState.mjs';

export const API_KEY = 'valdrenne-demo-key';
const DIST = 'dist-e2e';

/** Starts a demo back end on a free port that also serves the built app. */
export async function startDemo(options = {}) {
  const { app, ctx } = await buildServer({ apiKey: API_KEY, staticDir: DIST, ...options });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const api = `${origin}/api`;
  const post = async (path, body) => {
    const res = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json();
  };
  return {
    origin,
    api,
    ctx,
    /** Requests the back end saw, optionally only those of one path under the API base. */
    seen: (path) => ctx.seen.filter((r) => path === undefined || r.path === path),
    fault: (fault) => post('/__control/fault', fault),
    clearFaults: () => post('/__control/clear-faults'),
    close: () => app.close(),
  };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Launches Debian's Chromium (or CHROMIUM_PATH) headless; Playwright gives it a fresh profile. */
export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

/**
 * A demo back end and Chromium for the tests of one file, both stopped once they have run; call it
 * at the top of the file (`const { demo, browser } = await startDemoAndBrowser();`).
 */
export async function startDemoAndBrowser(options) {
  const demo = await startDemo(options);
  let browser;
  after(async () => {
    await browser?.close();
    await demo.close();
  });
  browser = await launchBrowser();
  return { demo, browser };
}

/** The error lists of the pages opened by the test that runs now, checked once it has run. */
const openedThisTest = [];

afterEach(() => {
  const failures = openedThisTest.splice(0).flatMap(({ url, errors }) => errors.map((e) => `${url}: ${e.message}`));
  if (failures.length > 0) throw new Error(`The page reported errors:\n${failures.join('\n')}`);
});

/**
 * A phone-sized page; pass `locale`, `geolocation`, `permissions` and `hasTouch` as a browser
 * context takes them, `initScript`, a function run in every page of the context before its own
 * scripts, and `prepare`, an async function given the context before the page opens (to route
 * addresses).
 *
 * The page's profile holds a finished onboarding before the app starts, so the app opens on its
 * tabs; `fresh: true` leaves the profile empty, as at the very first start.
 *
 * Every page error and every `console.error` of the context's pages lands in `errors`, and the test
 * fails once it has run when any did; a test that provokes one on purpose (a fault it switches on)
 * names it in `allowConsoleErrors`, a list of patterns matched against the text followed by the
 * address it came from in brackets. `consoleErrors` holds the text of every `console.error`,
 * expected ones included.
 */
export async function openPage(
  browser,
  url,
  { initScript, prepare, allowConsoleErrors = [], fresh = false, ...options } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', ...options });
  const errors = [];
  const consoleErrors = [];
  openedThisTest.push({ url, errors });
  context.on('weberror', (webError) => errors.push(webError.error()));
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    consoleErrors.push(text);
    const seen = `${text} (${message.location().url})`;
    if (!allowConsoleErrors.some((pattern) => pattern.test(seen))) errors.push(new Error(`console.error: ${seen}`));
  });
  if (initScript) await context.addInitScript(initScript);
  if (prepare) await prepare(context);
  const page = await context.newPage();
  if (!fresh) await storeFinishedOnboarding(page, new URL(url).origin);
  await page.goto(url);
  return { context, page, errors, consoleErrors };
}

/** Polls until `check` returns a truthy value. */
export async function waitFor(check, { timeout = 10000, interval = 50 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('waitFor: timed out');
    await new Promise((r) => setTimeout(r, interval));
  }
}

/** One record of the app's IndexedDB stores, as the page sees it. */
export function readRecord(page, database, key) {
  return page.evaluate(
    ([db, name]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('entries', 'readonly').objectStore('entries').get(name);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    [database, key],
  );
}

/**
 * An init script that holds the browser's answer on the location permission until the page calls
 * `window.__openLocationCheck()`: the app stays on its start-up loader meanwhile.
 */
export function holdLocationCheck() {
  const query = navigator.permissions.query.bind(navigator.permissions);
  const gate = new Promise((resolve) => {
    window.__openLocationCheck = resolve;
  });
  navigator.permissions.query = async (descriptor) => {
    if (descriptor?.name === 'geolocation') await gate;
    return query(descriptor);
  };
}

/** Waits until the app's store in the page has restored its persisted state. */
export const restored = (page) =>
  waitFor(() => page.evaluate(() => window.__TOVELA__?.store.getState()._persist?.rehydrated === true));

/** The city's web site address the app's test build links to. */
export const WEBSITE = 'https://www.valdrenne.example';

/**
 * Serves the city's web site in a browser context from the demo back end's copy of it, so that
 * pages at WEBSITE load (over https, as the app asks) without leaving this machine.
 */
export async function serveCityWebsite(context, demo) {
  await context.route(`${WEBSITE}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await fetch(`${demo.origin}/site${pathname}${search}`);
    await route.fulfill({
      status: response.status,
      contentType: response.headers.get('content-type') ?? 'text/html',
      body: await response.text(),
    });
  });
}

/** The routes of the global stack, bottom first. */
export const globalStack = (page) =>
  page.evaluate(() => window.__TOVELA__.navigation.getRootState().routes[0].state.routes.map((route) => route.name));

/** The names of the focused routes of the app's navigation, outermost first. */
export const routeNames = (page) =>
  page.evaluate(() => {
    const names = [];
    for (let level = window.__TOVELA__.navigation.getRootState(); level;) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    return names;
  });

/** The shown element of the given test id (tabs keep hidden copies of their screens). */
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The top edge of the shown panel on the screen. */
export const panelTop = async (page) => (await visible(page, 'panel-header').boundingBox()).y;

/** The top edge of the shown panel once it has stopped moving. */
export async function settledTop(page) {
  let last = await panelTop(page);
  for (;;) {
    await page.waitForTimeout(200);
    const now = await panelTop(page);
    if (Math.abs(now - last) < 1) return now;
    last = now;
  }
}

/**
 * Drags the shown panel by its header to a height on the screen, as a finger would, again until
 * `rests` holds for the top edge it settles at.
 */
export async function dragPanel(page, toY, rests) {
  await waitFor(
    async () => {
      const fromY = (await settledTop(page)) + 8;
      await page.mouse.move(195, fromY);
      await page.mouse.down();
      await page.mouse.move(195, fromY + (toY - fromY) / 2, { steps: 15 });
      await page.mouse.move(195, toY, { steps: 15 });
      await page.mouse.up();
      return rests(await settledTop(page));
    },
    { timeout: 15000, interval: 0 },
  );
}

/**
 * Drags the shown panel by its content, as a person scrolls it: from `fromY` to `toY` on the
 * screen at `x`, in `steps` moves 16 ms apart, with the mouse or, with `pointer: 'touch'`, a finger
 * (the page's context opened with `hasTouch: true`). It returns once the pointer has come up.
 */
export async function dragPanelContent(page, { pointer = 'mouse', x = 300, fromY, toY, steps = 20 }) {
  const at = (i) => fromY + ((toY - fromY) * i) / steps;
  if (pointer === 'mouse') {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) {
      await page.mouse.move(x, at(i));
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 0 }] });
  await touch('touchStart', fromY);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', at(i));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** The panel lowered to its header, the map in sight above it. */
export const lowerPanel = (page) => dragPanel(page, 840, (top) => top > 700);

/** The app's store state in the page. */
export const storeState = (page) => page.evaluate(() => window.__TOVELA__.store.getState());

/** The features drawn on the map: markers near, dots far. */
export const drawnFeatures = (page) =>
  page
    .locator('.leaflet-overlay2-pane [data-id], .leaflet-overlay3-pane [data-id]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.id).sort());

/**
 * The app opened at `path` (an address of the app's own): its tab shell there, perhaps under the
 * screen the address opens, and the map ready.
 */
export async function openApp(browser, demo, { path = '/', ...options } = {}) {
  const opened = await openPage(browser, `${demo.origin}${path}`, options);
  await opened.page.getByTestId('tab-shell').waitFor({ state: 'attached' });
  await opened.page.getByTestId('tab-Around').waitFor({ state: 'attached' });
  await waitFor(async () => (await storeState(opened.page)).geolocation.mapReady === true);
  return opened;
}

/** The Around tab ("Explore"), its landing loaded and its places on the map. */
export async function openAround(page, demo) {
  await page.getByTestId('tab-Around').click();
  await waitFor(() => demo.seen('/surroundings').length > 0);
  await page.getByText('City Hall', { exact: true }).first().waitFor();
  await waitFor(async () => (await drawnFeatures(page)).length > 0);
}

/** City Hall's detail, pressed in the Around tab's list. */
export async function openCityHall(page) {
  await page.getByText('City Hall', { exact: true }).first().click();
  await visible(page, 'detail-header').getByText('City Hall', { exact: true }).waitFor();
}

/**
 * An init script that records, instead of opening them, the addresses the page hands to the
 * system to open elsewhere (a new window, the phone's map application); `openedAddresses` reads them.
 */
export function recordOpenedAddresses() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

/** The addresses the page handed to the system, under `recordOpenedAddresses`. */
export const openedAddresses = (page) => page.evaluate(() => window.__opened);
