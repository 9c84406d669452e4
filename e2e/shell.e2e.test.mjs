import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { API_KEY, launchBrowser, openPage, startDemo, waitFor } from './harness.mjs';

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

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const rootState = (page) => page.evaluate(() => window.__TOVELA__.navigation.getRootState());

/** The routes a state opens, outermost first, with their parameters. */
function opened(state) {
  const chain = [];
  for (let level = state; level; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push({ name: route.name, ...(route.params ? { params: route.params } : {}) });
    level = route.state;
  }
  return chain;
}

test('the app starts behind its loader, registers the device and opens on the tab shell', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/`);
  await page.getByTestId('content-placeholder').waitFor();
  await page.getByText('Valdrenne', { exact: true }).waitFor();
  await waitFor(() => demo.seen('/token/register').length > 0);
  // Time for a second registration, if one were to come.
  await new Promise((resolve) => setTimeout(resolve, 500));

  const registrations = demo.seen('/token/register');
  assert.equal(registrations.length, 1);
  assert.match(registrations[0].body.uuid, UUID_V4);
  assert.equal(registrations[0].headers['x-api-key'], API_KEY);
  assert.deepEqual(opened(await rootState(page)).map((r) => r.name), ['Global', 'Content']);
  await page.screenshot({ path: 'e2e/artifacts/shell-start.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a browser address with a link path opens its route', async () => {
  const { page, errors, context } = await openPage(
    browser,
    `${demo.origin}/universal/navigation/surroundings/detail/42`,
  );
  await page.getByTestId('content-placeholder').waitFor();
  const chain = await waitFor(async () => {
    const state = await rootState(page);
    return state && opened(state).length > 2 ? opened(state) : undefined;
  });
  assert.deepEqual(chain, [
    { name: 'Global' },
    { name: 'Content' },
    { name: 'Around' },
    { name: 'PSLanding', params: { screenType: 'detail', others: '/detail/42' } },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link path that climbs out of the back end opens the section alone', async () => {
  const { page, errors, context } = await openPage(
    browser,
    `${demo.origin}/universal/navigation/mobility/detail/..%2F..%2Fwidget%2Fdelete%2F1`,
  );
  await page.getByTestId('content-placeholder').waitFor();
  const chain = await waitFor(async () => {
    const state = await rootState(page);
    return state && opened(state).length > 2 ? opened(state) : undefined;
  });
  assert.deepEqual(chain, [{ name: 'Global' }, { name: 'Content' }, { name: 'Mobility' }, { name: 'PSLanding' }]);
  assert.deepEqual(errors, []);
  await context.close();
});
