// The story strip on Home and the full-screen story pager, on the real app against the demo back end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

/**
 * The demo back end and the browser start once, before the tests are registered, and the tests
 * share them. Requests recorded in one test are therefore still in `demo.seen()` in the next.
 */
const { demo, browser } = await startDemoAndBrowser();

/**
 * The list grows across the tests and nothing here empties it, so the tests look for paths that no
 * earlier test has asked for, or compare counts.
 */
const marks = () =>
  demo
    .seen()
    .filter((r) => r.path.includes('/read'))
    .map((r) => r.path);
/**
 * `complete` is also true for an image that failed to load, while its `naturalWidth` stays 0. Both
 * conditions are needed to tell a drawn picture from a broken one.
 */
const pictureShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="story-picture"] img')].some(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );

const openHome = (locale = 'en-GB', allowConsoleErrors = []) =>
  openPage(browser, `${demo.origin}/`, { locale, allowConsoleErrors });

test('Home shows the stories as cards; a story plays, steps on its own and marks what was shown', async () => {
  const { page, context, errors, consoleErrors } = await openHome();
  const jazz = page.getByRole('button', { name: 'New Jazz in the park', exact: true });
  await jazz.waitFor();
  for (const name of ['Sort it right', 'Library']) await page.getByRole('button', { name, exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/stories-strip.png' });

  await jazz.click();
  await page.getByTestId('stories').waitFor();
  await waitFor(() => marks().includes('/stories/moment/jazz-1/read'));
  await waitFor(() => pictureShown(page));
  await page.getByText('Three nights of jazz').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/stories-jazz-1.png' });

  // The first moment lasts five seconds, then the second one starts by itself.
  await waitFor(() => marks().includes('/stories/moment/jazz-2/read'), { timeout: 8000 });
  await page.getByTestId('stories').getByText('Cedar Park jazz festival').waitFor();

  // A tap on the right half of the last moment finishes the story and moves to the next one.
  await page.mouse.click(300, 420);
  // The story has a read mark of its own, apart from the marks of its moments.
  await waitFor(() => marks().includes('/stories/jazz-festival/read'));
  await waitFor(() => marks().includes('/stories/moment/waste-1/read'));
  // This is checked after the mark of `waste-1` was seen, so the next story has already started by
  // now.
  assert.ok(!marks().includes('/stories/waste-sorting/read'), 'moving on does not mark the next story read');
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('closing the pager reloads Home exactly once, and the strip shows what was read', async () => {
  const { page, context, errors, consoleErrors } = await openHome('fr-CH');
  const library = page.getByRole('button', { name: 'Bibliothèque', exact: true });
  await library.waitFor();
  await library.click();
  await waitFor(() => marks().includes('/stories/moment/library-1/read'));
  await page.getByText('ouvert jusqu’à 19 h').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/stories-library-fr.png' });

  // Counted just before the tap, because opening Home has already asked for the dashboard.
  const before = demo.seen('/dashboard').length;
  // Its only moment: a tap on the right half steps past it, which closes the pager.
  await page.mouse.click(300, 420);
  await waitFor(async () => (await page.getByTestId('stories').count()) === 0);
  await waitFor(() => demo.seen('/dashboard').length === before + 1);
  // The wait above ends as soon as the count is one higher. This pause leaves time for a second
  // reload to show up in the count.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(demo.seen('/dashboard').length, before + 1, 'Home reloads once, not again');
  assert.ok(marks().includes('/stories/new-library/read'));
  await page.screenshot({ path: 'e2e/artifacts/stories-after-fr.png' });
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a failing read mark is logged and the story plays on', async () => {
  // Set before Home opens, so it is in place when the first moment is marked. It has no `times`,
  // so it lasts until `clearFaults` below.
  await demo.fault({ path: '/stories/moment/waste-1/read', kind: '5xx', status: 503 });
  const { page, context, errors } = await openHome('de-CH', [
    /Failed to load resource: the server responded with a status of 503/,
    /Request Error: +503 /,
    /Story read mark failed/,
  ]);
  const waste = page.getByRole('button', { name: 'Richtig trennen', exact: true });
  await waste.waitFor();
  await waste.click();
  await page.getByText('Glas? In die Ökopunkte,').waitFor();
  await page.mouse.click(300, 420);
  await page.getByText('Sperrgut gehört').waitFor();
  // The mark of the second moment shows that the failed first one did not stop the pager.
  await waitFor(() => marks().includes('/stories/moment/waste-2/read'));
  assert.deepEqual(errors, []);
  await demo.clearFaults();
  await context.close();
});
