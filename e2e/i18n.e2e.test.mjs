import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openPage, readRecord, restored, startDemo, waitFor } from './harness.mjs';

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

for (const [locale, loading, other] of [
  ['de-CH', 'Wird geladen', ['Chargement', 'Loading']],
  ['fr-CH', 'Chargement', ['Wird geladen', 'Loading']],
  ['it-CH', 'Loading', ['Chargement', 'Wird geladen']],
]) {
  test(`a browser set to ${locale} shows the start screen in its language`, async () => {
    const { page, errors, context } = await openPage(browser, `${demo.origin}/`, { locale });
    await page.getByText(loading, { exact: true }).waitFor();
    for (const text of other) assert.equal(await page.getByText(text, { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a language picked in the app redraws the texts at once and outlives a reload', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`, { locale: 'fr-CH' });
  await page.getByText('Chargement', { exact: true }).waitFor();
  await restored(page);

  await page.evaluate(() => window.__TOVELA__.store.dispatch({ type: 'SET_LANG', value: 'de' }));
  await page.getByText('Wird geladen', { exact: true }).waitFor({ timeout: 1000 });
  assert.equal(await page.getByText('Chargement', { exact: true }).count(), 0);

  // The stored choice wins over the browser's language once the store is restored.
  await waitFor(async () => (await readRecord(page, 'tovela', 'persist:root'))?.includes('\\"lang\\":\\"de\\"'));
  await page.reload();
  await page.getByText('Wird geladen', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
