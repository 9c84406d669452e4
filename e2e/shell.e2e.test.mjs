/*
 * Checks how the app starts and how browser addresses and navigation routes map onto each other,
 * in both directions. Some tests open an address and look at the resulting screen or routes;
 * others move through the app and read the address it writes. Because the address is rewritten
 * after the first draw, the tests poll it or wait through settledAddress before comparing. Two
 * tables near the end generate one test per row, the last of them using a links page that prints
 * the route it opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  API_KEY,
  openApp,
  openAround,
  openCityHall,
  openPage,
  routeNames,
  startDemoAndBrowser,
  visible,
  waitFor,
} from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

/**
 * Version 4 shows in the third group's leading 4 and the fourth group's leading 8, 9, a or b;
 * upper-case digits are refused.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const rootState = (page) => page.evaluate(() => window.__TOVELA__.navigation.getRootState());

/** The routes a state opens, outermost first, with their parameters. */
function opened(state) {
  const chain = [];
  // Follows the focused route down until one has no nested state. A state without an index counts
  // its last route as focused.
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    // The params key is left out when a route has none, so an expected chain needs no undefined
    // entries.
    chain.push({ name: route.name, ...(route.params ? { params: route.params } : {}) });
    level = route.state;
  }
  return chain;
}

test('the app starts behind its loader, registers the device and opens on the tab shell', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`);
  await page.getByTestId('tab-shell').waitFor();
  await page.getByTestId('tab-Home').waitFor();
  await waitFor(() => demo.seen('/token/register').length > 0);
  // Time for a second registration, if one were to come.
  await new Promise((resolve) => setTimeout(resolve, 500));

  const registrations = demo.seen('/token/register');
  // The pause above gives this count its meaning: checked at once, it would miss a late duplicate.
  assert.equal(registrations.length, 1);
  assert.match(registrations[0].body.uuid, UUID_V4);
  assert.equal(registrations[0].headers['x-api-key'], API_KEY);
  assert.deepEqual(
    opened(await rootState(page)).map((r) => r.name),
    ['Global', 'Content', 'Home', 'PSLanding'],
  );
  // The tab bar's top border is the theme's light main10, not the navigation library's own colour.
  const border = await page.getByTestId('tab-Home').evaluate((tab) => {
    // Climbs from the tab to the nearest element with a 2px top border. If none has one, undefined
    // fails the comparison.
    for (let el = tab; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.borderTopWidth === '2px') return style.borderTopColor;
    }
    return undefined;
  });
  assert.equal(border, 'rgb(233, 235, 240)');
  await page.screenshot({ path: 'e2e/artifacts/shell-start.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

/** The address once the navigation container has written back what it opened. */
const settledAddress = async (page) => {
  await page.getByTestId('tab-shell').waitFor();
  // Until the history entry carries an id, the address is still the one typed in, and comparing it
  // would prove nothing.
  await waitFor(() => page.evaluate(() => typeof window.history.state?.id === 'string'));
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const CITY_HALL_ADDRESS = '/universal/navigation/surroundings/detail/place/town-hall';
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('the app opens a browser address with a link path by its route, and keeps it in the address', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}${CITY_HALL_ADDRESS}`);
  assert.equal(await settledAddress(page), CITY_HALL_ADDRESS);
  await visible(page, 'detail-header').getByText('City Hall', { exact: true }).waitFor();
  // Compared again once the detail is drawn, since loading the place must not rewrite the address.
  assert.equal(addressOf(page), CITY_HALL_ADDRESS);
  await page.screenshot({ path: 'e2e/artifacts/shell-link.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a panel screen’s address is its link, without the back end’s address, and a reload reopens it', async () => {
  const { page, errors, context } = await openApp(browser, demo);
  await openAround(page, demo);
  await waitFor(() => addressOf(page) === '/universal/navigation/surroundings');
  await openCityHall(page);
  await waitFor(() => addressOf(page) === CITY_HALL_ADDRESS);
  // The whole URL is searched, query included, so a back-end address carried as a parameter would
  // fail here.
  assert.ok(!page.url().includes('api'), page.url());

  await page.reload();
  await visible(page, 'detail-header').getByText('City Hall', { exact: true }).waitFor({ timeout: 15000 });
  // The first two names, the outer navigators, are dropped; what remains shows that the reload
  // rebuilt the detail above its landing.
  assert.deepEqual((await routeNames(page)).slice(2), ['Around', 'PSDetails']);
  assert.equal(addressOf(page), CITY_HALL_ADDRESS);

  // Back on the landing, the address is the tab's again.
  await visible(page, 'panel-back').click();
  await waitFor(() => addressOf(page) === '/universal/navigation/surroundings');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the around action writes the Around tab’s address', async () => {
  // The action takes its coordinates as base64 of a JSON record.
  const config = Buffer.from(JSON.stringify({ latitude: 46.5169, longitude: 6.6293 })).toString('base64');
  const { page, errors, context } = await openApp(browser, demo, { path: `/universal/action/around?config=${config}` });
  await waitFor(async () => (await routeNames(page)).includes('Around'));
  await waitFor(() => addressOf(page) === '/universal/navigation/surroundings');
  // The address is read again after half a second, to catch a later rewrite that the first match
  // would hide.
  await page.waitForTimeout(500);
  assert.equal(addressOf(page), '/universal/navigation/surroundings');
  assert.deepEqual(errors, []);
  await context.close();
});

// Each row pairs the address opened with the one the app must write back. In the first, %2F
// decodes to a slash, so the rest reads ../../widget/delete/1.
for (const [address, written] of [
  // A rest that climbs out of the back end: the section opens alone.
  ['/universal/navigation/mobility/detail/..%2F..%2Fwidget%2Fdelete%2F1', '/universal/navigation/mobility'],
  // An address the path table does not know: the app opens as usual, on the Home tab.
  ['/universal/nowhere', '/universal/navigation/dashboard'],
]) {
  test(`the app opens ${address} as ${written}`, async () => {
    // The refused path logs a console error; only that message is let through, and any other still
    // fails the test.
    const { page, errors, context } = await openPage(browser, `${demo.origin}${address}`, {
      allowConsoleErrors: [/Link path below a section is not a screen path/],
    });
    assert.equal(await settledAddress(page), written);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

const probeOf = (page, text) => page.getByTestId('probe').filter({ hasText: text });
const b64 = (record) => Buffer.from(JSON.stringify(record)).toString('base64');

// The second item is the text expected in the probe: the route's name, then its parameters as
// JSON. The webview row expects its config still encoded, as it came in the address.
for (const [address, shown] of [
  ['/universal/navigation/surroundings/detail/42', 'PSLanding {"screenType":"detail","others":"/detail/42"}'],
  ['/universal/navigation/notifications', 'Notifications {}'],
  ['/universal/action/contact/problem', 'FormsAppProblem {}'],
  [
    `/universal/action/webview?config=${b64({ url: 'https://www.valdrenne.example/fr' })}`,
    `WebView {"config":"${b64({ url: 'https://www.valdrenne.example/fr' })}"}`,
  ],
]) {
  test(`the address ${address} opens its route`, async () => {
    const { page, errors, context } = await openPage(
      browser,
      `${demo.origin}/e2e/pages/links.html?open=${encodeURIComponent(address)}`,
    );
    await probeOf(page, shown).waitFor();
    if (address.includes('surroundings')) await page.screenshot({ path: 'e2e/artifacts/shell-link-route.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
