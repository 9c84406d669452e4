// The first-run onboarding in the browser: its six pages in order, where it ends, the usage events
// it sends while usage data is allowed, what a reload opens afterwards, and the address search
// against the back end's faults.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { axeFindings } from './axe.mjs';
import {
  openPage,
  restored,
  routeNames,
  serveCityWebsite,
  startDemoAndBrowser,
  storeState,
  waitFor,
} from './harness.mjs';

const SHOTS = 'e2e/artifacts';
// The path is relative, so the folder lands under the directory the tests are run from. With
// `recursive`, a folder that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * One back end and one browser serve all the tests below, so requests seen and faults set by one
 * test are still there for the next unless something clears them.
 */
const { demo, browser } = await startDemoAndBrowser();

/** What a person reads on the pages, per language of the phone. */
const TEXTS = {
  'en-GB': {
    titles: ['Bienvenue', 'Customise', 'Connect', 'Explore', 'My links to the city', 'Your addresses'],
    accept: 'Accept and continue',
    next: 'Continue',
    done: 'Done',
    lives: 'I live here',
    works: 'I work here',
    visits: "I'm just visiting",
  },
  'fr-CH': {
    titles: ['Bienvenue', 'Personnaliser', 'Rester connecté', 'Explorer', 'Mes liens avec la ville', 'Vos adresses'],
    accept: 'Accepter et continuer',
    next: 'Continuer',
    done: 'Terminer',
    lives: "J'habite ici",
    works: 'Je travaille ici',
    visits: 'Je suis de passage',
  },
  'de-CH': {
    titles: ['Bienvenue', 'Anpassen', 'Verbunden bleiben', 'Entdecken', 'Meine Verbindung zur Stadt', 'Ihre Adressen'],
    accept: 'Akzeptieren und weiter',
    next: 'Weiter',
    done: 'Fertig',
    lives: 'Ich wohne hier',
    works: 'Ich arbeite hier',
    visits: null,
  },
};
const EN = TEXTS['en-GB'];
/**
 * The order counts: the tests compare it with the events as received. The address step has to stay
 * last, because the visitor's test expects `slice(0, 5)`.
 */
const STEP_EVENTS = [
  'Step1-generalConditions',
  'Step2-adapted',
  'Step3-notification',
  'Step4-geolocalisation',
  'Step5-cityRelation',
  'Step6-addresses',
];

/** The names of the onboarding events the back end has received. */
const sentSteps = () =>
  demo
    .seen('/analytics')
    .filter((r) => r.body.category === 'Onboarding')
    .map((r) => r.body.name);

/** The app at its very first start, on the welcome page. */
async function firstStart(locale = 'en-GB', options = {}) {
  // Emptied before the page opens, so that `sentSteps` counts from this start alone and still
  // catches a request made while the page loads.
  demo.ctx.seen.length = 0;
  // `options` is spread last, so a test can override `fresh`. The language goes in as the first
  // argument instead, since the title awaited next is looked up with it.
  const opened = await openPage(browser, `${demo.origin}/`, { fresh: true, locale, ...options });
  opened.shown = await onPage(opened.page, 0, TEXTS[locale].titles[0]);
  return opened;
}

/** The page `index` of the pager once it has slid in, found by its title. */
async function onPage(page, index, title) {
  const shown = page.getByTestId(`pager-page-${index}`);
  await shown.getByRole('heading', { name: title, exact: true }).waitFor();
  // The heading can be in the document while its page is still sliding, so the left edge is polled
  // too: x = 390 waits on, x = 0.4 passes. A page without a box counts as 1, which also waits.
  await waitFor(async () => Math.abs((await shown.boundingBox())?.x ?? 1) < 1);
  return shown;
}

/** From the welcome page to the relation page, each page pressed on as it comes. */
async function toRelationPage(page, texts = EN) {
  await page.getByTestId('pager-page-0').getByRole('button', { name: texts.accept }).click();
  // These three pages share the same button text, so the button is looked for inside the page just
  // awaited, not in the whole pager.
  for (const index of [1, 2, 3]) {
    const shown = await onPage(page, index, texts.titles[index]);
    await shown.getByRole('button', { name: texts.next }).click();
  }
  // Left unanswered, so that each caller can choose a relation or take the "Not now" link.
  return onPage(page, 4, texts.titles[4]);
}

