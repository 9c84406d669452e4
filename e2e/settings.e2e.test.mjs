// The settings on the real app against the demo back end: opened from Home, the language that
// applies at once, the accessibility switches, the personal data, the test build's pages, the
// faults of the requests the settings lead to, and the browser's side of the developer options.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { axeFindings } from './axe.mjs';
import {
  WEBSITE,
  dragPanel,
  openApp,
  openPage,
  routeNames,
  serveCityWebsite,
  startDemoAndBrowser,
  storeState,
  visible,
  waitFor,
} from './harness.mjs';

const SHOTS = 'e2e/artifacts';
mkdirSync(SHOTS, { recursive: true });

/**
 * Shared by all the tests below: both the log of requests and the faults set on the demo outlast a
 * single test, hence the marks and the calls to `clearFaults`.
 */
const { demo, browser } = await startDemoAndBrowser();

/** The settings home, opened with Home's settings button. */
async function openSettings(page) {
  // The button is sought without a name, and a click fails when several elements match, so the top
  // actions must hold a single button.
  await visible(page, 'panel-top-actions').getByRole('button').click();
  await page.getByTestId('settings').waitFor();
}

/** The settings' back button, on the page shown. */
const back = (page, testId) => visible(page, testId).getByTestId('page-header').getByRole('button').first().click();

/**
 * The whole log, oldest first: callers compare its length with an earlier one or read its last
 * entry.
 */
const landingRequests = () => demo.seen('/dashboard');

test("Home's settings button opens the settings of a test build: five entries, the version, no developer page", async () => {
  const { page } = await openApp(browser, demo);
  await openSettings(page);
  const settings = page.getByTestId('settings');
  for (const label of ['Personal data', 'Notifications', 'Usage data', 'Language', 'Accessibility'])
    await settings.getByText(label, { exact: true }).waitFor();
  // `count()` does not wait, so it comes after the five entries have appeared; on a page not yet
  // drawn, zero would prove nothing.
  assert.equal(await settings.getByText('Advanced', { exact: true }).count(), 0);
  // Anchored at both ends: 'Version: 1.4.0 (test)' matches, the same text without its suffix does
  // not.
  await settings.getByText(/^Version: \d+\.\d+\.\d+ \(test\)$/).waitFor();
  // Only the first three names are compared, so a route nested deeper does not matter here.
  assert.deepEqual((await routeNames(page)).slice(0, 3), ['Global', 'Settings', 'Settings']);
  await back(page, 'settings');
  await page.getByTestId('tab-shell').waitFor();
  // Polled, because the settings route may still be listed for a moment once the tabs show.
  await waitFor(async () => !(await routeNames(page)).includes('Settings'));
});

test("the settings' terms of service open in the web view, in the language shown", async () => {
  const { page } = await openApp(browser, demo, {
    locale: 'de-CH',
    prepare: (context) => serveCityWebsite(context, demo),
  });
  await openSettings(page);
  await page.getByTestId('settings').getByRole('link', { name: 'Nutzungsbedingungen lesen' }).click();
  await waitFor(async () => (await routeNames(page)).includes('WebView'));
  // The locale de-CH ends up as `de` in the address: the region is left out.
  await waitFor(async () => (await page.locator('iframe').getAttribute('src')) === `${WEBSITE}/de/rechtliche-hinweise`);
  // The `src` only tells which address was asked for; the heading shows that the frame has loaded
  // the German page.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Rechtliche Hinweise' }).waitFor();
});

