/*
 * Smoke tests that the built app and a showcase page each reach the tab shell without an error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

test('the built app opens in Chromium and draws its first screen', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`);
  await page.getByTestId('tab-shell').waitFor();
  // Checked after the shell is visible, so errors raised while starting are already in the list.
  assert.deepEqual(errors, []);
  await context.close();
});

test('showcase pages are served from the test build', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/e2e/pages/start.html`);
  await page.getByTestId('tab-shell').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