/** The tab shell in place of the onboarding, for good. */
async function onTabs(page) {
  await page.getByTestId('tab-shell').waitFor();
  // The tab shell may show before the onboarding has left the routes. The count on the next line
  // is taken once, without waiting, so it has to come after this poll.
  await waitFor(async () => !(await routeNames(page)).includes('Onboarding'));
  assert.equal(await page.getByTestId('pager').count(), 0);
}

/** Waits until the address search has asked for nothing new for a while. */
async function searchesSettled() {
  // No count equals -1, so the first round never passes as settled. With 3 requests seen, round
  // one waits 600 ms, and round two passes if there are still 3; a fourth request costs another
  // 600 ms.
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

/** Picks an address for the row of `kind` ("Home" or "Work") through its search. */
async function pickAddress(page, shown, kind, query, result) {
  // "Home" is row 0 and any other kind is row 1, so the addresses page must be showing both rows
  // before "Work" is asked for.
  await shown
    .getByTestId(`address-row-${kind === 'Home' ? 0 : 1}`)
    .getByRole('button', { name: 'Edit' })
    .click();
  // Looked up from `page`, not from `shown`, unlike the row's button.
  const search = page.getByTestId('position-search');
  await search.getByPlaceholder('Quelle est votre adresse?').fill(query);
  await search.getByText(result, { exact: true }).click();
  // The caller goes on to press buttons of the addresses page, so the search has to be gone first.
  await search.waitFor({ state: 'detached' });
}

test('a first start runs the six pages in order, and a reload then opens the tabs', async () => {
  const { page, context } = await firstStart();
  assert.deepEqual(await routeNames(page), ['Global', 'Onboarding']);
  const relation = await toRelationPage(page);
  // Living and working here are both chosen, which gives the address page the two rows filled in
  // below.
  await relation.getByRole('checkbox', { name: EN.lives }).click();
  await relation.getByRole('checkbox', { name: EN.works }).click();
  await relation.getByRole('button', { name: EN.next }).click();

  const addresses = await onPage(page, 5, EN.titles[5]);
  await pickAddress(page, addresses, 'Home', 'Tilleuls', 'Avenue des Tilleuls 12');
  await addresses.getByText('Avenue des Tilleuls 12', { exact: true }).waitFor();
  await pickAddress(page, addresses, 'Work', 'Belvédère', 'Avenue du Belvédère');
  await addresses.getByRole('button', { name: 'Done' }).click();
  await onTabs(page);

  // Events can reach the back end after the tabs show, so their number is awaited first; the next
  // line then checks names and order.
  await waitFor(() => sentSteps().length === 6);
  assert.deepEqual(sentSteps(), STEP_EVENTS);
  const { onboarding, settings } = await storeState(page);
  assert.deepEqual(onboarding, { done: true, gdprConsent: true });
  assert.deepEqual(settings.linkWithCity, { lives: true, work: true, visit: false });
  assert.equal(settings.homeAddress.label, 'Avenue des Tilleuls 12');
  assert.equal(settings.workAddress.label, 'Avenue du Belvédère');
  assert.equal(typeof settings.workAddress.position.latitude, 'number');

  // A reload keeps the browser context and what it has stored, so this start finds the onboarding
  // done.
  await page.reload();
  await restored(page);
  await onTabs(page);
  await context.close();
});

test('a visitor ends on the relation page; the address step is never sent', async () => {
  const { page, context } = await firstStart();
  const relation = await toRelationPage(page);
  await relation.getByRole('checkbox', { name: EN.visits }).click();
  // A relation chosen: no ignore link any more.
  assert.equal(await relation.getByRole('link', { name: 'Not now' }).count(), 0);
  await relation.getByRole('button', { name: EN.next }).click();
  await onTabs(page);
  await waitFor(() => sentSteps().length === 5);
  // A sixth event would come late if at all. Without this pause the check below could pass before
  // it arrived.
  await page.waitForTimeout(300);
  assert.deepEqual(sentSteps(), STEP_EVENTS.slice(0, 5));
  await context.close();
});

test('the terms and the usage data open over the welcome page; with usage data off, no event is sent', async () => {
  const { page, context, shown } = await firstStart('en-GB', { prepare: (c) => serveCityWebsite(c, demo) });
  await shown.getByRole('link', { name: 'Read the terms of service' }).click();
  await page.frameLocator('iframe').getByRole('heading').first().waitFor();
  assert.ok((await routeNames(page)).includes('WebView'));
  // The language segment follows the phone's: `en-GB` gives `/en/`. The `$` lets nothing follow
  // the page's name.
  assert.match(await page.locator('iframe').getAttribute('src'), /\/en\/legal-notice$/);
  await page.getByTestId('sheet-header').getByRole('button', { name: 'Close' }).click();
  await waitFor(async () => !(await routeNames(page)).includes('WebView'));

  await shown.getByRole('link', { name: 'Usage data' }).click();
  const modal = page.getByTestId('explain-data-usage');
  await modal.getByRole('switch', { name: 'Share usage data' }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/onboarding-data-usage-en-GB.png` });
  await modal.getByRole('switch', { name: 'Share usage data' }).click();
  // The switch starts on, so one press turns it off. The store is polled because the change need
  // not be there as soon as the click returns.
  await waitFor(async () => (await storeState(page)).settings.usageData === false);
  await modal.getByRole('button', { name: 'Close' }).click();
  await modal.waitFor({ state: 'detached' });
  // Both detours leave the routes as they were at the first start, and the pager still on its
  // first page.
  assert.deepEqual(await routeNames(page), ['Global', 'Onboarding']);
  await onPage(page, 0, EN.titles[0]);
  assert.deepEqual(sentSteps(), []);

  const relation = await toRelationPage(page);
  await relation.getByRole('link', { name: 'Not now' }).click();
  await onTabs(page);
  await page.waitForTimeout(500);
  // Here the whole list must be empty, not just the "Onboarding" category that `sentSteps` filters
  // on.
  assert.deepEqual(demo.seen('/analytics'), []);
  await context.close();
});

// What the address search asks for, each failing as the back end may fail it: the user is told,
// the relations chosen stay, and the search, run again, stores the address.
for (const [name, fault] of [
  ['a time-out', { kind: 'timeout', ms: 9000 }],
  ['a server error', { kind: '5xx', status: 503 }],
  ['a malformed reply', { kind: 'malformed' }],
]) {
  test(`the address search after ${name}: an error to close, a search again, nothing lost`, async () => {
    // The failing request leaves errors in the console, so these two kinds are let through.
    const { page, context } = await firstStart('en-GB', {
      allowConsoleErrors: [/^\[error\] Request Error: /, /^Failed to load resource: /],
    });
    const relation = await toRelationPage(page);
    await relation.getByRole('checkbox', { name: EN.lives }).click();
    await relation.getByRole('button', { name: EN.next }).click();
    const addresses = await onPage(page, 5, EN.titles[5]);
    await addresses.getByRole('button', { name: 'Edit' }).click();
    const search = page.getByTestId('position-search');
    await search.getByText('Avenue des Tilleuls', { exact: true }).waitFor();
    // The list has paged in what fills the screen: the next request is the typed search.
    await searchesSettled();

    // Used up by one request, so it must be set after the list has settled; otherwise a paging
    // request could take it instead of the typed search.
    await demo.fault({ path: '/search', times: 1, ...fault });
    const field = search.getByPlaceholder('Quelle est votre adresse?');
    await field.fill('Tilleuls');
    const overlay = page.getByRole('dialog', { name: 'Error' });
    // The limit has to exceed the 9000 ms of the time-out case.
    await overlay.waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/onboarding-search-${fault.kind}.png` });
    await overlay.getByRole('button', { name: 'Close' }).click();
    await overlay.waitFor({ state: 'detached' });

    // The typed text is still there; the search goes again from it.
    assert.equal(await field.inputValue(), 'Tilleuls');
    // The single fault is spent by now, so the same text gets a normal answer.
    await field.press('Enter');
    await search.getByText('Avenue des Tilleuls 12', { exact: true }).click();
    await addresses.getByText('Avenue des Tilleuls 12', { exact: true }).waitFor();
    const { settings } = await storeState(page);
    // The relation chosen before the failure is still stored as it was.
    assert.deepEqual(settings.linkWithCity, { lives: true, work: false, visit: false });
    assert.equal(settings.homeAddress.label, 'Avenue des Tilleuls 12');
    await context.close();
  });
}