test('the language radio changes the texts and the Accept-Language header at once', async () => {
  const { page } = await openApp(browser, demo);
  await openSettings(page);
  await page.getByTestId('settings').getByText('Language', { exact: true }).click();
  const modal = page.getByText('Choose your preferred language', { exact: true });
  await modal.waitFor();
  const radio = (name) => page.getByRole('radio', { name, exact: true });
  assert.equal(await radio('English').getAttribute('aria-checked'), 'true');

  // Noted while the app is still in English, so a request beyond this count was sent after the
  // choice.
  const before = landingRequests().length;
  assert.equal(landingRequests().at(-1).headers['accept-language'], 'en');
  await radio('Deutsch').click();
  // The short limit is what "at once" means here; the default one would let a much slower change
  // pass.
  await page.getByText('Wählen Sie Ihre bevorzugte Sprache', { exact: true }).waitFor({ timeout: 1000 });
  assert.equal(await radio('Deutsch').getAttribute('aria-checked'), 'true');
  assert.equal((await storeState(page)).settings.lang, 'de');
  // The home below follows at once, and the modal stays until it is closed.
  await page.getByTestId('settings').getByText('Einstellungen', { exact: true }).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Schliessen', exact: true }).last().click();
  await page.getByText('Wählen Sie Ihre bevorzugte Sprache', { exact: true }).waitFor({ state: 'detached' });
  await back(page, 'settings');
  // Back on Home, the landing loads again in the new language.
  await waitFor(() => landingRequests().length > before);
  assert.equal(landingRequests().at(-1).headers['accept-language'], 'de');
});

test("the browser's developer capabilities: the clipboard, the test crash and the touch display", async () => {
  const { page, context, errors } = await openPage(browser, `${demo.origin}/e2e/pages/developer.html`);
  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // first copy, for the demo's origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.origin });
  const outcome = page.getByTestId('outcome');

  await page.getByRole('button', { name: 'copy' }).click();
  // The page writes the action's name and what it returned; a copy returns nothing, hence
  // 'undefined'.
  await waitFor(async () => (await outcome.textContent()) === 'copy: undefined');
  // The text ends in a character outside ASCII, so the copy is also checked for keeping it whole.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'fcm-token-7d1e\u00e9');

  // No touch is drawn over a page: the touch display stays off, whatever it is told.
  await page.getByRole('button', { name: 'touches' }).click();
  await waitFor(async () => (await outcome.textContent()) === 'touches: false');

  // The test crash is an error nothing catches, carrying the line logged before it.
  const crash = page.waitForEvent('pageerror');
  // The wait for the error was started above, before this click, since an event raised earlier
  // than the wait would be missed.
  await page.getByRole('button', { name: 'crash' }).click();
  const error = await crash;
  assert.equal(error.message, 'Test crash\nTest Crash');
  // The same error also reaches the list kept by `openPage`, perhaps a little later, so it is
  // awaited before the list is emptied.
  await waitFor(() => errors.length === 1);
  // Emptied in place rather than replaced, so that any other holder of this array no longer sees
  // the expected crash.
  errors.splice(0);
});

/** The boxes of the shown page that scroll sideways, by the start of their text. */
const sidewaysScrolls = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((box) => {
        const { overflowX } = getComputedStyle(box);
        // Both widths are rounded to whole pixels, so a difference of one may be mere rounding:
        // 301 in 300 is not counted, 302 is. The next filter drops boxes without an
        // `offsetParent`, such as those in a part of the page that is not displayed.
        return (overflowX === 'auto' || overflowX === 'scroll') && box.scrollWidth > box.clientWidth + 1;
      })
      .filter((box) => box.offsetParent !== null)
      .map((box) => box.innerText.slice(0, 40)),
  );

