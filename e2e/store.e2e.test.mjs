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
