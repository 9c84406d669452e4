/*
 * Drives the showcase page of a list in a real browser and checks two sides at once: what the page
 * draws and which requests the demo back end has logged. One demo and one browser, started while
 * the module loads, serve every test, so the log keeps growing from test to test. Helpers
 * therefore note the length of the log before an action and look at what comes after it. A test
 * opens a list, acts on the search modal or on a filter chip, waits for the resulting request,
 * then compares its body and the page's state.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const SHOTS = 'e2e/artifacts';
// `recursive` also makes this succeed when the directory is already there, as on a second run.
mkdirSync(SHOTS, { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

/**
 * The showcase page over the list `list`, once its first page has been asked for; `requests()`
 * gives the list requests of this page only.
 */
async function openList(list) {
  // Noted before the page opens: several tests open the same list, and a mark taken later could
  // already include this page's first request.
  const before = demo.seen(`/list/${list}`).length;
  const opened = await openPage(browser, `${demo.origin}/e2e/pages/search.html?list=${list}`);
  const requests = () => demo.seen(`/list/${list}`).slice(before);
  // Once this holds, `requests()[0]` is the opening load, so the first filter change is found at
  // index 1.
  await waitFor(() => requests().length === 1);
  await opened.page.getByTestId('chosen').waitFor();
  return { ...opened, requests };
}

/** The moment of the page's last key press, on the clock of this machine. */
const watchKeys = (page) =>
  page.evaluate(() => document.addEventListener('keydown', () => (window.lastKeyAt = Date.now()), true));
/**
 * Gives undefined until a key goes down after `watchKeys`, so call that first, on the same
 * document: a navigation drops both the listener and the value.
 */
const lastKeyAt = (page) => page.evaluate(() => window.lastKeyAt);

/**
 * Compared with `deepEqual`, so the order counts as well as the members.
 */
const SEARCH_TYPES = ['location', 'event', 'stop', 'parking'];
/**
 * Covers every test so far; callers note its length first and read from there.
 */
const searches = () => demo.seen('/search');
const lastBody = (path) => demo.seen(path).at(-1)?.body;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** Lets the sheet finish rising to its content before a picture is taken. */
const settle = async (page) => {
  await page.getByRole('button', { name: 'Apply' }).waitFor({ state: 'visible' });
  // Apply already counts as visible while the sheet is moving, so that wait alone does not mark
  // the end of the motion.
  await sleep(800);
};

/**
 * Opens the search modal and waits until its list has settled: the first page for the empty
 * query and, as that page is full and short of the screen's length, the next one.
 */
async function openSearch(page) {
  // Noted before the click, since opening the modal itself sends a search; `searches()[before]` is
  // then the first one of this modal, even if the next page has been asked for meanwhile.
  const before = searches().length;
  await page.getByRole('button', { name: 'Places, events, stops' }).click();
  const field = page.getByRole('search');
  await field.waitFor();
  await waitFor(() => searches().length > before);
  assert.deepEqual(searches()[before].body, { types: SEARCH_TYPES, offset: 0, limit: 20, query: '' });
  // No count equals -1, so at least two looks are taken. With counts 1, 2, 2 the first two looks
  // differ from the one before and the third settles.
  let seen = -1;
  await waitFor(
    async () => {
      const now = searches().length;
      const settled = now === seen;
      seen = now;
      // The pause sits here, with an interval of 0, so that two counts are compared 400 ms apart.
      // A request sent during the pause shows up in the next look.
      if (!settled) await sleep(400);
      return settled;
    },
    { interval: 0 },
  );
  return field;
}

