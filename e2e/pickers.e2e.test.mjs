// The widget wizard's pickers and the stop wizard against the demo back end: every type with a
// picker is created through its wizard and then shows on Home; the stop wizard goes departure →
// line → destination → finish and sends exactly what was chosen; a list that fails offers a retry
// and keeps what the user typed and chose.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { axeFindings } from './axe.mjs';
import { openApp, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/pickers-${name}.png` });
const LOCALES = { en: 'en-GB', fr: 'fr-CH', de: 'de-CH' };
/** Under a fault the app logs the failed request and the browser the failed load: expected there. */
const FAULT_LINES = [/^\[error\] Request Error: /, /^Failed to load resource: /];

async function openHome(lang = 'en', options = {}) {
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

const cardLabels = (page) =>
  page.locator('[data-testid^="widget-card-"]:visible').evaluateAll((cards) => cards.map((c) => c.ariaLabel ?? ''));

/** From Home, through the widget store and the type's preview, to its first step. */
async function startWizard(page, type, add = 'Add this widget') {
  // Pressed from the keyboard: the panel's clipped box moves under a pointer click. Back from a
  // wizard, the board redraws as it reloads: the tile is pressed once it holds the focus.
  const tile = visible(page, 'widget-add');
  await waitFor(async () => {
    await tile.focus();
    return page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'widget-add');
  });
  await page.keyboard.press('Enter');
  await visible(page, 'widgets-choose').getByText(type, { exact: true }).click();
  await visible(page, 'widgets-preview').waitFor();
  await page.getByRole('button', { name: add }).filter({ visible: true }).click();
}

const radio = (page, name) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const choose = async (page, name) => {
  await radio(page, name).click();
  // The touchables take one press per 300 ms.
  await page.waitForTimeout(350);
};

/** A request body without the positions that the request core adds to every POST. */
const withoutPositions = (body) =>
  Object.fromEntries(Object.entries(body).filter(([k]) => k !== 'position' && k !== 'map'));

/** Done on the finish step, the success dialog closed: back on Home, which reloads. */
async function finish(page) {
  const created = demo.seen('/widget/create').length;
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  await page.getByText('The widget has been added to your Home screen.').filter({ visible: true }).waitFor();
  await page.keyboard.press('Escape');
  await visible(page, 'widgets-board').waitFor();
  const body = demo.seen('/widget/create')[created].body;
  // The request core adds the positions; the rest is the widget as the wizard built it.
  return withoutPositions(body);
}

const PICKERS = [
  {
    type: 'Car park',
    steps: async (page) => choose(page, 'Station car park'),
    config: { parkingID: 'gare', alertPerturbation: true },
    card: /^Station car park, /,
  },
  {
    type: 'Rovik bikes',
    steps: async (page) => {
      // Near the device by default; the chip is the user's to choose.
      await page.getByRole('button', { name: 'Near me' }).click();
      await choose(page, 'Rovik Place Neuve');
    },
    config: { stationID: 'r-neuve', alerts: true, alertPerturbation: true },
    card: /^Rovik Place Neuve, /,
  },
  {
    type: 'Place',
    steps: async (page) => {
      await page.getByPlaceholder('Search').filter({ visible: true }).fill('rialto');
      await waitFor(async () => (await page.getByRole('radio').filter({ visible: true }).count()) === 1);
      await choose(page, 'Le Rialto cinema');
    },
    config: { locationID: 'cinema' },
    card: /^Le Rialto cinema, /,
  },
  {
    type: 'What’s on',
    steps: async (page) => {
      await page.getByRole('checkbox', { name: 'Sport' }).click();
      await page.waitForTimeout(350);
      await page.getByRole('checkbox', { name: 'Concerts' }).click();
      await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    },
    config: { categories: ['sport', 'music'], alertUpcoming: true },
    card: /./,
  },
  {
    type: 'Waste',
    steps: async (page) => {
      await choose(page, 'Rue du Marché');
      await page.getByRole('checkbox', { name: 'Glass' }).click();
      await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    },
    config: { street: 'rue-du-marche', types: ['glass'], alertUpcoming: true, alertSpecial: false },
    card: /Rue du Marché/,
  },
  {
    type: 'Air quality',
    steps: async (page) => choose(page, 'Valdrenne Lake'),
    config: { station: 'lac' },
    card: /^Valdrenne Lake, /,
  },
  {
    type: 'Water quality',
    steps: async (page) => choose(page, 'Les Roseaux network'),
    config: { station: 'roseaux' },
    card: /^Les Roseaux network, /,
  },
];

test('each type with a picker is created through its wizard and then shows on Home', async () => {
  const { page, errors, context } = await openHome();
  const widgetType = new Map([
    ['Car park', 'widget.parking'],
    ['Rovik bikes', 'widget.rovik'],
    ['Place', 'widget.location'],
    ['What’s on', 'widget.event'],
    ['Waste', 'widget.trash'],
    ['Air quality', 'widget.airquality'],
    ['Water quality', 'widget.waterquality'],
  ]);
  for (const { type, steps, config, card } of PICKERS) {
    const before = await cardLabels(page);
    await startWizard(page, type);
    await steps(page);
    assert.deepEqual(await finish(page), { type: widgetType.get(type), config }, type);
    await waitFor(async () => (await cardLabels(page)).length === before.length + 1, { timeout: 15000 });
    const added = (await cardLabels(page)).at(-1);
    assert.match(added, card, `${type}: ${added}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stop widget goes departure → line → destination → finish and sends exactly what was chosen', async () => {
  const { page, errors, context } = await openHome();
  const before = await cardLabels(page);
  await startWizard(page, 'Next departures');
  await radio(page, 'Place Neuve').waitFor();
  const { failures } = await axeFindings(page);
  assert.deepEqual(failures, [], failures.join('\n'));
  await choose(page, 'Place Neuve');
  await choose(page, 'Towards Les Cèdres');
  // Back to the line step: the choice is marked; the destination list is that of the line.
  await radio(page, 'Moulin').waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await waitFor(async () => (await radio(page, 'Towards Les Cèdres').getAttribute('aria-checked')) === 'true');
  await shot(page, 'en-stop-line-marked');
  await choose(page, 'Towards Les Cèdres');
  await choose(page, 'Moulin');
  await visible(page, 'finish-stop').getByText('Place Neuve').first().waitFor();
  const chosen = {
    type: 'widget.stop',
    config: {
      startStopID: 'neuve',
      endStopID: 'moulin',
      lineNumber: '7',
      rideID: '7-out',
      alertPerturbation: true,
      alertProximity: false,
    },
  };
  assert.deepEqual(withoutPositions(demo.seen('/widget/finisher/stop').at(-1).body), chosen);
  await shot(page, 'en-stop-finish');
  assert.deepEqual(await finish(page), chosen);
  await waitFor(async () => (await cardLabels(page)).length === before.length + 1, { timeout: 15000 });
  assert.match((await cardLabels(page)).at(-1), /^Place Neuve, Towards Moulin, 7, .+, Line 7$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a list that fails offers a retry, and keeps what was typed and chosen', async () => {
  const { page, errors, context } = await openHome('en', { allowConsoleErrors: FAULT_LINES });
  await startWizard(page, 'Car park');
  await radio(page, 'Les Halles car park').waitFor();
  const search = page.getByPlaceholder('Search').filter({ visible: true });
  const failure = page.getByText(/This list could not be loaded/).filter({ visible: true });
  for (const [fault, text] of [
    [{ kind: 'malformed' }, 'hal'],
    [{ kind: '5xx', status: 503 }, 'halles'],
    [{ kind: 'timeout', ms: 9000 }, 'les halles'],
  ]) {
    await demo.fault({ path: '/widget/list/parkings', times: 1, ...fault });
    await search.fill(text);
    // The error overlay tells the failure; closed, it leaves the step's retry.
    await page.getByRole('dialog').waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await failure.waitFor();
    if (fault.kind === 'malformed') await shot(page, 'en-list-failed');
    assert.equal(await search.inputValue(), text, `${fault.kind}: the search text stays`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await failure.waitFor({ state: 'hidden' });
    await radio(page, 'Les Halles car park').waitFor();
    assert.equal(await radio(page, 'Station car park').count(), 0);
    assert.deepEqual(demo.seen('/widget/list/parkings').at(-1).body.filters, { searchString: text });
  }

  // A whole list that fails: the street chosen before stays chosen.
  await page.goto(`${demo.origin}/`);
  await visible(page, 'widgets-board').waitFor({ timeout: 15000 });
  await startWizard(page, 'Waste');
  await demo.fault({ path: '/widget/list/trashtypes', kind: '5xx', times: 1 });
  await choose(page, 'Rue du Marché');
  await failure.waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('checkbox', { name: 'Paper and cardboard' }).click();
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  assert.deepEqual(await finish(page), {
    type: 'widget.trash',
    config: { street: 'rue-du-marche', types: ['paper'], alertUpcoming: true, alertSpecial: false },
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the pickers in French, German and English', async () => {
  for (const [lang, type, add, subtitle, retry] of [
    ['fr', 'Prochains départs', 'Ajouter ce widget', 'De quel arrêt partez-vous ?', 'Réessayer'],
    ['de', 'Nächste Abfahrten', 'Dieses Widget hinzufügen', null, 'Erneut versuchen'],
    ['en', 'Next departures', 'Add this widget', 'Which stop are you departing from?', 'Try again'],
  ]) {
    const { page, errors, context } = await openHome(lang, { allowConsoleErrors: FAULT_LINES });
    await startWizard(page, type, add);
    if (subtitle) await page.getByText(subtitle).filter({ visible: true }).waitFor();
    await page.getByRole('radio').filter({ visible: true }).first().waitFor();
    await shot(page, `${lang}-stop-departure`);
    await demo.fault({ path: '/widget/list/stops/direction', kind: '5xx', times: 1 });
    await page.getByRole('radio').filter({ visible: true }).nth(1).click();
    // The error overlay tells the failure; closed, it leaves the step's retry.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await shot(page, `${lang}-stop-line-failed`);
    await page.getByRole('button', { name: retry }).click();
    await page.getByRole('radio').filter({ visible: true }).first().waitFor();
    await shot(page, `${lang}-stop-line`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

const linkConfig = (config) => encodeURIComponent(Buffer.from(JSON.stringify(config), 'utf8').toString('base64'));

test('a line link opens the departure step alone, skips the line step, and sends the link’s line with the stops chosen', async () => {
  const { page, errors, context } = await openApp(browser, demo, {
    path: `/universal/action/widget/widget.stop/line?config=${linkConfig({ lineNumber: '7', rideID: '7-out' })}`,
    timezoneId: 'Europe/Zurich',
  });
  // Only the stops this ride leaves from, and a close button: the step opened the wizard.
  await radio(page, 'City Hall').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).waitFor();
  assert.equal(await radio(page, 'Station').count(), 0);
  assert.equal(await radio(page, 'Les Cèdres').count(), 0);
  await choose(page, 'City Hall');
  await choose(page, 'Les Cèdres');
  await visible(page, 'finish-stop').waitFor();
  // The link gave no alert settings: none is sent.
  assert.deepEqual(await finish(page), {
    type: 'widget.stop',
    config: { lineNumber: '7', rideID: '7-out', startStopID: 'hotel', endStopID: 'cedres' },
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a station link opens the water-quality picker; the widget gets the station chosen there', async () => {
  const { page, errors, context } = await openApp(browser, demo, {
    path: `/universal/action/widget/widget.waterquality/stations?config=${linkConfig({ station: 'centre' })}`,
  });
  await choose(page, 'Les Roseaux network');
  await visible(page, 'finish-waterquality').waitFor();
  assert.deepEqual(await finish(page), { type: 'widget.waterquality', config: { station: 'roseaux' } });
  assert.deepEqual(errors, []);
  await context.close();
});
