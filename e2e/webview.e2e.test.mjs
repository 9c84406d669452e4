import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { WEBSITE, launchBrowser, openPage, serveCityWebsite, startDemo, waitFor } from './harness.mjs';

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

const config = (record) => encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'));
const headerTitle = (page) => page.getByTestId('sheet-header').getByRole('heading');
const routeNames = (page) =>
  page.evaluate(() => {
    const names = [];
    for (let level = window.__TOVELA__.navigation.getRootState(); level;) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    return names;
  });

async function openApp() {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`);
  await serveCityWebsite(context, demo);
  await page.getByTestId('tab-shell').waitFor();
  return { page, errors, context };
}

/** Opens the in-app link to the web view with `record` as its config, as a pressed link does. */
const openWebView = (page, record) =>
  page.evaluate((value) => window.__TOVELA__.navigation.navigate('WebView', { config: value }), config(record));

test('the legal notice opens in the web view under its own title, and so does a page it links to', async () => {
  const { page, errors, context } = await openApp();
  await openWebView(page, { url: `${WEBSITE}/en/legal-notice` });

  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Legal notice' }).waitFor();
  await waitFor(async () => (await headerTitle(page).textContent()) === 'Legal notice – City of Valdrenne');
  assert.equal(await page.locator('iframe').getAttribute('src'), `${WEBSITE}/en/legal-notice`);
  await page.screenshot({ path: 'e2e/artifacts/webview-legal-notice.png' });

  await frame.getByRole('link', { name: 'Data protection' }).click();
  await frame.getByRole('heading', { name: 'Data protection' }).waitFor();
  await waitFor(async () => (await headerTitle(page).textContent()) === 'Data protection – City of Valdrenne');

  await page.getByTestId('sheet-header').getByRole('button', { name: 'Close' }).click();
  await waitFor(async () => !(await routeNames(page)).includes('WebView'));
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the web view opens another site in the browser and refuses other schemes', async () => {
  const { page, errors, context } = await openApp();
  const outside = 'https://www.lake-ferries.example/horaires';
  await context.route(outside, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Horaires</title>' }));

  const opened = context.waitForEvent('page');
  await openWebView(page, { url: outside, title: 'Horaires' });
  assert.equal((await opened).url(), outside);
  await waitFor(async () => !(await routeNames(page)).includes('WebView'));

  for (const url of ['javascript:alert(document.cookie)', 'http://www.valdrenne.example/en/legal-notice']) {
    await openWebView(page, { url });
    await page.waitForTimeout(300);
    assert.equal((await routeNames(page)).includes('WebView'), false);
  }
  assert.equal(context.pages().length, 2);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
