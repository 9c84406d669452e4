/*
 * Checks what the app reports about the device it runs in. The shared helper opens the device
 * page, parses the JSON shown there, reads the page's own user agent and closes the context. One
 * test compares the record with the real browser, the other with a pretended Android phone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

const shown = async (options) => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/e2e/pages/device.html`, options);
  const text = await page.getByTestId('device-info').textContent();
  const userAgent = await page.evaluate(() => navigator.userAgent);
  await context.close();
  assert.deepEqual(errors, []);
  return { info: JSON.parse(text), userAgent };
};

test("the browser's device record names its platform and browser, and the app's version", async () => {
  const { info, userAgent } = await shown();
  // Taken from the running browser, so the expected `model` holds for whichever Chromium is
  // installed.
  const version = /Chrome\/([\d.]+)/.exec(userAgent)[1];
  assert.match(info.appVersion, /^\d+\.\d+\.\d+$/);
  assert.deepEqual(
    { ...info, appVersion: undefined },
    {
      appVersion: undefined,
      systemName: 'Linux',
      systemVersion: '',
      brand: 'Chromium',
      model: version,
      deviceType: 'Browser',
    },
  );
});

test('a phone browser is told apart by its user agent', async () => {
  const { info } = await shown({ userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0' });
  assert.deepEqual([info.systemName, info.brand, info.model], ['Android', 'Firefox', '133.0']);
});
