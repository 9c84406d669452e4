// The air-quality, water-quality and weather pages on the real app against the demo back end:
// opened from the Services landing and by their links, in the three languages, and what they show
// when their load fails.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { axeFindings } from './axe.mjs';
import { globalStack, openApp, openPage, routeNames, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

/**
 * One server and one browser serve every test here, so the request log keeps growing from test to
 * test. That is why the tests compare counts taken before and after a step instead of expecting
 * absolute numbers.
 */
const { demo, browser } = await startDemoAndBrowser();

/**
 * The path goes in as written, so a caller that needs special characters in it must percent-encode
 * them itself.
 */
const link = (path) => `${demo.origin}/universal/navigation/fullscreen/data/${path}`;
const dataRequests = () => demo.seen().filter((r) => r.path.startsWith('/data/'));

/** Each page: its link, its test id, the request it makes and what it shows of the record, by language. */
const PAGES = [
  {
    name: 'air quality',
    path: 'airquality/centre',
    testId: 'fsd-airquality',
    request: '/data/airstation/centre',
    texts: {
      'en-GB': ['Air quality', 'Valdrenne Centre', /^\d+ AQI$/, 'Air Quality Index'],
      'fr-CH': ["Qualité de l'air", 'Valdrenne Centre', /^\d+ IQA$/, "Indice de qualité de l'air"],
      'de-CH': ['Luftqualität', 'Valdrenne Zentrum', /^\d+ LQI$/, 'Luftqualitätsindex'],
    },
  },
  {
    name: 'water quality',
    path: 'waterquality/belvedere',
    testId: 'fsd-waterquality',
    request: '/data/waterstation/belvedere',
    texts: {
      'en-GB': [
        'Water quality',
        /^Total hardness \(\d\d\.\d\d\.\d{4}\)$/,
        '21.2 °dH',
        'Upper Valdrenne',
        'Public fountains',
      ],
      'fr-CH': [
        "Qualité de l'eau",
        /^Dureté totale \(\d\d\.\d\d\.\d{4}\)$/,
        '21.2 °dH',
        'Hauts de Valdrenne',
        'Fontaines publiques',
      ],
      'de-CH': [
        'Wasserqualität',
        /^Gesamthärte \(\d\d\.\d\d\.\d{4}\)$/,
        '21.2 °dH',
        'Oberes Valdrenne',
        'Öffentliche Brunnen',
      ],
    },
  },
  {
    name: 'weather',
    path: 'meteo',
    testId: 'fsd-weather',
    request: '/data/weather',
    texts: {
      'en-GB': ['Weather', 'Morning', 'Afternoon', 'Evening'],
      'fr-CH': ['Météo', 'Matin', 'Après-midi', 'Soir'],
      'de-CH': ['Wetter', 'Morgen', 'Nachmittag', 'Abend'],
    },
  },
];

/** The back button of the page header shown. */
const back = (page, testId) => visible(page, testId).getByTestId('page-header').getByRole('button').first().click();

// Three pages in three locales give nine tests, each opening its page directly by link.
for (const { name, path, testId, request, texts } of PAGES) {
  for (const [locale, shown] of Object.entries(texts)) {
    test(`the ${name} page opens by its link in ${locale} with its data, and its back button leads into the app`, async () => {
      const before = demo.seen(request).length;
      const { page } = await openPage(browser, link(path), { locale });
      const screen = visible(page, testId);
      // `exact` makes a string match the whole text, while the patterns carry their own `^` and
      // `$`. `first()` allows for a text that appears more than once on the page.
      for (const text of shown) await screen.getByText(text, { exact: true }).first().waitFor();
      // Exactly one more request: a page that loaded its record twice would fail here.
      assert.equal(demo.seen(request).length, before + 1);
      // The header carries the bare language: `fr-CH` is cut to `fr`.
      assert.equal(demo.seen(request).at(-1).headers['accept-language'], locale.slice(0, 2));
      // The accessibility check runs for one locale, so once per page.
      if (locale === 'en-GB') {
        const { failures } = await axeFindings(page);
        assert.deepEqual(failures, []);
      }
      // The page was opened by link, with no visit to the tabs before it, so back has to bring up
      // the tab shell with its `Content` route.
      await back(page, testId);
      await page.getByTestId('tab-shell').waitFor();
      await waitFor(async () => (await routeNames(page)).includes('Content'));
    });
  }
}

test('the weather page shows the current period over its scene and the three periods below', async () => {
  const { page } = await openPage(browser, link('meteo'));
  const screen = visible(page, 'fsd-weather');
  await screen.getByTestId('forecast-block').waitFor();
  // The scene of the period's animation key plays in a canvas once its file has come.
  await screen.locator('[data-testid^="scene-weather-"] canvas').waitFor({ state: 'attached' });
  // The hour is read inside the page, because the browser's time zone can differ from that of the
  // test process.
  const hour = await page.evaluate(() => new Date().getHours());
  // Hours 4 to 11 are morning, 12 to 17 day, and the rest evening, so 3 at night still counts as
  // evening and 12 is already day.
  const period = hour >= 4 && hour < 12 ? 'morning' : hour >= 12 && hour < 18 ? 'day' : 'evening';
  const forecast = (await screen.getByTestId('forecast-block').textContent()) ?? '';
  // Only the middle period has two names: `day` here is the `afternoon` row on the page.
  const rowOf = { morning: 'morning', day: 'afternoon', evening: 'evening' }[period];
  const row = (await screen.getByTestId(`weather-period-${rowOf}`).textContent()) ?? '';
  // The block's temperature is the same period's highest, as its row gives it.
  const temperature = /(-?\d+) °/.exec(row)?.[1];
  // The first number before ` °` in the row is taken as its highest; a row reading `-2 °` gives
  // `-2`, sign included. A row without one leaves `temperature` undefined and fails with both
  // texts in the message.
  assert.ok(temperature !== undefined && forecast.includes(`${temperature} °`), `${forecast} / ${row}`);
  assert.equal(demo.seen('/data/weather').length > 0, true);
});

test('the Services landing opens the air, water and weather pages from its categories and its rows', async () => {
  // Each page is reached through two entries, with the same request and the same data expected
  // from both.
  for (const [entry, testId, request, data] of [
    ['Air', 'fsd-airquality', '/data/airstation/centre', 'Valdrenne Centre'],
    ['Water quality', 'fsd-waterquality', '/data/waterstation/centre', '15.8 °dH'],
    ['Weather', 'fsd-weather', '/data/weather', 'Afternoon'],
    ['Air quality', 'fsd-airquality', '/data/airstation/centre', 'Valdrenne Centre'],
    ['Water', 'fsd-waterquality', '/data/waterstation/centre', '15.8 °dH'],
    ['Today’s weather', 'fsd-weather', '/data/weather', 'Afternoon'],
  ]) {
    // Each from a landing just opened, its panel where it first stands.
    const { page, context } = await openApp(browser, demo);
    await page.getByTestId('tab-Services').click();
    // Counted just before the press, since an earlier round may have made the same request: `Air`
    // and `Air quality` both ask for the centre station.
    const before = demo.seen(request).length;
    // `exact` keeps `Air` from also matching `Air quality`, and `Water` from matching `Water
    // quality`.
    await page.getByText(entry, { exact: true }).locator('visible=true').first().click();
    await visible(page, testId).getByText(data, { exact: true }).first().waitFor();
    assert.equal(demo.seen(request).length, before + 1);
    await back(page, testId);
    await visible(page, 'tab-shell').waitFor();
    // Polled, because the page's route may still be there for a moment after the shell shows.
    await waitFor(async () => !(await routeNames(page)).some((route) => route.startsWith('FSD')));
    await context.close();
  }
});

for (const [kind, message, description] of [
  ['timeout', 'Request timed out', 'The request failed to reach the server after trying for 8000ms.'],
  ['5xx', 'Oops, something went wrong', 'An unexpected error has occurred.\nHelp us out by reporting it.'],
  ['malformed', 'Oops, something went wrong', 'An unexpected error has occurred.\nHelp us out by reporting it.'],
]) {
  test(`each page whose load fails by ${kind} shows the error view, and its retry loads the data`, async () => {
    for (const { path, testId, request, texts } of PAGES) {
      // Set before the page opens, as the page asks for its data while loading. `times: 1` spends
      // the fault on that first request, so the retry gets the real record. The 12000 ms outlast
      // the 8000 ms that the timeout message names.
      await demo.fault({ path: request, kind, ms: 12000, times: 1 });
      const { page, context } = await openPage(browser, link(path), {
        // The failed request is logged, and the browser reports a failed load of it.
        allowConsoleErrors: [new RegExp(`${request.replaceAll('/', '\\/')}\\b`), /Request Error/],
      });
      const view = visible(page, testId).getByTestId('error-view');
      // The wait must be longer than those 8000 ms, or the timeout case would give up before the
      // view appears.
      await view.waitFor({ timeout: 15000 });
      assert.equal(await view.getByTestId('error-message').textContent(), message);
      assert.equal(await view.getByTestId('error-description').textContent(), description);
      // Taken once the error view is up, so the failed request is already counted and the retry
      // alone adds one.
      const seen = demo.seen(request).length;
      await view.getByRole('button', { name: 'Try again', exact: true }).click();
      // The second text is used because the first is the page's title, which would not prove that
      // the data came.
      const expected = texts['en-GB'][1];
      await visible(page, testId).getByText(expected, { exact: true }).first().waitFor();
      assert.equal(demo.seen(request).length, seen + 1);
      assert.equal(await visible(page, testId).getByTestId('error-view').count(), 0);
      await context.close();
    }
  });
}

test('a link whose station id is not one plain segment opens the not-found view and asks the back end nothing', async () => {
  // Counts requests to any data path, not to one station, and is compared once after all three
  // links.
  const before = dataRequests().length;
  // Decoded, the ids are `centre?x=1`, `../../widget/store` and `été`: a query, a climb to another
  // path, and letters outside ASCII.
  for (const path of [
    'airquality/centre%3Fx%3D1',
    'waterquality/..%2F..%2Fwidget%2Fstore',
    'airquality/%C3%A9t%C3%A9',
  ]) {
    const { page, context } = await openPage(browser, link(path));
    const view = visible(page, 'error-view');
    await view.waitFor();
    assert.equal(await view.getByTestId('error-message').textContent(), 'Page not found');
    // Unlike a failed load, this view offers no retry.
    assert.equal(await view.getByRole('button', { name: 'Try again' }).count(), 0);
    await context.close();
  }
  assert.equal(dataRequests().length, before);
});

test("a water item's in-app link opens over the page; one to a back-end screen opens in Home's panel", async () => {
  const { page } = await openPage(browser, link('waterquality/centre'));
  await visible(page, 'fsd-waterquality').getByText('Public fountains', { exact: true }).click();
  await waitFor(async () => (await routeNames(page)).includes('WebView'));
  assert.deepEqual((await routeNames(page)).slice(0, 2), ['Global', 'WebView']);
  // The water page stays in the stack beneath the web view, which is what lets Close return to it
  // below.
  assert.deepEqual((await globalStack(page)).slice(-2), ['FSDWaterQuality', 'WebView']);

  await page.getByRole('button', { name: 'Close' }).last().click();
  await waitFor(async () => (await routeNames(page)).at(-1) === 'FSDWaterQuality');
  await visible(page, 'fsd-waterquality').getByText('Water department', { exact: true }).click();
  await visible(page, 'detail-header').getByText('City Hall', { exact: true }).waitFor();
  assert.deepEqual((await routeNames(page)).slice(0, 4), ['Global', 'Content', 'Home', 'PSDetails']);
  // The page made way for the one tab shell there is, instead of laying a second one over itself.
  assert.deepEqual(await globalStack(page), ['Content']);
  assert.equal(await page.getByTestId('tab-shell').count(), 1);

  // Back from the detail: Home's landing in that same shell, nothing under it.
  await visible(page, 'panel-back').click();
  // Waits for the detail to leave the route before the checks below, which do not poll.
  await waitFor(async () => (await routeNames(page)).at(-1) !== 'PSDetails');
  assert.deepEqual((await routeNames(page)).slice(0, 3), ['Global', 'Content', 'Home']);
  assert.deepEqual(await globalStack(page), ['Content']);
  assert.equal(await page.getByTestId('tab-shell').count(), 1);
});

test('a water record without a list shows its measurement alone; one with an empty list the divider with nothing below', async () => {
  // 08:00 UTC falls on 5 March throughout Europe, so the expected label is 05.03.2021 in any of
  // its time zones.
  const measurement = { date: '2021-03-05T08:00:00Z', hardness: 12.5, hardness_label: 'Soft water', name: 'Old town' };
  // The number is how many `water-items` elements to expect: none when `list` is absent, one when
  // it is there but has no sections.
  for (const [record, dividers] of [
    [{ data: measurement }, 0],
    [{ data: measurement, list: { sections: [] } }, 1],
  ]) {
    // Replaces the next reply for this station only, so it has to be set before each page opens.
    await demo.fault({ path: '/data/waterstation/centre', kind: 'reply', data: record, times: 1 });
    const { page, context } = await openPage(browser, link('waterquality/centre'));
    const screen = visible(page, 'fsd-waterquality');
    await screen.getByText('12.5 °dH', { exact: true }).waitFor();
    await screen.getByText('Total hardness (05.03.2021)', { exact: true }).waitFor();
    // `count()` does not wait, so the two texts above are awaited first to be sure the record is
    // drawn.
    assert.equal(await screen.getByTestId('water-items').count(), dividers);
    await context.close();
  }
});
