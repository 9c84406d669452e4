// The notification subscriptions page on the real app against the demo back end: opened by the
// Notifications tab's edit button, a switch that sends the whole list, and the failures of its two
// requests.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { axeFindings } from './axe.mjs';
import { openApp, routeNames, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

/**
 * One demo and one browser serve the whole file, so request counts carry over from test to test.
 * The tests compare with a count taken beforehand instead of a fixed number.
 */
const { demo, browser } = await startDemoAndBrowser();

const PATH = '/notifications/subscriptions';
/**
 * Loading and updating use the same path and differ only in the method, so the two are counted
 * apart.
 */
const posts = () => demo.seen(PATH).filter((r) => r.method === 'POST');
const gets = () => demo.seen(PATH).filter((r) => r.method === 'GET');
const TOPICS = ['Stories', 'News', 'Alerts'];

/** The page, opened by the edit button of the Notifications tab. */
async function openSubscriptions(options = {}) {
  const opened = await openApp(browser, demo, options);
  const { page } = opened;
  await page.getByTestId('tab-Notifications').click();
  await visible(page, 'notifications-screen').getByRole('button', { name: 'Edit', exact: true }).click();
  await visible(page, 'notifications-subscriptions').waitFor();
  return opened;
}

/**
 * The lookup stays inside the subscriptions page, and `exact` keeps a label from matching a longer
 * one that contains it.
 */
const switchOf = (page, label) =>
  visible(page, 'notifications-subscriptions').getByRole('switch', { name: label, exact: true });
/**
 * Gives one text per switch in a fixed order, topics first, such as "Alerts: off disabled". One
 * `deepEqual` then checks state and availability together.
 */
const switches = (page) =>
  Promise.all(
    [...TOPICS, 'Proximity'].map(async (label) => {
      const control = switchOf(page, label);
      return `${label}: ${(await control.isChecked()) ? 'on' : 'off'}${(await control.isDisabled()) ? ' disabled' : ''}`;
    }),
  );
/**
 * Resolves at once when no loading mark is there, so it proves the end of a request only if that
 * request has already begun to show.
 */
const settled = (page) => visible(page, 'subscriptions-loading').waitFor({ state: 'detached' });

/** The error overlay, with `message`, closed by its close button. */
async function closeOverlay(page, message) {
  // The message must be found first: waiting for `detached` before the overlay appears would
  // succeed at once.
  const shown = page.getByTestId('error-message').locator('visible=true');
  await shown.getByText(message, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('sheet-header').locator('visible=true').getByRole('button', { name: 'Close' }).click();
  await shown.waitFor({ state: 'detached' });
}

test("the edit button opens the device's topics; a switch sends the whole list, and back returns to the tab", async () => {
  const { page } = await openSubscriptions();
  await settled(page);
  assert.deepEqual(await switches(page), ['Stories: on', 'News: on', 'Alerts: on', 'Proximity: on']);
  assert.deepEqual((await routeNames(page)).slice(0, 3), ['Global', 'Settings', 'NotificationsSubscriptions']);
  const { failures } = await axeFindings(page);
  assert.deepEqual(failures, []);

  const before = posts().length;
  await switchOf(page, 'News').click();
  await waitFor(() => posts().length === before + 1);
  // One switch was pressed, yet the three topics are all sent, with only News changed. Proximity
  // is not in the list.
  assert.deepEqual(posts().at(-1).body, [
    { setting: 'notification_story', value: true },
    { setting: 'notification_news', value: false },
    { setting: 'notification_public_alert', value: true },
  ]);
  await settled(page);
  assert.deepEqual(await switches(page), ['Stories: on', 'News: off', 'Alerts: on', 'Proximity: on']);

  // Opened again, the page shows what the back end now holds.
  await visible(page, 'notifications-subscriptions').getByTestId('page-header').getByRole('button').first().click();
  await visible(page, 'notifications-screen').waitFor();
  // The tab can be visible before the settings route has gone, so the route list is polled before
  // its last name is checked.
  await waitFor(async () => !(await routeNames(page)).includes('Settings'));
  assert.equal((await routeNames(page)).at(-1), 'Notifications');
  await visible(page, 'notifications-screen').getByRole('button', { name: 'Edit', exact: true }).click();
  await settled(page);
  assert.deepEqual(await switches(page), ['Stories: on', 'News: off', 'Alerts: on', 'Proximity: on']);
  // Turns News on again, so the list ends as it began; the tests below expect it on.
  await switchOf(page, 'News').click();
  await waitFor(() => posts().length === before + 2);
  await settled(page);
});

for (const [kind, message] of [
  ['5xx', 'Oops, something went wrong'],
  ['timeout', 'Request timed out'],
  ['malformed', 'Oops, something went wrong'],
]) {
  test(`an update that fails by ${kind} puts the switch back and shows the error overlay`, async () => {
    const { page } = await openSubscriptions({
      allowConsoleErrors: [/\/notifications\/subscriptions\b/, /Request Error/],
    });
    await settled(page);
    // Counted after the page has loaded and before the switch is pressed, so the difference is the
    // update alone.
    const before = posts().length;
    // The fault names no method, so it must come after `settled`: set earlier, its single use
    // would go to the loading GET. The 15 s wait in `closeOverlay` outlasts the 12 s given here.
    await demo.fault({ path: PATH, kind, ms: 12000, times: 1 });
    await switchOf(page, 'Alerts').click();
    // While it is on its way the switch shows the choice, and the topics wait.
    if (kind === 'timeout') {
      // Only the timeout lasts long enough to look at the state in between; the other two kinds
      // may be over before the switches are read. Proximity stays enabled, as it is not part of
      // the pending list.
      assert.deepEqual(await switches(page), [
        'Stories: on disabled',
        'News: on disabled',
        'Alerts: off disabled',
        'Proximity: on',
      ]);
    }
    await closeOverlay(page, message);
    await settled(page);
    // Exactly one more POST: the failed update is not sent again by itself.
    assert.equal(posts().length, before + 1);
    assert.deepEqual(await switches(page), ['Stories: on', 'News: on', 'Alerts: on', 'Proximity: on']);
  });
}

test('after a failed load the topics stay off and disabled: nothing is sent, and the proximity switch still works', async () => {
  // Set before the page opens, so its single use goes to the GET that loads the topics.
  await demo.fault({ path: PATH, kind: '5xx', times: 1 });
  const before = { gets: gets().length, posts: posts().length };
  const { page } = await openSubscriptions({
    allowConsoleErrors: [/\/notifications\/subscriptions\b/, /Request Error/],
  });
  await closeOverlay(page, 'Oops, something went wrong');
  await settled(page);
  assert.equal(gets().length, before.gets + 1);
  assert.deepEqual(await switches(page), [
    'Stories: off disabled',
    'News: off disabled',
    'Alerts: off disabled',
    'Proximity: on',
  ]);
  // A normal click would wait for the disabled switch to become enabled and time out. `force`
  // skips that check, so the press is really tried.
  for (const label of TOPICS) await switchOf(page, label).click({ force: true });
  await switchOf(page, 'Proximity').click();
  // Seeing Proximity react also gives a POST from the earlier presses time to arrive before the
  // count at the end.
  await waitFor(async () => (await switchOf(page, 'Proximity').isChecked()) === false);
  const state = await page.evaluate(() => window.__TOVELA__.store.getState().beacons.isBeaconScanEnabled);
  assert.equal(state, false);
  assert.equal(posts().length, before.posts);
});

test("the settings home's notifications entry opens the page, and its back button returns to the home", async () => {
  const { page } = await openApp(browser, demo);
  await visible(page, 'panel-top-actions').getByRole('button').click();
  await visible(page, 'settings').getByText('Notifications', { exact: true }).click();
  await visible(page, 'notifications-subscriptions').waitFor();
  await settled(page);
  assert.deepEqual((await routeNames(page)).slice(0, 3), ['Global', 'Settings', 'NotificationsSubscriptions']);
  await visible(page, 'notifications-subscriptions').getByTestId('page-header').getByRole('button').first().click();
  await visible(page, 'settings').waitFor();
  // The second name is the same as on the subscriptions page; only the third has changed, from the
  // page back to the settings home.
  assert.deepEqual((await routeNames(page)).slice(0, 3), ['Global', 'Settings', 'Settings']);
});
