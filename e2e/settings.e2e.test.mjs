// The settings on the real app against the demo back end: opened from Home, the language that
// applies at once, the accessibility switches, the personal data, the test build's pages, the
// faults of the requests the settings lead to, and the browser's side of the developer options.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, openPage, routeNames, startDemoAndBrowser, storeState, visible, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

/** The settings home, opened with Home's settings button. */
async function openSettings(page) {
  await visible(page, 'panel-top-actions').getByRole('button').click();
  await page.getByTestId('settings').waitFor();
}

/** The settings' back button, on the page shown. */
const back = (page, testId) => visible(page, testId).getByTestId('page-header').getByRole('button').first().click();

const landingRequests = () => demo.seen('/dashboard');

test("Home's settings button opens the settings of a test build: five entries, the version, no developer page", async () => {
  const { page } = await openApp(browser, demo);
  await openSettings(page);
  const settings = page.getByTestId('settings');
  for (const label of ['Personal data', 'Notifications', 'Usage data', 'Language', 'Accessibility'])
    await settings.getByText(label, { exact: true }).waitFor();
  assert.equal(await settings.getByText('Advanced', { exact: true }).count(), 0);
  await settings.getByText(/^Version: \d+\.\d+\.\d+ \(test\)$/).waitFor();
  assert.deepEqual((await routeNames(page)).slice(0, 3), ['Global', 'Settings', 'Settings']);
  await back(page, 'settings');
  await page.getByTestId('tab-shell').waitFor();
  await waitFor(async () => !(await routeNames(page)).includes('Settings'));
});

test('the language radio changes the texts and the Accept-Language header at once', async () => {
  const { page } = await openApp(browser, demo);
  await openSettings(page);
  await page.getByTestId('settings').getByText('Language', { exact: true }).click();
  const modal = page.getByText('Choose your preferred language', { exact: true });
  await modal.waitFor();
  const radio = (name) => page.getByRole('radio', { name, exact: true });
  assert.equal(await radio('English').getAttribute('aria-checked'), 'true');

  const before = landingRequests().length;
  assert.equal(landingRequests().at(-1).headers['accept-language'], 'en');
  await radio('Deutsch').click();
  await page.getByText('Wählen Sie Ihre bevorzugte Sprache', { exact: true }).waitFor({ timeout: 1000 });
  assert.equal(await radio('Deutsch').getAttribute('aria-checked'), 'true');
  assert.equal((await storeState(page)).settings.lang, 'de');
  // The home below follows at once, and the modal stays until it is closed.
  await page.getByTestId('settings').getByText('Einstellungen', { exact: true }).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Schliessen', exact: true }).last().click();
  await page.getByText('Wählen Sie Ihre bevorzugte Sprache', { exact: true }).waitFor({ state: 'detached' });
  await back(page, 'settings');
  // Back on Home, the landing loads again in the new language.
  await waitFor(() => landingRequests().length > before);
  assert.equal(landingRequests().at(-1).headers['accept-language'], 'de');
});

test("the browser's developer capabilities: the clipboard, the test crash and the touch display", async () => {
  const { page, context, errors } = await openPage(browser, `${demo.origin}/e2e/pages/developer.html`);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.origin });
  const outcome = page.getByTestId('outcome');

  await page.getByRole('button', { name: 'copy' }).click();
  await waitFor(async () => (await outcome.textContent()) === 'copy: undefined');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'fcm-token-7d1e\u00e9');

  // No touch is drawn over a page: the touch display stays off, whatever it is told.
  await page.getByRole('button', { name: 'touches' }).click();
  await waitFor(async () => (await outcome.textContent()) === 'touches: false');

  // The test crash is an error nothing catches, carrying the line logged before it.
  const crash = page.waitForEvent('pageerror');
  await page.getByRole('button', { name: 'crash' }).click();
  const error = await crash;
  assert.equal(error.message, 'Test crash\nTest Crash');
  await waitFor(() => errors.length === 1);
  errors.splice(0);
});