test('the accessibility switches hide the map and stack the carousels, and outlive a reload', async () => {
  const { page } = await openApp(browser, demo);
  const map = page.locator('.leaflet-container');
  await map.waitFor();
  // Home must first have one box that scrolls sideways, or finding none after the switch would
  // prove nothing.
  await waitFor(async () => (await sidewaysScrolls(page)).length === 1);
  await openSettings(page);
  await page.getByTestId('settings').getByText('Accessibility', { exact: true }).click();
  const accessibility = page.getByTestId('settings-accessibility');
  await accessibility.waitFor();
  const toggle = (name) => accessibility.getByRole('switch', { name, exact: true });
  for (const name of ['Disable map', 'Disable horizontal scroll']) {
    // Checked before and after the click: a switch that was already on would be turned off by it.
    assert.equal(await toggle(name).isChecked(), false);
    await toggle(name).click();
    assert.equal(await toggle(name).isChecked(), true);
  }
  // The switches say "disable" while the store keeps the positive sense, so switching 'Disable
  // map' on gives `mapVisible: false`.
  assert.deepEqual((await storeState(page)).settings.accessibility, { mapVisible: false, horizontalScroll: false });
  await back(page, 'settings-accessibility');
  await back(page, 'settings');
  await page.getByTestId('tab-shell').waitFor();
  // 'hidden' holds both for a map taken out of the page and for one that is merely not shown.
  await map.waitFor({ state: 'hidden' });
  await waitFor(async () => (await sidewaysScrolls(page)).length === 0);

  await page.reload();
  await page.getByTestId('tab-shell').waitFor();
  // The two checks that follow do not wait, and on an empty page both would pass; this text shows
  // that the landing has been drawn.
  await page.getByText('Coming up', { exact: true }).waitFor();
  assert.equal(await map.isVisible(), false);
  assert.deepEqual(await sidewaysScrolls(page), []);
});

// A server error and an unreadable reply share one message, while a time-out has its own. The
// texts are French because the test picks that language before the landing fails.
for (const [kind, error] of [
  ['5xx', "Oups, une erreur s'est produite"],
  ['malformed', "Oups, une erreur s'est produite"],
  ['timeout', 'Délai de la requête dépassé'],
]) {
  test(`a landing that fails (${kind}) after a language choice: the choice and the contact data stay, the error says it in the new language`, async () => {
    // A fault that an earlier test set but never used up would otherwise hit this test's own
    // requests.
    await demo.clearFaults();
    const { page } = await openApp(browser, demo, {
      allowConsoleErrors: [/status of 500|Failed to load resource/, /Request Error: .*\/api\/dashboard/],
    });
    await page.getByText('Coming up', { exact: true }).waitFor();
    await openSettings(page);
    await page.getByTestId('settings').getByText('Personal data', { exact: true }).click();
    await page.getByRole('button', { name: 'My info', exact: true }).click();
    // Saved before anything fails, so that the end of the test can show that the failed landing
    // left it alone.
    await page.getByPlaceholder('Enter your first name', { exact: true }).fill('Léa');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByPlaceholder('Enter your first name', { exact: true }).waitFor({ state: 'detached' });
    await back(page, 'settings-personal-data');

    await page.getByTestId('settings').getByText('Language', { exact: true }).click();
    await page.getByRole('radio', { name: 'Français', exact: true }).click();
    // Set only now, as it strikes a single request: set before the app opened, it would be spent
    // on the first landing instead of the reload that follows the return to Home.
    await demo.fault({ path: '/dashboard', kind, times: 1 });
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    await page.getByRole('radio', { name: 'Français', exact: true }).waitFor({ state: 'detached' });
    await back(page, 'settings');
    // 'attached' is enough, since the lowered panel can keep the text out of sight. The long limit
    // leaves room for the case where the request has to time out first.
    await page.getByText(error, { exact: true }).waitFor({ state: 'attached', timeout: 15000 });
    // The failed reload leaves the panel lowered to its header; raised, it shows the error and its action.
    await dragPanel(page, 300, (top) => top < 400);
    await page.getByRole('button', { name: 'Signaler cette erreur', exact: true }).waitFor();
    await page.screenshot({ path: `e2e/artifacts/settings-landing-${kind}.png` });

    const { settings } = await storeState(page);
    assert.deepEqual([settings.lang, settings.firstName], ['fr', 'Léa']);
    await openSettings(page);
    // The entry is looked up by its French name, so this step also needs the settings to have
    // stayed in the chosen language.
    await page.getByTestId('settings').getByText('Langue', { exact: true }).click();
    assert.equal(await page.getByRole('radio', { name: 'Français', exact: true }).getAttribute('aria-checked'), 'true');
  });
}

/** The personal data's modal of that row, opened from the settings home. */
async function openPersonalModal(page, row) {
  // Starts from the settings home, so the settings must be open and no other page of theirs on
  // top.
  await page.getByTestId('settings').getByText('Personal data', { exact: true }).click();
  await page.getByTestId('settings-personal-data').getByRole('button', { name: row, exact: true }).click();
}

