// A place's "Share" action in the browser: the Web Share API's sheet where the browser has one,
// else the title and the link on the clipboard and a word that says so.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openAround, openApp, openCityHall, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

/** Init script: a browser without the Web Share API. */
function withoutShareSheet() {
  delete Navigator.prototype.share;
  delete navigator.share;
}

/**
 * Init script: a browser without the Web Share API nor the clipboard API (a page served over plain
 * http); what the copy command copies is recorded.
 */
function withoutClipboardApi() {
  delete Navigator.prototype.share;
  Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
  window.__copied = [];
  document.addEventListener('copy', (event) => window.__copied.push(event.target.value));
}

/** Init script: a share sheet that records what it is given, then is closed as `window.__close` says. */
function withShareSheet() {
  window.__shared = [];
  navigator.share = (data) => {
    window.__shared.push(data);
    return window.__close === 'cancel'
      ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
      : Promise.resolve();
  };
}

/** City Hall's detail in the Around tab, with the clipboard open to the page; `pressShare` uses its action. */
async function openPlace(initScript) {
  const opened = await openApp(browser, demo, { initScript, permissions: ['clipboard-read', 'clipboard-write'] });
  const consoleErrors = [];
  opened.page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  await openAround(opened.page, demo);
  await openCityHall(opened.page);
  const pressShare = () =>
    visible(opened.page, 'detail-header').page().getByRole('button', { name: 'Share', exact: true }).last().click();
  return { ...opened, consoleErrors, pressShare };
}

const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());
const CITY_HALL_PAGE = /^City Hall\nhttps:\/\/www\.valdrenne\.example\/en\/\S+$/;

test('without a share sheet, the title and the link go to the clipboard and the app says so', async () => {
  const { page, errors, consoleErrors, context, pressShare } = await openPlace(withoutShareSheet);
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await pressShare();
  await page.getByText('Link copied', { exact: true }).waitFor();
  await page
    .getByText('The title and the link are on the clipboard: paste them wherever you want to share them.')
    .waitFor();
  assert.match(await clipboard(page), CITY_HALL_PAGE);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/share-copied.png' });
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('without the clipboard API either, the copy command copies the title and the link', async () => {
  const { page, errors, consoleErrors, context, pressShare } = await openPlace(withoutClipboardApi);
  await pressShare();
  await page.getByText('Link copied', { exact: true }).waitFor();
  const copied = await page.evaluate(() => window.__copied);
  assert.equal(copied.length, 1);
  assert.match(copied[0], CITY_HALL_PAGE);
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('with a share sheet, the page goes to it, shared or not, and nothing is copied', async () => {
  const { page, errors, consoleErrors, context, pressShare } = await openPlace(withShareSheet);
  await page.evaluate(() => navigator.clipboard.writeText(''));
  for (const close of ['share', 'cancel']) {
    await page.evaluate((how) => (window.__close = how), close);
    const before = await page.evaluate(() => window.__shared.length);
    await pressShare();
    await waitFor(async () => (await page.evaluate(() => window.__shared.length)) === before + 1);
    const [shared] = await page.evaluate(() => window.__shared.slice(-1));
    assert.equal(shared.title, 'City Hall');
    assert.match(shared.url, /^https:\/\/www\.valdrenne\.example\/en\//);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Link copied', { exact: true }).count(), 0, `after ${close}`);
    assert.equal(await clipboard(page), '');
  }
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
