// The in-app web view, reached as the app receives links in the browser: the page's address.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import {
  WEBSITE,
  openApp,
  openedAddresses,
  recordOpenedAddresses,
  routeNames,
  serveCityWebsite,
  startDemoAndBrowser,
  storeState,
  waitFor,
} from './harness.mjs';

// With `recursive`, an existing folder is no error, so repeated runs work.
mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

/**
 * Base64 can contain `+`, `/` and `=`. Without the URI encoding, a `+` in the query would be read
 * as a space and the record would not decode.
 */
const config = (record) => encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'));
/** The browser address of the in-app link that opens `url` in the web view. */
const webViewAddress = (url) => `/universal/action/webview?config=${config({ url })}`;
const headerTitle = (page) => page.getByTestId('sheet-header').getByRole('heading');
const webViewShown = async (page) => (await routeNames(page)).includes('WebView');
/**
 * Drops the origin, so the result can be compared directly with what `webViewAddress` returns.
 */
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

// In each row, `heading` and `linked` are texts inside the framed page, `title` and `linkedTitle`
// are what the app's sheet header must show, and `close` is the app's own button label.
for (const { locale, lang, path, heading, title, linked, linkedTitle, close } of [
  {
    locale: 'en-GB',
    lang: 'en',
    path: '/en/legal-notice',
    heading: 'Legal notice',
    title: 'Legal notice – City of Valdrenne',
    linked: 'Data protection',
    linkedTitle: 'Data protection – City of Valdrenne',
    close: 'Close',
  },
  {
    locale: 'fr-CH',
    lang: 'fr',
    path: '/fr/mentions-legales',
    heading: 'Mentions légales',
    title: 'Mentions légales – Ville de Valdrenne',
    linked: 'Protection des données',
    linkedTitle: 'Protection des données – Ville de Valdrenne',
    close: 'Fermer',
  },
]) {
  test(`the terms of use open in the web view under the page's own title (${lang}), and so does a page they link to`, async () => {
    // The terms-of-use link of the app's language, as the browser opens it: the page's address.
    const address = webViewAddress(`${WEBSITE}${path}`);
    const { page, errors, context } = await openApp(browser, demo, {
      path: address,
      locale,
      initScript: recordOpenedAddresses,
      // Passed as a hook taking the context, so the website's answers belong to this context alone
      // and not to the shared browser.
      prepare: (context) => serveCityWebsite(context, demo),
    });
    assert.equal((await storeState(page)).settings.lang, lang);

    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: heading }).waitFor();
    // Polled, because the title comes by message and may arrive after the framed page's heading is
    // visible.
    await waitFor(async () => (await headerTitle(page).textContent()) === title);
    assert.equal(await page.locator('iframe').getAttribute('src'), `${WEBSITE}${path}`);
    // The page runs under an origin of its own: it reaches nothing of the app, its title came by message.
    const inside = page.frames().find((f) => f !== page.mainFrame());
    assert.deepEqual(
      await inside.evaluate(() => {
        // Defined inside the evaluated function because that function runs in the frame and cannot
        // see variables of the test. It turns a thrown access error into a value that can be
        // compared.
        const tried = (read) => {
          try {
            read();
            return 'read';
          } catch {
            return 'blocked';
          }
        };
        // An opaque origin reads as the text 'null'. From such an origin, the parent's document
        // and `localStorage` both throw on access.
        return {
          origin: self.origin,
          parent: tried(() => window.parent.document.title),
          storage: tried(() => localStorage.length),
        };
      }),
      { origin: 'null', parent: 'blocked', storage: 'blocked' },
    );
    // The address keeps the link that opened the app.
    assert.equal(addressOf(page), address);
    await page.screenshot({ path: `e2e/artifacts/webview-terms-${lang}.png` });

    await frame.getByRole('link', { name: linked }).click();
    await frame.getByRole('heading', { name: linked }).waitFor();
    // The frame has moved to another page, so the header must follow its title and not keep the
    // first one.
    await waitFor(async () => (await headerTitle(page).textContent()) === linkedTitle);

    // Closed, it leaves the app on its tab shell.
    await page.getByTestId('sheet-header').getByRole('button', { name: close }).click();
    await waitFor(async () => !(await webViewShown(page)));
    // The iframe must be gone from the document, not just hidden, or the closed page would go on
    // running.
    assert.equal(await page.locator('iframe').count(), 0);
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual((await routeNames(page)).slice(0, 3), ['Global', 'Content', 'Home']);
    // Neither the first page nor the linked one was handed over to the browser.
    assert.deepEqual(await openedAddresses(page), []);
    await page.screenshot({ path: `e2e/artifacts/webview-closed-${lang}.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a link to another site opens it in the browser, and the app stays on its tab shell', async () => {
  // A host other than the city website's, which decides between the web view and the browser.
  const outside = 'https://www.lake-ferries.example/horaires';
  const { page, errors, context } = await openApp(browser, demo, {
    path: webViewAddress(outside),
    initScript: recordOpenedAddresses,
  });
  await waitFor(async () => (await openedAddresses(page)).length > 0);
  // The whole list is compared, so the address must be passed on unchanged and only once.
  assert.deepEqual(await openedAddresses(page), [outside]);
  await waitFor(async () => !(await webViewShown(page)));
  await page.getByTestId('tab-Home').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

// Three schemes that must not open; the second names a page of the city's site, but over plain
// http.
for (const url of [
  'javascript:alert(document.cookie)',
  'http://www.valdrenne.example/en/legal-notice',
  'file:///etc/passwd',
]) {
  test(`a link to ${url.split(':')[0]}: is refused: nothing opens, the app stays on its tab shell`, async () => {
    const { page, errors, context } = await openApp(browser, demo, {
      path: webViewAddress(url),
      initScript: recordOpenedAddresses,
      allowConsoleErrors: [/Web view: address refused/],
    });
    await page.getByTestId('tab-Home').waitFor();
    // That nothing happens cannot be waited for, so a short pause gives a late opening the chance
    // to show before the checks below.
    await page.waitForTimeout(300);
    assert.equal(await webViewShown(page), false);
    assert.equal(await page.locator('iframe').count(), 0);
    // Refused also means not passed on to the browser, unlike the link to another site.
    assert.deepEqual(await openedAddresses(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
