/*
 * Checks which language the start screen speaks, first as the browser's locale decides it and then
 * after a choice dispatched to the app's store. Both kinds of test open the page with the location
 * check held, so the loader stays up long enough to be read by its accessible label. The last test
 * releases the check after a reload to see the app open behind it. One demo server and one browser
 * serve all the tests, and each test closes the context it opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { holdLocationCheck, openPage, readRecord, restored, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

// The start screen is the loader shown until the app knows whether it may use the location.
const loader = (page, label) => page.getByRole('progressbar', { name: label, exact: true }).first();

// The it-CH row expects the English label, so it covers a locale that gets neither German nor
// French.
for (const [locale, loading, other] of [
  ['de-CH', 'Wird geladen', ['Chargement', 'Loading']],
  ['fr-CH', 'Chargement', ['Wird geladen', 'Loading']],
  ['it-CH', 'Loading', ['Chargement', 'Wird geladen']],
]) {
  test(`a browser set to ${locale} shows the start screen in its language`, async () => {
    const { page, errors, context } = await openPage(browser, `${demo.origin}/`, {
      locale,
      initScript: holdLocationCheck,
    });
    await loader(page, loading).waitFor();
    // count() answers at once without waiting, so it says something only after the expected label
    // has appeared.
    for (const text of other) assert.equal(await loader(page, text).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a language picked in the app redraws the texts at once and outlives a reload', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`, {
    locale: 'fr-CH',
    initScript: holdLocationCheck,
  });
  await loader(page, 'Chargement').waitFor();
  await restored(page);

  await page.evaluate(() => window.__TOVELA__.store.dispatch({ type: 'SET_LANG', value: 'de' }));
  // The short timeout is the check that the redraw needs no reload.
  await loader(page, 'Wird geladen').waitFor({ timeout: 1000 });
  assert.equal(await loader(page, 'Chargement').count(), 0);

  // The stored choice wins over the browser's language once the store is restored.
  await waitFor(async () => (await readRecord(page, 'tovela', 'persist:root'))?.includes('\\"lang\\":\\"de\\"'));
  // Reloading before the stored record holds the choice could bring French back from the browser's
  // locale, hence the wait before it.
  await page.reload();
  await loader(page, 'Wird geladen').waitFor();
  // Past the loader, the app opens.
  await page.evaluate(() => window.__openLocationCheck());
  await page.getByTestId('tab-shell').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