test('the usage events are dropped when the back end fails them: the flow goes on', async () => {
  const { page, context } = await firstStart('en-GB', {
    allowConsoleErrors: [/^\[error\] Request Error: /, /^Failed to load resource: /],
  });
  // Ten is more than the six steps, and the fault is set before the welcome page is accepted, so
  // it is in place for the first step's event.
  await demo.fault({ path: '/analytics', kind: '5xx', status: 500, times: 10 });
  const relation = await toRelationPage(page);
  await relation.getByRole('link', { name: 'Not now' }).click();
  await onTabs(page);
  // Unlike a failed address search, a failed usage event opens no error dialog.
  assert.equal(await page.getByRole('dialog', { name: 'Error' }).count(), 0);
  // The flow may not use up all ten failures, and the back end is shared, so the rest must not
  // reach a later test.
  await demo.clearFaults();
  await context.close();
});

for (const locale of Object.keys(TEXTS)) {
  test(`every page in ${locale}, looked at and checked for accessibility`, async () => {
    const texts = TEXTS[locale];
    const { page, context } = await firstStart(locale);
    // The pause lets movement end before the picture and the accessibility check. `suffix` keeps
    // apart several states of one page, as in `onboarding-fr-CH-4-chosen.png`.
    const check = async (index, suffix = '') => {
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/onboarding-${locale}-${index}${suffix}.png` });
      const { failures } = await axeFindings(page);
      assert.deepEqual(failures, [], `page ${index}: ${failures.join('\n')}`);
    };
    await check(0);
    await page.getByTestId('pager-page-0').getByRole('button', { name: texts.accept }).click();
    for (const index of [1, 2, 3]) {
      const shown = await onPage(page, index, texts.titles[index]);
      await check(index);
      await shown.getByRole('button', { name: texts.next }).click();
    }
    const relation = await onPage(page, 4, texts.titles[4]);
    await check(4);
    // Only `lives` and `works` are used here, as `visits` is null for `de-CH`.
    await relation.getByRole('checkbox', { name: texts.lives }).click();
    await relation.getByRole('checkbox', { name: texts.works }).click();
    await check(4, '-chosen');
    await relation.getByRole('button', { name: texts.next }).click();
    const addresses = await onPage(page, 5, texts.titles[5]);
    await check(5);
    // Found by role alone, so `TEXTS` needs no word for this button in each language.
    await addresses.getByTestId('address-row-0').getByRole('button').click();
    await page.getByTestId('position-search').getByText('Avenue des Tilleuls 12', { exact: true }).waitFor();
    await check(5, '-search');
    await page.getByTestId('position-search').getByText('Avenue des Tilleuls 12', { exact: true }).click();
    await addresses.getByText('Avenue des Tilleuls 12', { exact: true }).waitFor();
    await check(5, '-chosen');
    await addresses.getByRole('button', { name: texts.done }).click();
    await onTabs(page);
    await context.close();
  });
}

test('a profile that has done the onboarding opens the tabs even when its stored state comes back late', async () => {
  // `fresh` is left out here, unlike in `firstStart`: the profile must already have the onboarding
  // behind it.
  const { page, context } = await openPage(browser, `${demo.origin}/`, { initScript: slowStorage });
  await onTabs(page);
  assert.equal((await storeState(page)).onboarding.done, true);
  await context.close();
});

/** An init script that makes IndexedDB answer a second late in the first two seconds of a page. */
function slowStorage() {
  // Runs inside the page, so it can use nothing from this module, and the two seconds count anew
  // from each page load.
  const until = Date.now() + 2000;
  const add = IDBRequest.prototype.addEventListener;
  // A `function`, not an arrow, because `this` has to be the request the listener is added to.
  IDBRequest.prototype.addEventListener = function (type, listener, options) {
    // The time is checked when a listener is added, not when it fires: one added at 1.9 s is still
    // delayed by a second, one added after 2 s is not. Other event types, such as `error`, pass
    // straight through.
    if (type !== 'success' || Date.now() > until) return add.call(this, type, listener, options);
    // The original method is called through `add`, since calling it by name would come back here
    // without end. The listener gets the request as `this`, as it would without the delay.
    return add.call(this, type, (event) => setTimeout(() => listener.call(this, event), 1000), options);
  };
}
