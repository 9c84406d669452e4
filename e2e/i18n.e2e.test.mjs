import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openPage, startDemo } from './harness.mjs';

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