test('typing a query sends one search, 300 ms after the last key, for the whole text', async () => {
  const { page, errors, context } = await openList('events');
  const field = await openSearch(page);
  const before = searches().length;

  await watchKeys(page);
  // Keys 120 ms apart stay under the 300 ms pause, while the whole word takes longer than it. A
  // timer that did not start again at each key would send a part of the word.
  await field.pressSequentially('station', { delay: 120 });
  const lastKey = await lastKeyAt(page);
  await waitFor(() => searches().length > before);
  // Leaves a second, unwanted search the time to arrive before the count is taken.
  await sleep(700);

  const sent = searches().slice(before);
  assert.equal(sent.length, 1, 'one search for seven keys');
  assert.deepEqual(sent[0].body, { types: SEARCH_TYPES, offset: 0, limit: 20, query: 'station' });
  const pause = sent[0].at - lastKey;
  // The 10 ms below 300 allow for the rounding of timers and clocks, the room above for the way to
  // the back end: 312 passes, 250 fails.
  assert.ok(pause >= 290 && pause < 700, `searched ${pause} ms after the last key`);

  await page.getByText('Station car park').first().waitFor();
  await page.screenshot({ path: `${SHOTS}/search-results.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the focused search field shows the app ring round its bar, not the browser ring round the text', async () => {
  const { page, errors, context } = await openList('events');
  const field = await openSearch(page);
  await field.focus();
  // Gives a pair: the outline of the field, then that of its parent, the bar.
  const outlines = () =>
    field.evaluate((el) =>
      [el, el.parentElement].map((box) => {
        const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(box);
        // A style other than `auto` with no width draws nothing, so it counts as none. `auto`, the
        // style of browsers' own focus rings, is reported whatever its width.
        return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px')
          ? 'none'
          : `${outlineStyle} ${outlineWidth} ${outlineColor}`;
      }),
    );
  await waitFor(async () => (await outlines())[1] !== 'none');
  assert.deepEqual(await outlines(), ['none', 'solid 2px rgb(30, 51, 104)']);
  await page.screenshot({ path: `${SHOTS}/search-focused.png` });
  await field.blur();
  await waitFor(async () => (await outlines())[1] === 'none');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the search key searches at once and nothing follows; a small result is chosen and closes the modal', async () => {
  const { page, errors, context } = await openList('events');
  const field = await openSearch(page);
  const before = searches().length;

  await watchKeys(page);
  await field.pressSequentially('lake');
  await field.press('Enter');
  // Enter is the last key pressed, so this is the moment of the search key and not of the final
  // letter.
  const pressed = await lastKeyAt(page);
  await waitFor(() => searches().length > before);
  const sent = searches().slice(before);
  // 200 ms is shorter than the typing pause of 300 ms, so a search that merely waited for that
  // pause fails here.
  assert.ok(sent[0].at - pressed < 200, `sent ${sent[0].at - pressed} ms after the search key`);
  // Outlasts the pause begun by the last letter: if Enter left that timer running, a second search
  // would be counted below.
  await sleep(700);
  assert.equal(searches().length - before, 1);
  assert.equal(lastBody('/search').query, 'lake');

  const result = page.getByRole('button', { name: /Lakeside car park/ }).first();
  await result.click();
  await page.getByText('Chosen: Lakeside car park').waitFor();
  await waitFor(async () => (await page.getByText('Search Valdrenne').count()) === 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a search without result offers the city site, and keeps the modal open', async () => {
  const { page, errors, context } = await openList('events');
  const field = await openSearch(page);
  await field.pressSequentially('fondue & raclette');
  await field.press('Enter');
  const button = page.getByRole('button', { name: 'Search on www.valdrenne.example' });
  await button.waitFor();
  await page.screenshot({ path: `${SHOTS}/search-empty.png` });
  // The city site opens outside the app (here a new browser page), for the last query.
  await context.route('https://www.valdrenne.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Valdrenne</title>' }),
  );
  // The wait for the new page starts before the click, or its event could be missed. The route
  // above is set on the context because one set on `page` would not catch the first request of a
  // page it opens.
  const [opened] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await opened.waitForLoadState();
  // The query has a space and an ampersand to show the encoding: the space becomes `+` and `&`
  // becomes `%26`, so it does not end the parameter.
  assert.equal(opened.url(), 'https://www.valdrenne.example/search?q=fondue+%26+raclette');
  assert.equal(await page.getByText('Search Valdrenne').count(), 1, 'the modal stays open');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a choice from the options sheet goes back as name and value in the next list request, with its event', async () => {
  const { page, errors, context, requests } = await openList('events');
  // This log is not cut to the current page: the count of one below holds only while no earlier
  // test here chooses a `period`.
  const events = () =>
    demo.seen('/analytics').filter((r) => r.body.category === 'Filter' && r.body.action === 'period');
  await page.getByRole('button', { name: 'When   ▼' }).click();
  const apply = page.getByRole('button', { name: 'Apply' });
  await apply.waitFor();
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/filter-sheet.png` });
  assert.equal(await apply.isDisabled(), true, 'nothing picked yet');

  await page.getByRole('radio', { name: 'Next 7 days' }).first().click();
  await apply.click();
  await waitFor(() => requests().length === 2);
  assert.deepEqual(requests()[1].body.filters, { period: 'week' });
  await waitFor(() => events().length === 1);
  assert.deepEqual(events()[0].body, { category: 'Filter', action: 'period', name: 'week' });

  // The chip now shows the chosen option, selected.
  const chip = page.getByRole('button', { name: 'Next 7 days   ▼' });
  await chip.waitFor();
  await page.screenshot({ path: `${SHOTS}/filter-chosen.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('several options go back as a list, and unpicking them all clears the filter', async () => {
  const { page, errors, context, requests } = await openList('events');
  await page.getByRole('button', { name: 'Categories   ▼' }).click();
  const apply = page.getByRole('button', { name: 'Apply' });
  await apply.waitFor();
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(2).click();
  // The labels are read now because the boxes are looked up by name, not by position, when the
  // sheet is opened again.
  const picked = await Promise.all([0, 2].map((i) => boxes.nth(i).getAttribute('aria-label')));
  await apply.click();
  await waitFor(() => requests().length === 2);
  const sent = requests()[1].body.filters.categories;
  assert.equal(sent.length, 2);
  assert.equal(
    demo
      .seen('/analytics')
      .filter((r) => r.body.action === 'categories')
      .at(-1)?.body.name,
    sent.join(', '),
  );
  await page.getByRole('button', { name: '2 Categories   ▼' }).waitFor();
  assert.ok(picked.every(Boolean));

  // Unpicking both is a change too: Apply clears the filter.
  await page.getByRole('button', { name: '2 Categories   ▼' }).click();
  await apply.waitFor();
  for (const label of picked) await page.getByRole('checkbox', { name: label }).first().click();
  // Nothing is ticked, yet this differs from the two options applied before, so Apply is enabled.
  assert.equal(await apply.isDisabled(), false);
  await apply.click();
  await waitFor(() => requests().length === 3);
  // A cleared list filter is sent as an empty list, whereas the button filter in the next test
  // drops its key.
  assert.deepEqual(requests()[2].body.filters, { categories: [] });
  await page.getByRole('button', { name: 'Categories   ▼' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a button filter goes on and off with one press each', async () => {
  const { page, errors, context, requests } = await openList('places');
  const chip = page.getByRole('button', { name: 'Open now' });
  assert.equal(await chip.getAttribute('aria-pressed'), 'false');
  await chip.click();
  await waitFor(() => requests().length === 2);
  // The value is the string 'true', not a boolean.
  assert.equal(requests()[1].body.filters.open, 'true');
  await waitFor(async () => (await chip.getAttribute('aria-pressed')) === 'true');
  await page.screenshot({ path: `${SHOTS}/filter-button.png` });
  await sleep(400);
  await chip.click();
  await waitFor(() => requests().length === 3);
  assert.equal(requests()[2].body.filters.open, undefined);
  await waitFor(async () => (await chip.getAttribute('aria-pressed')) === 'false');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the options of a sheet keep the order the back end sent them in', async () => {
  const { page, errors, context } = await openList('parkings');
  await page.getByRole('button', { name: 'Free spaces   ▼' }).click();
  await page.getByRole('button', { name: 'Apply' }).waitFor();
  await settle(page);
  // Radios without a label are dropped and repeated labels kept once; a Set keeps the order of
  // first appearance, so this is the order of the page.
  const rows = await page
    .getByRole('radio')
    .evaluateAll((all) => [...new Set(all.map((row) => row.getAttribute('aria-label')).filter(Boolean))]);
  // These labels tell the orders apart: sorted as text, they would read 10, 100, 50, then 'Any
  // number'.
  assert.deepEqual(rows, ['Any number', '10 spaces or more', '50 spaces or more', '100 spaces or more']);
  await page.screenshot({ path: `${SHOTS}/filter-order.png` });
  assert.deepEqual(errors, []);
  await context.close();
});
