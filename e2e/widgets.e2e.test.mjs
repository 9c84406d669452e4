// The widget board on Home against the demo back end: the ten cards in two columns with the add
// tile, the management sheet (move, delete), the order editor, the expiry refresh of one card, and
// what the user sees when the back end fails.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openApp, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

// Created here because the tests write their pictures into this folder; an existing one is kept.
mkdirSync('e2e/artifacts', { recursive: true });
/**
 * The demo is shared by the tests below and its record of requests keeps growing, so counts are
 * taken just before the action they measure.
 */
const { demo, browser } = await startDemoAndBrowser();

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/widgets-${name}.png` });
const LOCALES = { en: 'en-GB', fr: 'fr-CH', de: 'de-CH' };

/** Under a fault the app logs the failed request and the browser the failed load: expected there. */
const FAULT_LINES = [/^\[error\] Request Error: /, /^Failed to load resource: /, /^\[error\] Landing /];

/** Home opened in a language, its board shown; the device position is the city hall. */
async function openHome(lang = 'en', options = {}) {
  // `options` is spread last, so a test can replace any of these defaults, the locale and the
  // position included. The position comes back in the order request checked further down.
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

/**
 * `boundingBox` is measured from the viewport, so boxes are comparable only if nothing scrolls
 * between the readings. It gives null for an element that is not visible.
 */
const cellBox = (page, key) => visible(page, `widget-${key}`).boundingBox();

/** The last request to a path seen after `since` (a count of earlier requests). */
const requestsTo = (path) => demo.seen(path);

/** Edition mode on, then a press on the card of `key`: the management sheet opens. */
async function selectForManagement(page, key, manage = 'Manage') {
  // Edition mode has to come first: it is what makes a press on a card open the management sheet.
  // `manage` is the link's label in the language of the page.
  await page.getByRole('link', { name: manage }).filter({ visible: true }).click();
  await visible(page, `widget-card-${key}`).click();
  await visible(page, 'widget-management').waitFor();
}

test('Home shows the ten widgets in two columns, the add tile after them', async () => {
  const { page, errors, context, consoleErrors } = await openHome();
  const keys = await shownKeys(page);
  assert.equal(keys.length, 10);
  const boxes = await Promise.all(keys.map((key) => cellBox(page, key)));
  // The first two cells set the two columns, and the other cells are measured against them.
  const [left, right] = [boxes[0].x, boxes[1].x];
  assert.ok(right - left > 150, `two columns (${left}, ${right})`);
  boxes.forEach((box, i) => {
    // An even index belongs on the left and an odd one on the right, with less than 1 px of
    // difference. Cell 4 must stand at `left`; cell 5 must stand at `right` and at the height of
    // cell 4.
    assert.ok(Math.abs(box.x - (i % 2 === 0 ? left : right)) < 1, `cell ${i} in its column`);
    if (i % 2 === 1) assert.ok(Math.abs(box.y - boxes[i - 1].y) < 1, `cell ${i} beside cell ${i - 1}`);
  });
  const add = await visible(page, 'widget-add').boundingBox();
  // The tenth and last cell, as the count was checked above.
  const last = boxes[9];
  assert.ok(add.x - left < 20, 'an even count puts the add tile on the left of a new row');
  // One pixel of slack, so fractional layout positions do not fail the check.
  assert.ok(add.y > last.y + last.height - 1, 'below the last row');

  // Each card is a button named by its title and what it shows.
  const stop = visible(page, `widget-card-${keys[0]}`);
  assert.equal(await stop.getAttribute('role'), 'button');
  // The `.+` stands for the part that is not fixed; title, direction and line must match exactly.
  // This relies on the stop being first in the demo's board, as the next check relies on the
  // weather being last.
  assert.match(await stop.getAttribute('aria-label'), /^Place Neuve, Towards Belvédère, 1, .+, Line 1$/);
  assert.match(await visible(page, `widget-card-${keys[9]}`).getAttribute('aria-label'), /^Weather, [^,]+, -?\d+°$/);
  // Leaving Home ends edition mode.
  await page.getByRole('link', { name: 'Manage' }).filter({ visible: true }).click();
  // Edition mode must be seen on before the tab is left, or the return of "Manage" below would
  // prove nothing.
  await page.getByRole('link', { name: 'Done' }).filter({ visible: true }).waitFor();
  await page.getByTestId('tab-Around').click();
  await page.getByTestId('tab-Home').click();
  await page.getByRole('link', { name: 'Manage' }).filter({ visible: true }).waitFor();

  // The add tile opens the widget store. It is pressed from the keyboard: a pointer click would
  // first scroll the panel's clipped box, which the panel puts back at once, so the tile never
  // stands still for the click.
  await visible(page, 'widget-add').focus();
  // Enter goes to the focused element, so nothing may take the focus between the two calls.
  await page.keyboard.press('Enter');
  await visible(page, 'widgets-choose').waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the board in French, German and English', async () => {
  // The three languages run one after the other in one test, each with its own context. A failure
  // in one therefore skips those after it.
  for (const [lang, manage, done, title, add] of [
    ['fr', 'Gérer', 'Terminé', 'Widgets', 'Ajouter un widget'],
    ['de', 'Verwalten', 'Fertig', 'Widgets', 'Widget hinzufügen'],
    ['en', 'Manage', 'Done', 'Widgets', 'Add a widget'],
  ]) {
    const { page, errors, context, consoleErrors } = await openHome(lang);
    await visible(page, 'widgets-board').scrollIntoViewIfNeeded();
    await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, `${lang}-1-board`);
    await page.getByRole('link', { name: manage }).filter({ visible: true }).click();
    await page.getByRole('link', { name: done }).filter({ visible: true }).waitFor();
    await shot(page, `${lang}-2-edition`);
    const keys = await shownKeys(page);
    await visible(page, `widget-card-${keys[1]}`).click();
    await visible(page, 'widget-management').waitFor();
    // A visible sheet may still be moving; the pause lets it come to rest before the picture is
    // taken.
    await page.waitForTimeout(400);
    await shot(page, `${lang}-3-sheet`);
    await page
      .getByRole('button', { name: lang === 'fr' ? 'Déplacer' : lang === 'de' ? 'Verschieben' : 'Move' })
      .click();
    await visible(page, 'widgets-order').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `${lang}-4-order`);
    // Leaves the order editor without saving, so the board keeps its order and `keys` still fits.
    await page.goBack();
    await visible(page, `widget-card-${keys[2]}`).scrollIntoViewIfNeeded();
    await visible(page, 'widget-add').scrollIntoViewIfNeeded();
    await page.getByText(add).filter({ visible: true }).waitFor();
    await shot(page, `${lang}-5-end`);
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  }
});

test('Move opens the order editor; Save sends the new order and the board reloads in it', async () => {
  const { page, errors, context, consoleErrors } = await openHome();
  const keys = await shownKeys(page);
  await selectForManagement(page, keys[0]);
  // Counted before "Move", because the editor asks for the current order on the same path that
  // later receives the new one.
  const ordersBefore = requestsTo('/widget/order').length;
  await page.getByRole('button', { name: 'Move' }).click();
  await visible(page, 'widgets-order').waitFor();
  await waitFor(() => requestsTo('/widget/order').length === ordersBefore + 1);
  // The position must be the one given in `openHome`. `map` is filled in from the request itself,
  // so its value is left open, but it must be present, and an extra field such as `order` would
  // fail.
  assert.deepEqual(requestsTo('/widget/order').at(-1).body, {
    position: { latitude: 46.5197, longitude: 6.6323 },
    map: requestsTo('/widget/order').at(-1).body.map,
  });

  const up = page.getByRole('button', { name: 'Move up' });
  const down = page.getByRole('button', { name: 'Move down' });
  // One pair of buttons per row, so ten of each for ten widgets.
  assert.equal(await up.count(), 10);
  // The first row cannot go up and the last cannot go down, which the buttons report through
  // `aria-disabled`.
  assert.equal(await up.first().getAttribute('aria-disabled'), 'true');
  assert.equal(await down.last().getAttribute('aria-disabled'), 'true');
  // The stop goes below the car park, then the weather above the water.
  await down.first().click();
  // The locators are looked up again at each use, so `last` means the row that is last now, after
  // the first move.
  await up.last().click();
  const dashboards = requestsTo('/dashboard').length;
  await page.getByRole('button', { name: 'Save' }).click();
  // Two more than at the start: one request loaded the order, the other saved it.
  await waitFor(() => requestsTo('/widget/order').length === ordersBefore + 2);
  // The first two keys are swapped, `slice(2, 8)` keeps indexes 2 to 7, and the last two are
  // swapped: 1, 0, 2 to 7, 9, 8.
  const expected = [keys[1], keys[0], ...keys.slice(2, 8), keys[9], keys[8]];
  assert.deepEqual(requestsTo('/widget/order').at(-1).body.order, expected);
  await waitFor(() => requestsTo('/dashboard').length > dashboards);
  // Polled, because the request is recorded before its answer has been drawn on the board.
  await waitFor(async () => (await shownKeys(page)).join() === expected.join());
  await page.getByRole('link', { name: 'Manage' }).filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('Delete asks first: No keeps the widget, Yes removes it and the board reloads', async () => {
  const { page, errors, context, consoleErrors } = await openHome();
  const keys = await shownKeys(page);
  const key = keys[3];
  await selectForManagement(page, key);
  await page.getByRole('button', { name: 'Delete' }).click();
  // A locator, not an element: it finds the dialog afresh each time, so it serves for all three
  // openings below.
  const dialog = page.getByRole('alertdialog', { name: 'Delete this widget' });
  await dialog.waitFor();
  await shot(page, 'en-6-delete');
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Refusing closes only the dialog; the sheet under it stays and can ask again.
  await visible(page, 'widget-management').waitFor();
  // Escape answers as No.
  await page.getByRole('button', { name: 'Delete' }).click();
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await visible(page, 'widget-management').waitFor();
  // Checked after both refusals, so neither "No" nor Escape has sent a delete for this key.
  assert.equal(requestsTo(`/widget/delete/${key}`).length, 0);

  const dashboards = requestsTo('/dashboard').length;
  await page.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await waitFor(() => requestsTo(`/widget/delete/${key}`).length === 1);
  // Exactly one reload follows the delete, hence the strict count and not "more than before".
  await waitFor(() => requestsTo('/dashboard').length === dashboards + 1);
  await waitFor(async () => !(await shownKeys(page)).includes(key));
  assert.equal((await shownKeys(page)).length, 9);
  // `hidden` is met whether the sheet is removed from the document or only made invisible.
  await visible(page, 'widget-management').waitFor({ state: 'hidden' });
  await page.getByRole('link', { name: 'Manage' }).filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a delete the back end answers with result false closes the sheet and reloads nothing', async () => {
  const { page, errors, context, consoleErrors } = await openHome();
  const [key] = await shownKeys(page);
  // The path holds the key of this widget, so a delete of another one would not use up the fault.
  await demo.fault({ path: `/widget/delete/${key}`, kind: 'falsy', times: 1 });
  await selectForManagement(page, key);
  const dashboards = requestsTo('/dashboard').length;
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await waitFor(() => requestsTo(`/widget/delete/${key}`).length === 1);
  await visible(page, 'widget-management').waitFor({ state: 'hidden' });
  await page.getByRole('link', { name: 'Manage' }).filter({ visible: true }).waitFor();
  // The sheet is already closed; the extra second gives an unwanted reload time to be counted
  // before the check below.
  await page.waitForTimeout(1000);
  assert.equal(requestsTo('/dashboard').length, dashboards);
  assert.ok((await shownKeys(page)).includes(key));
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a card whose expiry has passed asks for its widget again, once', async () => {
  // The dashboard as the back end sends it, with the car park's data already expired (and told apart).
  const prepare = (context) =>
    context.route('**/api/dashboard', async (route) => {
      // The request really goes to the demo, and only its answer is altered, so the rest of the
      // board stays as sent.
      const response = await route.fetch();
      const reply = await response.json();
      // An answer without `data` or without widgets passes through unchanged.
      for (const widget of reply.data?.widgets ?? []) {
        if (widget.type !== 'widget.parking') continue;
        // One minute in the past, so the card has already expired when the board first draws it.
        widget.expires = new Date(Date.now() - 60_000).toISOString();
        widget.label = 'Les Halles, as of this morning';
      }
      // Passing `response` keeps its status and headers, while `json` replaces the body with the
      // altered one.
      await route.fulfill({ response, json: reply });
    });
  // `prepare` is handed on to `openApp`. The route stays for the whole test and ages each
  // dashboard answer, so a full reload would bring the old label back; only the single-widget
  // request can bring the fresh one.
  const { page, errors, context, consoleErrors } = await openHome('en', { prepare });
  const keys = await shownKeys(page);
  // The car park is the second widget of the demo's board, which the label check below confirms.
  const key = keys[1];
  await waitFor(() => requestsTo(`/widget/single/${key}`).length === 1);
  // The fresh record takes the old one's place in the board.
  await visible(page, `widget-card-${key}`).getByText('Les Halles car park').waitFor();
  assert.equal(await visible(page, `widget-card-${key}`).getByText('Les Halles, as of this morning').count(), 0);
  // Long enough for a repeated request to appear, as would happen if the refreshed card still
  // counted as expired.
  await page.waitForTimeout(1500);
  assert.equal(requestsTo(`/widget/single/${key}`).length, 1, 'one refresh for one expiry');
  // The refresh changed the content of one card but neither the number nor the order of the
  // widgets.
  assert.deepEqual(await shownKeys(page), keys);
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the order editor against a failing back end: the user retries, and keeps the order chosen', async () => {
  const { page, errors, context } = await openHome('en', { allowConsoleErrors: FAULT_LINES });
  const keys = await shownKeys(page);
  // Set before the editor opens, so its single use goes to the request that loads the order, not
  // to a save.
  await demo.fault({ path: '/widget/order', kind: '5xx', times: 1 });
  await selectForManagement(page, keys[0]);
  await page.getByRole('button', { name: 'Move' }).click();
  await page.getByText('Your widgets could not be loaded.').waitFor();
  await shot(page, 'en-7-order-load-failed');
  await page.getByRole('link', { name: 'Try again' }).click();
  await visible(page, 'widgets-order').waitFor();

  // The order is changed only here. The failed saves below must not undo it, as the last save
  // sends it without another move.
  await page.getByRole('button', { name: 'Move down' }).first().click();
  const expected = [keys[1], keys[0], ...keys.slice(2)];
  // One save for each way of failing: an unreadable answer, an error status and an answer that
  // comes too late. `kind` and the other fields are spread into the fault, each for one request.
  for (const fault of [{ kind: 'malformed' }, { kind: '5xx', status: 503 }, { kind: 'timeout', ms: 9000 }]) {
    await demo.fault({ path: '/widget/order', times: 1, ...fault });
    const before = requestsTo('/widget/order').length;
    // The button takes one press per 500 ms.
    await page.waitForTimeout(600);
    // Comes 600 ms after the last step, outside the 500 ms in which the button ignores a further
    // press.
    await page.getByRole('button', { name: 'Save' }).click();
    await waitFor(() => requestsTo('/widget/order').length === before + 1);
    // The timeout case waits up to 15 s, which outlasts its 9 s delay; the other two should fail
    // fast and get 5 s.
    await page
      .getByText('The new order could not be saved. Please try again.')
      .waitFor({ timeout: fault.kind === 'timeout' ? 15000 : 5000 });
    assert.equal(await visible(page, 'widgets-order').count(), 1, `${fault.kind}: the editor stays`);
  }
  await shot(page, 'en-8-order-save-failed');
  const dashboards = requestsTo('/dashboard').length;
  await page.waitForTimeout(600);
  // No fault is left now, so this save goes through, and the dashboard reload shows that it was
  // accepted.
  await page.getByRole('button', { name: 'Save' }).click();
  await waitFor(() => requestsTo('/dashboard').length > dashboards);
  // The last request still carries the order chosen before the three failures.
  assert.deepEqual(requestsTo('/widget/order').at(-1).body.order, expected);
  await waitFor(async () => (await shownKeys(page)).join() === expected.join());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a delete that fails shows the error overlay and leaves the sheet for another try', async () => {
  const { page, errors, context } = await openHome('en', { allowConsoleErrors: FAULT_LINES });
  const keys = await shownKeys(page);
  const key = keys[2];
  // Good for one request only, so the second try below reaches the normal answer.
  await demo.fault({ path: `/widget/delete/${key}`, kind: '5xx', times: 1 });
  await selectForManagement(page, key);
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Oops, something went wrong').filter({ visible: true }).waitFor();
  // Lets the overlay come to rest before the picture and before its button is pressed.
  await page.waitForTimeout(400);
  await shot(page, 'en-9-delete-failed');
  // More than one "Close" can be visible, as the sheet is still open under the overlay; `last`
  // takes the one latest in the document.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await page.getByText('Oops, something went wrong').filter({ visible: true }).waitFor({ state: 'hidden' });
  // After the overlay has gone, the sheet is still there with the same widget selected, so
  // "Delete" can be pressed again without going back through "Manage".
  await visible(page, 'widget-management').waitFor();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  // The card goes only after the second try, which shows that the failed one left the selection
  // usable.
  await waitFor(async () => !(await shownKeys(page)).includes(key));
  assert.deepEqual(errors, []);
  await context.close();
});
