import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, readRecord, restored, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

test('a changed setting and the tokens survive a reload; the tokens stay out of the plain record', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`);
  await page.getByTestId('tab-shell').waitFor();
  await restored(page);
  // The token of the first start's one registration, the one the Home landing went out with.
  const token = await waitFor(() => page.evaluate(() => window.__TOVELA__.store.getState().auth.bearerToken));
  await waitFor(() => demo.seen('/dashboard').length > 0);
  assert.deepEqual(
    demo.seen('/dashboard').map((r) => r.headers.authorization),
    [`Bearer ${token}`],
  );

  await page.evaluate(() => {
    const { store } = window.__TOVELA__;
    store.dispatch({ type: 'SET_USAGE_DATA', value: false });
    store.dispatch({ type: 'SET_LANG', value: 'de' });
  });
  await waitFor(async () => (await readRecord(page, 'tovela', 'persist:root'))?.includes('"usageData\\":false'));
  await waitFor(async () => (await readRecord(page, 'tovela-secure', 'persist:auth'))?.includes(token));

  await page.reload();
  await page.getByTestId('tab-shell').waitFor();
  await restored(page);
  const state = await page.evaluate(() => {
    const { settings, auth } = window.__TOVELA__.store.getState();
    return { usageData: settings.usageData, lang: settings.lang, bearerToken: auth.bearerToken };
  });
  assert.deepEqual(state, { usageData: false, lang: 'de', bearerToken: token });

  const root = await readRecord(page, 'tovela', 'persist:root');
  assert.ok(root.includes('"lang\\":\\"de\\"'));
  assert.ok(!root.includes(token));
  assert.ok(!root.includes('bearerToken'));
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * An init script that makes the page's storage slow to answer at start (each answer of IndexedDB
 * in the first two seconds comes one second late): the app draws its screens before its stored
 * state is back.
 */
function slowStorage() {
  const until = Date.now() + 2000;
  const add = IDBRequest.prototype.addEventListener;
  IDBRequest.prototype.addEventListener = function (type, listener, options) {
    if (type !== 'success' || Date.now() > until) return add.call(this, type, listener, options);
    return add.call(this, type, (event) => setTimeout(() => listener.call(this, event), 1000), options);
  };
}

test('after a restart on another of the app’s back ends, the first requests go to that one', async () => {
  const TEST_API = 'https://test.api.valdrenne.example/api';
  const forwarded = [];
  // The test back end of the developer options, served here by the demo back end.
  const prepare = (context) =>
    context.route(`${TEST_API}/**`, async (route) => {
      const request = route.request();
      const cors = {
        'access-control-allow-origin': demo.origin,
        'access-control-allow-headers': '*',
        'access-control-expose-headers': 'x-notification-count',
      };
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const path = request.url().slice(TEST_API.length);
      forwarded.push(path.split('?')[0]);
      const response = await fetch(`${demo.api}${path}`, {
        method: request.method(),
        headers: request.headers(),
        body: request.postData() ?? undefined,
      });
      return route.fulfill({
        status: response.status,
        headers: { ...Object.fromEntries(response.headers), ...cors },
        body: Buffer.from(await response.arrayBuffer()),
      });
    });
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`, { prepare, initScript: slowStorage });
  await page.getByTestId('tab-shell').waitFor();
  await restored(page);
  await page.evaluate((uri) => window.__TOVELA__.store.dispatch({ type: 'SET_URI', value: uri }), TEST_API);
  await waitFor(async () => (await readRecord(page, 'tovela', 'persist:root'))?.includes('test.api.valdrenne'));

  const direct = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${demo.api}/`)) direct.push(request.url());
  });
  forwarded.length = 0;
  await page.reload();
  await page.getByTestId('tab-shell').waitFor();
  await restored(page);
  await waitFor(() => forwarded.includes('/dashboard') && forwarded.includes('/compatibility'));
  // Built before the stored state was back, the version check's request goes to the stored back
  // end too: none goes to the build's own.
  assert.deepEqual(direct, []);
  const state = await page.evaluate(() => window.__TOVELA__.store.getState());
  assert.equal(state.settings.uri, TEST_API);
  assert.deepEqual(errors, []);
  await context.close();
});
