// The widget wizard on the real app against the demo back end: the widget store, a preview, the
// finish step, the weather widget created from its preview, editing a widget, a widget link, and
// what the user sees when the create request fails.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { axeFindings } from './axe.mjs';
import {
  globalStack,
  openApp,
  openAround,
  openCityHall,
  startDemoAndBrowser,
  storeState,
  visible,
  waitFor,
} from './harness.mjs';

// With recursive set, a directory left by an earlier run is accepted instead of raising an error.
mkdirSync('e2e/artifacts', { recursive: true });
/**
 * One demo back end and one browser serve all the tests below, so the recorded requests add up
 * from test to test. That is why the tests compare a count with the one taken beforehand, or read
 * the latest request with at(-1), and never expect an absolute number.
 */
const { demo, browser } = await startDemoAndBrowser();

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/wizard-${name}.png` });
const LOCALES = { en: 'en-GB', fr: 'fr-CH', de: 'de-CH' };

/** Home opened in a language, its board shown; the device position is the city hall. */
async function openHome(lang = 'en', options = {}) {
  // The caller's options are spread last, so they can replace a default such as the granted
  // geolocation as well as add a setting such as allowConsoleErrors.
  const opened = await openApp(browser, demo, {
    locale: LOCALES[lang],
    timezoneId: 'Europe/Zurich',
    geolocation: { latitude: 46.5197, longitude: 6.6323 },
    permissions: ['geolocation'],
    ...options,
  });
  await visible(opened.page, 'widgets-board').waitFor({ timeout: 15000 });
  return opened;
}

/** The keys of the widgets shown, in the board's order. */
const shownKeys = (page) =>
  page
    .locator('[data-testid^="widget-w_"]:visible')
    .evaluateAll((cells) => cells.map((cell) => cell.dataset.testid.slice('widget-'.length)));

/** The add tile pressed from the keyboard (the panel's clipped box moves under a pointer). */
async function openChooser(page) {
  await visible(page, 'widget-add').focus();
  await page.keyboard.press('Enter');
  await visible(page, 'widgets-choose').waitFor();
}

test('the wizard’s screens in French, German and English', async () => {
  for (const lang of ['fr', 'de', 'en']) {
    const { page, errors, context } = await openHome(lang);
    await openChooser(page);
    await page.waitForTimeout(600);
    await shot(page, `${lang}-1-store`);
    // Labels change with the language, so buttons are found by position. nth counts from zero:
    // this is the fifth button of the store, and it has to be the elevator widget because
    // finish-elevator is awaited below. A button added ahead of it would break all three
    // languages.
    await visible(page, 'widgets-choose').getByRole('button').nth(4).click();
    await visible(page, 'widgets-preview').waitFor();
    // waitFor returns as soon as the element is visible, which can be before a screen transition
    // ends, so the picture is taken after a pause.
    await page.waitForTimeout(800);
    await shot(page, `${lang}-2-preview`);
    // The last button of the preview is the one that leads on to the finish step; a button placed
    // after it would be pressed instead.
    await visible(page, 'widgets-preview').getByRole('button').last().click();
    await visible(page, 'finish-elevator').waitFor();
    await page.waitForTimeout(800);
    await shot(page, `${lang}-3-finish`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

/** The wizard's requests to a path seen after `since` of them. */
const requestsTo = (path) => demo.seen(path);

/** A request body without the positions the request core adds to every POST. */
const sent = (request) =>
  Object.fromEntries(Object.entries(request.body).filter(([k]) => k !== 'position' && k !== 'map'));

/**
 * Builds the config parameter of a widget link: JSON, then base64 of its UTF-8 bytes, then
 * percent-encoding, because +, / and = would not pass unchanged through a query string. { station:
 * 'centre' } is 20 bytes of JSON, so its base64 ends in one =, which becomes %3D.
 */
const config = (record) => encodeURIComponent(Buffer.from(JSON.stringify(record), 'utf8').toString('base64'));

/** Under a fault the app logs the failed request and the browser the failed load: expected there. */
const FAULT_LINES = [/^\[error\] Widget not created /, /^\[error\] Request Error: /, /^Failed to load resource: /];

/** The dialog closed as a user does, from the keyboard. */
async function closeDialog(page, text) {
  // The text must be the dialog's exact wording. Waiting until it has left the page keeps the next
  // press from landing on a dialog that is still closing.
  await page.keyboard.press('Escape');
  await waitFor(async () => (await page.getByText(text, { exact: true }).count()) === 0);
}

/**
 * Reads the ARIA state, not the disabled property. A button without the attribute gives null and
 * counts as enabled.
 */
const isEnabled = async (button) => (await button.getAttribute('aria-disabled')) !== 'true';

// Follows one widget through the whole wizard and checks both sides at each stage: what the user
// sees, and what the back end was sent.
test('an elevator widget goes from the store through its preview and finish step onto Home', async () => {
  const { page, errors, context } = await openHome();
  const before = await shownKeys(page);
  await openChooser(page);
  // The pattern is anchored at the start only, so whatever follows the title in the button's
  // accessible name may change.
  await visible(page, 'widgets-choose')
    .getByRole('button', { name: /^Public lift/ })
    .click();
  const preview = visible(page, 'widgets-preview');
  await preview.getByText('In or out of service').waitFor();
  // The example card, its parts captioned.
  await preview.getByText('Belvédère Lift').waitFor();
  await preview.getByText('Notifications enabled').waitFor();
  await preview.getByRole('button', { name: 'Add this widget' }).click();

  const finish = visible(page, 'finish-elevator');
  await finish.getByText('Belvédère lift', { exact: true }).waitFor();
  // The comparison is strict, so any extra field left after the positions are removed, such as a
  // key, fails it. The finisher request already carries the same type and config that the create
  // request sends later.
  assert.deepEqual(sent(requestsTo('/widget/finisher/elevator').at(-1)), {
    type: 'widget.elevator',
    config: { elevatorID: 1, alertPerturbation: false },
  });
  // Pushed from the preview: back, not close.
  assert.equal(await finish.getByRole('button', { name: 'Back', exact: true }).count(), 1);
  assert.equal(await finish.getByRole('button', { name: 'Close', exact: true }).count(), 0);
  // Notifications are not allowed in the browser: the switch shows off and stays off.
  const alertSwitch = finish.getByRole('switch', { name: 'Enable notifications' });
  await alertSwitch.click();
  await page.getByText('Unable to send notifications', { exact: true }).waitFor();
  assert.equal(await alertSwitch.isChecked(), false);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);

  // Counted just before the press, so that creates + 1 proves that one press on Done sends exactly
  // one create request, whatever was recorded earlier.
  const creates = requestsTo('/widget/create').length;
  await finish.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('The widget has been added to your Home screen.', { exact: true }).waitFor();
  assert.equal(requestsTo('/widget/create').length, creates + 1);
  assert.deepEqual(sent(requestsTo('/widget/create').at(-1)), {
    type: 'widget.elevator',
    config: { elevatorID: 1, alertPerturbation: false },
  });
  await page.waitForTimeout(800);
  await shot(page, 'en-4-added');
  await closeDialog(page, 'The widget has been added to your Home screen.');
  await visible(page, 'widgets-board').waitFor();
  // Back onto the tab shell under the wizard, not a second one laid over it.
  assert.deepEqual(await globalStack(page), ['Content']);
  assert.equal(await page.getByTestId('tab-shell').count(), 1);
  // The board gets its new widget some time after the dialog closes, so the count is polled, not
  // read once.
  await waitFor(async () => (await shownKeys(page)).length === before.length + 1);
  // Finds the new widget by difference, wherever the board puts it: with w_a and w_b before, and
  // w_a, w_c and w_b after, the result is w_c.
  const added = (await shownKeys(page)).find((key) => !before.includes(key));
  await visible(page, `widget-card-${added}`).getByText('Belvédère lift', { exact: true }).waitFor();
  assert.equal(await visible(page, 'widgets-choose').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the weather widget is created from its preview, in the app’s own words, after a refusal', async () => {
  const { page, errors, context } = await openHome('fr', { allowConsoleErrors: FAULT_LINES });
  const before = await shownKeys(page);
  await openChooser(page);
  await visible(page, 'widgets-choose')
    .getByRole('button', { name: /^Météo/ })
    .click();
  const preview = visible(page, 'widgets-preview');
  // A locator is looked up again at each use, so this one still finds the button after the error
  // dialog has come and gone.
  const add = preview.getByRole('button', { name: 'Ajouter ce widget' });
  // A reply with result false is no widget: the error, then the preview again.
  await demo.fault({ path: '/widget/create', kind: 'falsy', times: 1 });
  await add.click();
  await page.getByText('Refused', { exact: true }).waitFor();
  // Without exact, the text is also found inside a longer one, which makes this check for absence
  // stricter.
  assert.equal(await page.getByText('Widget ajouté !').count(), 0);
  await closeDialog(page, 'Refused');
  assert.ok(await isEnabled(add));
  // Longer than the 500 ms in which the button ignores a second press; without the pause the retry
  // could be lost.
  await page.waitForTimeout(600);
  await add.click();
  await page.getByText('Widget ajouté !', { exact: true }).waitFor();
  // The last two creates are the refused one and the accepted one. Equal bodies show that the
  // refusal did not alter the settings sent on the second try.
  assert.deepEqual(
    requestsTo('/widget/create')
      .slice(-2)
      .map((request) => sent(request)),
    [
      { type: 'widget.weather', config: { alerts: false } },
      { type: 'widget.weather', config: { alerts: false } },
    ],
  );
  await page.waitForTimeout(800);
  await shot(page, 'fr-5-weather-added');
  await closeDialog(page, 'Widget ajouté !');
  // Two requests but one more widget: the refused create must leave nothing on the board.
  await waitFor(async () => (await shownKeys(page)).length === before.length + 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('axe finds nothing critical or serious on the widget store, a preview and a finish step', async () => {
  const { page, errors, context } = await openHome();
  await openChooser(page);
  const check = async (name) => {
    // A transition still running can change the colours and opacity that axe measures, so each
    // audit starts after a pause. The failures are joined into the message, so a failing run names
    // the screen and each finding.
    await page.waitForTimeout(900);
    const { failures } = await axeFindings(page);
    assert.deepEqual(failures, [], `${name}:\n${failures.join('\n')}`);
  };
  // The audit needs a filled store: an audit of a list still loading would pass without having
  // looked at the widgets.
  await visible(page, 'widgets-choose')
    .getByRole('button', { name: /^Public lift/ })
    .waitFor();
  await check('the store');
  await visible(page, 'widgets-choose')
    .getByRole('button', { name: /^Public lift/ })
    .click();
  await visible(page, 'widgets-preview').getByText('In or out of service').waitFor();
  await check('the preview');
  await visible(page, 'widgets-preview').getByRole('button', { name: 'Add this widget' }).click();
  await visible(page, 'finish-elevator').getByText('Belvédère lift', { exact: true }).waitFor();
  await check('the finish step');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Edit opens the widget’s first step with a close button; the create body carries its key', async () => {
  const { page, errors, context } = await openHome();
  const keys = await shownKeys(page);
  // The fourth widget on the board has to be an elevator with elevatorID 1, because the finish
  // step and the create body below are checked for it. A change to the demo's starting widgets or
  // their order breaks this test.
  const elevator = keys[3];
  await page.getByRole('link', { name: 'Manage' }).filter({ visible: true }).click();
  await visible(page, `widget-card-${elevator}`).click();
  await visible(page, 'widget-management').waitFor();
  await page.getByRole('button', { name: 'Edit' }).click();
  const finish = visible(page, 'finish-elevator');
  await finish.waitFor();
  // Nothing of the wizard lies under this step, so it offers Close, whereas the same step reached
  // from the preview offers Back.
  assert.equal(await finish.getByRole('button', { name: 'Close', exact: true }).count(), 1);
  assert.equal(await finish.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  await finish.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('The widget has been changed.', { exact: true }).waitFor();
  // The key is what tells an edit from an addition: the same body without it is what the wizard
  // sends for a new widget.
  assert.deepEqual(sent(requestsTo('/widget/create').at(-1)), {
    type: 'widget.elevator',
    config: { elevatorID: 1, alertPerturbation: false },
    key: elevator,
  });
  await closeDialog(page, 'The widget has been changed.');
  await visible(page, `widget-card-${elevator}`).getByText('Belvédère lift', { exact: true }).waitFor();
  // The order is compared too, so the edited widget must keep both its key and its place.
  assert.deepEqual(await shownKeys(page), keys);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a widget link opens its finish step alone, with its own settings only', async () => {
  const finishers = requestsTo('/widget/finisher/parking').length;
  // Two of the four settings do not belong in a parking link: a key, which would turn the create
  // into an edit of that widget, and an elevatorID. The create body checked at the end must hold
  // parkingID and alertPerturbation alone.
  const link = `/universal/action/widget/widget.parking?config=${config({
    parkingID: 'halles',
    alertPerturbation: true,
    key: 'w_someone-else',
    elevatorID: 3,
  })}`;
  const { page, errors, context } = await openApp(browser, demo, { path: link });
  const finish = visible(page, 'finish-parking');
  // The name may appear more than once on the step, and waiting on a locator with several matches
  // is an error, hence first().
  await finish.getByText('Les Halles car park').first().waitFor({ timeout: 15000 });
  await finish.getByRole('switch', { name: 'Receive notifications' }).waitFor();
  assert.equal(await finish.getByRole('button', { name: 'Close', exact: true }).count(), 1);
  assert.equal(await finish.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  // A duplicate request could come late, so the count is read after a pause; read at once, it
  // could still look right.
  await page.waitForTimeout(500);
  assert.equal(requestsTo('/widget/finisher/parking').length, finishers + 1, 'one finisher request');
  await shot(page, 'en-6-link');
  await finish.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('The widget has been added to your Home screen.', { exact: true }).waitFor();
  assert.deepEqual(sent(requestsTo('/widget/create').at(-1)), {
    type: 'widget.parking',
    config: { parkingID: 'halles', alertPerturbation: true },
  });
  await closeDialog(page, 'The widget has been added to your Home screen.');
  await visible(page, 'widgets-board').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('each finish step a link can open asks for its summary with the link’s settings', async () => {
  // Each row gives the widget type in the link, the test id of its step, the last part of the
  // finisher path and the settings. The test id cannot be derived from the type: widget.location
  // opens finish-poi.
  for (const [path, testId, urlPart, settings] of [
    ['widget.elevator', 'finish-elevator', 'elevator', { elevatorID: 3 }],
    ['widget.rovik', 'finish-rovik', 'rovik', { stationID: 'r-neuve', alerts: true }],
    ['widget.airquality', 'finish-airquality', 'airquality', { station: 'centre' }],
    ['widget.waterquality', 'finish-waterquality', 'waterquality', { station: 'roseaux' }],
    ['widget.location', 'finish-poi', 'location', { locationID: 'library' }],
    ['widget.event', 'finish-event', 'event', { categories: ['music'], alertUpcoming: true }],
  ]) {
    const finishers = requestsTo(`/widget/finisher/${urlPart}`).length;
    const link = `/universal/action/widget/${path}?config=${config(settings)}`;
    const { page, errors, context } = await openApp(browser, demo, { path: link });
    const finish = visible(page, testId);
    await finish.waitFor({ timeout: 15000 });
    await waitFor(() => requestsTo(`/widget/finisher/${urlPart}`).length === finishers + 1);
    // The progress bar goes once the summary has loaded, so the checks and the picture below see
    // the finished step.
    await waitFor(async () => (await finish.getByRole('progressbar').count()) === 0);
    // The settings must come through the link unchanged, arrays and booleans included: the last
    // row sends type widget.event with categories ['music'] and alertUpcoming true.
    assert.deepEqual(sent(requestsTo(`/widget/finisher/${urlPart}`).at(-1)), {
      type: `widget.${urlPart}`,
      config: settings,
    });
    assert.equal(await finish.getByRole('button', { name: 'Close', exact: true }).count(), 1);
    await page.waitForTimeout(300);
    await shot(page, `en-link-${urlPart}`);
    // Counted again after the pause: the wait above ends at the first request and would not notice
    // a second one.
    assert.equal(requestsTo(`/widget/finisher/${urlPart}`).length, finishers + 1, `${path}: one summary`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a place’s “Add to Home” opens its finish step with a close button', async () => {
  const { page, errors, context } = await openHome();
  await openAround(page, demo);
  await openCityHall(page);
  // Screens lower in the stack can hold buttons of the same name, so the match is narrowed to the
  // visible one.
  await page.getByRole('button', { name: 'More', exact: true }).locator('visible=true').click();
  await page.getByText('Add to Home', { exact: true }).locator('visible=true').click();
  const finish = visible(page, 'finish-poi');
  await finish.getByText('City Hall').first().waitFor();
  assert.equal(await finish.getByRole('button', { name: 'Close', exact: true }).count(), 1);
  await finish.getByRole('button', { name: 'Close', exact: true }).click();
  // Detached means removed from the page, so a step that is only hidden would not pass.
  await finish.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a create that fails tells why and keeps the step, ready for another try', async () => {
  const { page, errors, context } = await openHome('en', { allowConsoleErrors: FAULT_LINES });
  const before = await shownKeys(page);
  await openChooser(page);
  await visible(page, 'widgets-choose')
    .getByRole('button', { name: /^Public lift/ })
    .click();
  await visible(page, 'widgets-preview').getByRole('button', { name: 'Add this widget' }).click();
  const finish = visible(page, 'finish-elevator');
  await finish.getByText('Belvédère lift', { exact: true }).waitFor();
  const done = finish.getByRole('button', { name: 'Done', exact: true });
  // A server error and a refusal have their own messages, while an unreadable reply and a timeout
  // share the general one. The step stays open from row to row, so each row also checks that the
  // previous failure left it usable.
  for (const [fault, message] of [
    [{ kind: '5xx', status: 503 }, 'Internal error'],
    [{ kind: 'falsy' }, 'Refused'],
    [{ kind: 'malformed' }, 'Unable to add this widget'],
    [{ kind: 'timeout', ms: 9000 }, 'Unable to add this widget'],
  ]) {
    // The row's fields are added to the shared ones: the first gives path, times 1, kind 5xx and
    // status 503. With times 1 the fault is used up by a single create, so the last press after
    // the loop succeeds.
    await demo.fault({ path: '/widget/create', times: 1, ...fault });
    // The button takes one press per 500 ms.
    await page.waitForTimeout(600);
    await done.click();
    await page.getByText('Error', { exact: true }).waitFor();
    // The delayed reply takes 9000 ms, so its message is given 15 seconds, where the other faults
    // get 5.
    await page.getByText(message, { exact: true }).waitFor({ timeout: fault.kind === 'timeout' ? 15000 : 5000 });
    assert.equal(await page.getByText('Widget added!').count(), 0, `${fault.kind}: no success`);
    if (fault.kind === 'falsy') {
      await page.waitForTimeout(800);
      await shot(page, 'en-7-refused');
    }
    // The last two rows expect the same message, so a dialog left open by one would satisfy the
    // next before its request had failed.
    await closeDialog(page, message);
    assert.equal(await finish.count(), 1, `${fault.kind}: the step stays`);
    assert.ok(await isEnabled(done), `${fault.kind}: Done is enabled again`);
    // A failed create must not ask the board to reload. The flag may be false or not set at all;
    // only true fails.
    assert.notEqual((await storeState(page)).widgets.shouldRefresh, true);
  }
  await page.waitForTimeout(600);
  await done.click();
  await page.getByText('The widget has been added to your Home screen.', { exact: true }).waitFor();
  assert.deepEqual(sent(requestsTo('/widget/create').at(-1)), {
    type: 'widget.elevator',
    config: { elevatorID: 1, alertPerturbation: false },
  });
  await closeDialog(page, 'The widget has been added to your Home screen.');
  // Four failures and one success must add one widget, not five.
  await waitFor(async () => (await shownKeys(page)).length === before.length + 1);
  assert.deepEqual(errors, []);
  await context.close();
});
