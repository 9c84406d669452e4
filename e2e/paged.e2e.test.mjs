/*
 * Drives the paged list page in a real browser against a demo back end shared by all three tests,
 * judging the paging by the search requests the back end recorded as well as by the rows on
 * screen. Each test opens a fresh page through openList, which first clears the recorded requests
 * and any leftover fault, so the offsets it reads start from its own page load. The scroll helpers
 * then provoke further requests, and closing the context ends each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

/**
 * Reads the log afresh at each call, giving the offsets in the order recorded; after two pages it
 * is [0, 20].
 */
const offsets = () => demo.seen('/search').map((r) => r.body.offset);

/**
 * Clearing has to come before the page opens, or an earlier test's requests would be counted and
 * its fault could hit the first page. The options go straight to openPage.
 */
async function openList(options) {
  demo.ctx.seen.length = 0;
  await demo.clearFaults();
  const opened = await openPage(browser, `${demo.origin}/e2e/pages/paged.html`, options);
  await waitFor(() => offsets().length === 1);
  // Indexes start at 0, so this waits for the twentieth row: the first page is drawn, not merely
  // requested.
  await opened.page.getByRole('button').nth(19).waitFor();
  return opened;
}

// The list's own scrolling element, brought to its end.
const scrollToEnd = (page) =>
  page.getByTestId('paged').evaluate((root) => {
    // Takes the first descendant whose content is over a pixel taller than its box, so the list
    // must already overflow when this runs.
    const scroller = [...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
    scroller.scrollTop = scroller.scrollHeight;
    // Setting scrollTop to the value it already has fires no scroll event, so one is sent by hand.
    scroller.dispatchEvent(new Event('scroll'));
  });
const scrollToTop = (page) =>
  page.getByTestId('paged').evaluate((root) => {
    const scroller = [...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
  });

test('pages come one at a time as the list reaches its end, then the end note', async () => {
  const { page, errors, context } = await openList();
  for (let pages = 1; !(await page.getByText('No more results').isVisible()); pages += 1) {
    assert.ok(pages < 10, 'the list ends');
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  const asked = offsets();
  // Expected offsets are built from positions: three requests must read [0, 20, 40], so a repeated
  // or skipped page fails.
  assert.deepEqual(
    asked,
    asked.map((_, i) => i * 20),
    'each page is asked for once, in order',
  );
  assert.ok(asked.length >= 3, `pages: ${asked.length}`);
  mkdirSync('e2e/artifacts', { recursive: true });
  await scrollToEnd(page);
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'e2e/artifacts/paged-end.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed page keeps the rows and the loader, and a later scroll asks again', async () => {
  // The failed page is logged, and the browser reports its failed load.
  const { page, context } = await openList({ allowConsoleErrors: [/\/api\/search\b/] });
  // The first page does not fill the screen's length twice over, so the second follows at once.
  await waitFor(() => offsets().length === 2);
  await page.getByRole('button').nth(39).waitFor();
  await demo.fault({ kind: '5xx', path: '/search', times: 1 });
  await scrollToEnd(page);
  await waitFor(() => offsets().length === 3);
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('No more results').count(), 0);
  assert.equal(await page.getByRole('button').count(), 40);
  assert.ok((await page.getByRole('progressbar').count()) > 0, 'the foot still shows the loader');
  // Leaving the end and coming back makes a real change of position, which stands for the reader's
  // later scroll.
  await scrollToTop(page);
  await page.waitForTimeout(200);
  await scrollToEnd(page);
  await waitFor(() => offsets().length === 4);
  // Offset 40 appears twice: the failed request and its retry, with no page skipped.
  assert.deepEqual(offsets(), [0, 20, 40, 40]);
  await page.getByRole('button').nth(40).waitFor();
  await context.close();
});

test('a search starts the list anew; nothing found offers the web search; a press selects its row', async () => {
  const { page, context } = await openList();
  await page.getByRole('button').first().click();
  await page.getByText(/^Selected .+ at 0$/).waitFor();

  const input = page.getByLabel('Search Valdrenne');
  await input.fill('Cèdres');
  await input.press('Enter');
  await waitFor(() => demo.seen('/search').some((r) => r.body.query === 'Cèdres' && r.body.offset === 0));
  await page.getByText('No more results').waitFor();
  const rows = await page.getByRole('button').allInnerTexts();
  assert.ok(rows.length > 0 && rows.every((row) => /C[eè]dres/i.test(row)), rows.join(' | '));

  await input.fill('Atlantis');
  await input.press('Enter');
  await page.getByText('No results', { exact: true }).waitFor();
  await page.getByText(/^Search on /).click();
  await page.getByText('Web search offered').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/paged-empty.png' });
  await context.close();
});