/**
 * Each row holds a field's placeholder, the text typed into it and its key in the stored settings.
 * Placeholders are matched exactly, line break included, and the address has two lines to show
 * that a break is kept.
 */
const CONTACT = [
  ['Enter your first name', 'Léa', 'firstName'],
  ['Enter your surname', 'Favre', 'lastName'],
  ['Number, Street\nPostcode, Town/City', 'Rue du Lac 12\n1003 Valdrenne', 'infoAddress'],
  ['Your email address', 'lea.favre@example.ch', 'email'],
  ['Your phone number', '+41 21 555 12 34', 'phone'],
];

test('the personal data keep what is typed and chosen, across a closing and a reload', async () => {
  const { page } = await openApp(browser, demo);
  await openSettings(page);
  await openPersonalModal(page, 'My info');
  // Save is not pressed after this: closing the modal has to be enough to keep the texts.
  for (const [placeholder, text] of CONTACT) await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
  // Closed by its header while the last field still has the focus.
  await page.getByTestId('sheet-header').getByRole('button', { name: 'Close' }).click();
  // Waits until the modal has gone, so that the next click lands on the page below it.
  await page.getByPlaceholder('Enter your first name', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('settings-personal-data').getByRole('button', { name: 'My links to the city' }).click();
  await page.getByRole('checkbox', { name: 'I work here' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  const { settings } = await storeState(page);
  // Both lists follow the order of `CONTACT`, so a failure shows all five fields side by side.
  assert.deepEqual(
    CONTACT.map(([, , field]) => settings[field]),
    CONTACT.map(([, text]) => text),
  );
  // The links left unticked are stored as false, not left out.
  assert.deepEqual(settings.linkWithCity, { lives: false, work: true, visit: false });

  // From here on the values can only come from what was kept across the reload, as the page's
  // memory is gone.
  await page.reload();
  await page.getByTestId('tab-shell').waitFor();
  await openSettings(page);
  await openPersonalModal(page, 'My info');
  for (const [placeholder, text] of CONTACT)
    assert.equal(await page.getByPlaceholder(placeholder, { exact: true }).inputValue(), text);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('settings-personal-data').getByRole('button', { name: 'My links to the city' }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'I work here' }).isChecked(), true);
});

/** Waits until the address search has stopped asking (its first pages fill the screen). */
async function searchesSettled() {
  // No count equals -1, so the first look never passes. With counts 3, 4, 4 the third look ends
  // the wait, 600 ms after the second.
  let last = -1;
  await waitFor(
    async () => {
      const now = demo.seen('/search').length;
      const still = now === last;
      last = now;
      if (!still) await new Promise((resolve) => setTimeout(resolve, 600));
      return still;
    },
    { interval: 0 },
  );
}

// Each fault is spread into the call to `demo.fault` below, so it carries its kind and whatever
// goes with it: a delay for the time-out, a status for the server error.
for (const [name, fault] of [
  ['a time-out', { kind: 'timeout', ms: 9000 }],
  ['a server error', { kind: '5xx', status: 503 }],
  ['a malformed reply', { kind: 'malformed' }],
]) {
  test(`the address search of the personal data after ${name}: an error to close, a search again, nothing lost`, async () => {
    await demo.clearFaults();
    const { page } = await openApp(browser, demo, {
      allowConsoleErrors: [/^\[error\] Request Error: /, /^Failed to load resource: /],
    });
    await openSettings(page);
    await openPersonalModal(page, 'My addresses');
    // The first 'Edit' belongs to the home address, the one read from the store at the end.
    await page.getByRole('button', { name: 'Edit' }).first().click();
    const search = page.getByTestId('position-search');
    await search.getByText('Avenue des Tilleuls', { exact: true }).waitFor();
    await searchesSettled();

    // Strikes the next search only. The opening pages must have settled by now, or one of them
    // would use up the fault and the typed search would succeed.
    await demo.fault({ path: '/search', times: 1, ...fault });
    const field = search.locator('input').first();
    // `fill` puts the whole text in at once, unlike key by key typing, so no search for a part of
    // the word can take the fault.
    await field.fill('Tilleuls');
    const overlay = page.getByRole('dialog', { name: 'Error' });
    // The limit has to exceed the 9000 ms of the time-out case.
    await overlay.waitFor({ timeout: 15000 });
    await overlay.getByRole('button', { name: 'Close' }).click();
    await overlay.waitFor({ state: 'detached' });

    assert.equal(await field.inputValue(), 'Tilleuls');
    // The text has not changed, so the search key is what asks again; the fault is spent, and this
    // search gets its results.
    await field.press('Enter');
    await search.getByText('Avenue des Tilleuls 12', { exact: true }).click();
    await page.getByText('Avenue des Tilleuls 12', { exact: true }).waitFor();
    assert.equal((await storeState(page)).settings.homeAddress.label, 'Avenue des Tilleuls 12');
  });
}

// The texts are used both to find the entries and to prove the language: a page drawn in another
// one has no such label, and the click on it times out.
for (const [locale, texts] of [
  [
    'fr-CH',
    {
      personal: 'Données personnelles',
      usage: "Données d'utilisation",
      language: 'Langue',
      a11y: 'Accessibilité',
      rows: ['Mes liens avec la ville', 'Mes informations', 'Mes adresses'],
    },
  ],
  [
    'de-CH',
    {
      personal: 'Persönliche Daten',
      usage: 'Nutzungsdaten',
      language: 'Sprache',
      a11y: 'Barrierefreiheit',
      rows: ['Meine Verbindung zur Stadt', 'Meine Angaben', 'Meine Adressen'],
    },
  ],
  [
    'en-GB',
    {
      personal: 'Personal data',
      usage: 'Usage data',
      language: 'Language',
      a11y: 'Accessibility',
      rows: ['My links to the city', 'My info', 'My addresses'],
    },
  ],
]) {
  test(`every settings page in ${locale} is drawn in its language and passes the accessibility check`, async () => {
    const { page } = await openApp(browser, demo, { locale });
    const checked = async (shot) => {
      // Lets movements and fades end, so that the picture and the accessibility check both see the
      // page at rest.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/settings-${shot}-${locale}.png` });
      const { failures } = await axeFindings(page);
      // The message names the page and lists the findings, since this one assertion serves all the
      // pages of a locale.
      assert.deepEqual(failures, [], `${shot}: ${failures.join('\n')}`);
    };
    const closeModal = async () => {
      await page.keyboard.press('Escape');
      // The header must be gone before the next modal opens: the wait for `sheet-header` there
      // would otherwise be met by the one still closing.
      await page.getByTestId('sheet-header').waitFor({ state: 'detached' });
    };
    await openSettings(page);
    const home = page.getByTestId('settings');
    await checked('home');
    for (const [entry, shot] of [
      [texts.usage, 'usage'],
      [texts.language, 'language'],
    ]) {
      await home.getByText(entry, { exact: true }).click();
      await page.getByTestId('sheet-header').waitFor();
      await checked(shot);
      await closeModal();
    }
    await home.getByText(texts.personal, { exact: true }).click();
    const personal = page.getByTestId('settings-personal-data');
    await personal.waitFor();
    await checked('personal');
    // The index names the picture because the labels change with the language: the first row in
    // French gives `settings-personal-0-fr-CH.png`.
    for (const [index, row] of texts.rows.entries()) {
      await personal.getByRole('button', { name: row, exact: true }).click();
      await page.getByTestId('sheet-header').waitFor();
      await checked(`personal-${index}`);
      await closeModal();
    }
    // The accessibility entry is on the settings home, so the personal data page has to be left
    // first.
    await back(page, 'settings-personal-data');
    await home.getByText(texts.a11y, { exact: true }).click();
    await page.getByTestId('settings-accessibility').waitFor();
    await checked('accessibility');
  });
}
