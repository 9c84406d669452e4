// The app as a screen reader and a keyboard meet it: axe-core on the main screens, and the focus
// of the keyboard in the sheets and the menu.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { axeFindings, countByRule } from './axe.mjs';
import { lowerPanel, openApp, openAround, openCityHall, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

const SHOTS = 'e2e/artifacts';
mkdirSync(SHOTS, { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

/** Lets a sheet or a screen finish sliding before it is looked at. */
const settle = (page) => page.waitForTimeout(900);

/** The accessible name and role of the element that has the keyboard's focus. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element && element !== document.body
      ? { name: element.getAttribute('aria-label') ?? element.textContent, role: element.getAttribute('role') }
      : null;
  });

/** Whether the focused element lies inside the open dialog. */
const focusInDialog = (page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

const themesChip = (page) => visible(page, 'panel-pager').getByRole('button', { name: /Themes/ });
const directions = (page) => page.getByRole('button', { name: 'Directions', exact: true }).locator('visible=true');

/** The Services tab's Contact chip, which opens the contact flow. */
const contactChip = async (page) => {
  await page.getByTestId('tab-Services').click();
  return visible(page, 'panel-pager').getByRole('button', { name: 'Contact', exact: true });
};

/** The contact flow's first screen, opened from the Services tab's Contact chip. */
async function openContactForms(page) {
  await (await contactChip(page)).click();
  await visible(page, 'form-choose').waitFor();
}

// Each screen is reached the way a resident gets there.

const SCREENS = [
  ['Home', async () => {}],
  [
    'Home with its last cards in sight',
    async (page) => {
      // Closing the widget store reloads the board and leaves its last row in sight.
      await visible(page, 'widgets-board').waitFor({ timeout: 15000 });
      await visible(page, 'widget-add').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'widgets-choose').waitFor();
      await settle(page);
      await visible(page, 'widgets-choose').getByRole('button', { name: 'Close', exact: true }).click();
      await visible(page, 'widgets-choose').waitFor({ state: 'detached' });
      // The waste, air quality, water quality and weather cards, drawn and on the screen.
      for (const name of [/^Household waste, /, /^Valdrenne Centre, /, /^Les Roseaux network, /, /^Weather, /]) {
        const card = page.getByRole('button', { name }).filter({ visible: true });
        await waitFor(async () => {
          const box = await card.boundingBox();
          return box && box.y >= 0 && box.y + box.height <= 844;
        });
      }
    },
  ],
  [
    'Home with its top cards in sight',
    async (page) => {
      // The stop, car park and bike-share cards, reached with the keyboard's focus, on the screen.
      await visible(page, 'widgets-board').waitFor({ timeout: 15000 });
      for (const name of [/^Rovik /, /^Place Neuve, /, /^Les Halles car park, /]) {
        const card = page.getByRole('button', { name }).filter({ visible: true });
        await card.focus();
        await waitFor(async () => {
          const box = await card.boundingBox();
          return box && box.y >= 0 && box.y + box.height <= 844;
        });
      }
    },
  ],
  ['the Around landing', async (page) => openAround(page, demo)],
  [
    'a list',
    async (page) => {
      await visible(page, 'panel-pager').getByRole('link', { name: 'See all' }).first().click();
      await visible(page, 'panel-title').getByText('What’s on').waitFor();
    },
  ],
  [
    'a detail',
    async (page) => {
      await openAround(page, demo);
      await openCityHall(page);
    },
  ],
  [
    'the filter sheet',
    async (page) => {
      await openAround(page, demo);
      await themesChip(page).click();
      await page.getByRole('dialog', { name: 'Themes' }).waitFor();
    },
  ],
  [
    'the action menu',
    async (page) => {
      await openAround(page, demo);
      await openCityHall(page);
      await directions(page).click();
      await page.getByRole('dialog').getByText('Get directions', { exact: true }).waitFor();
    },
  ],
  [
    'Notifications',
    async (page) => {
      await page.getByTestId('tab-Notifications').click();
      await visible(page, 'notifications-list').getByRole('button').first().waitFor();
    },
  ],
  ['the contact forms over the shell', async (page) => openContactForms(page)],
  [
    'the search',
    async (page) => {
      await visible(page, 'panel-search').getByRole('button').click();
      await page.getByRole('search').waitFor();
    },
  ],
];

for (const [name, reach] of SCREENS) {
  test(`axe finds nothing critical or serious on ${name}`, async () => {
    const { page, errors, context } = await openApp(browser, demo);
    await reach(page);
    await settle(page);
    const { failures, themeContrast } = await axeFindings(page);
    if (themeContrast.length > 0) {
      console.log(`${name}: contrast between the theme's own colours`, countByRule(themeContrast));
      for (const line of new Set(themeContrast.map((l) => l.slice(l.indexOf(' — ') + 3)))) console.log(`  ${line}`);
    }
    await page.screenshot({ path: `${SHOTS}/a11y-${name.replaceAll(' ', '-')}.png` });
    assert.deepEqual(failures, [], failures.join('\n'));
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('in French, what a screen reader says comes in French, the page’s language too', async () => {
  const { page, errors, context } = await openApp(browser, demo, { locale: 'fr-CH' });
  await page.getByTestId('tab-Around').click();
  await visible(page, 'panel-pager')
    .getByRole('button', { name: /Thèmes/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Thèmes' });
  await sheet.waitFor();
  await settle(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  assert.equal(await sheet.getByRole('button', { name: 'Fermer' }).count(), 1);
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label')),
  );
  for (const english of ['Bottom Sheet', 'Close', 'Back', 'NavBack']) assert.ok(!labels.includes(english), english);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the tab bar reads the unread count as a count', async () => {
  const { page, errors, context } = await openApp(browser, demo);
  const count = await waitFor(
    async () => (await page.evaluate(() => window.__TOVELA__.store.getState())).notifications.itemsCount,
  );
  await page.getByRole('tab', { name: `Notifications, ${count} unread`, exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Opens a sheet with the keyboard from `opener`, tabs round it and closes it with Escape: the
 * focus stays in the sheet and comes back to the opener.
 */
async function tabRoundSheet(page, opener, dialogName) {
  await opener.focus();
  const before = await focused(page);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', dialogName === undefined ? {} : { name: dialogName });
  await dialog.waitFor();
  await settle(page);
  await waitFor(() => focusInDialog(page));
  const seen = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    assert.equal(
      await focusInDialog(page),
      true,
      `Tab ${i + 1} left the sheet for ${JSON.stringify(await focused(page))}`,
    );
    seen.push(await focused(page));
  }
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusInDialog(page), true, 'Shift+Tab left the sheet');
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await waitFor(async () => JSON.stringify(await focused(page)) === JSON.stringify(before));
  return seen;
}

test('Tab stays in the filter sheet, Escape closes it and the focus goes back to its chip', async () => {
  const { page, errors, context } = await openApp(browser, demo);
  await openAround(page, demo);
  const seen = await tabRoundSheet(page, themesChip(page), 'Themes');
  // Every option is reached, each once per round.
  const options = seen.filter((f) => f?.role === 'checkbox').map((f) => f.name);
  for (const option of ['Culture', 'Sport', 'Nature']) assert.ok(options.includes(option), options.join(', '));
  assert.deepEqual(errors, []);
  await context.close();
});

test('Tab stays in the action menu, Escape closes it and the focus goes back to Directions', async () => {
  const { page, errors, context } = await openApp(browser, demo);
  await openAround(page, demo);
  await openCityHall(page);
  const seen = await tabRoundSheet(page, directions(page));
  assert.ok(
    seen.some((f) => f?.name?.includes('Get directions')),
    JSON.stringify(seen),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('Tab stays in the search, past its last result and back, and Escape closes it', async () => {
  const { page, errors, context } = await openApp(browser, demo);
  await visible(page, 'panel-search').getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'Search Valdrenne' });
  await dialog.getByRole('search').waitFor();
  await settle(page);
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    assert.equal(
      await focusInDialog(page),
      true,
      `Tab ${i + 1} left the search for ${JSON.stringify(await focused(page))}`,
    );
  }
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusInDialog(page), true, 'Shift+Tab left the search');
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

/** What the keyboard reaches in `count` presses of Tab: each control's name and whether it lies on the screen. */
async function tabRound(page, count) {
  const reached = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return {
          name: element.getAttribute('aria-label') ?? element.textContent,
          marker: element.classList.contains('leaflet-marker-icon'),
          onScreen: right > 0 && bottom > 0 && left < innerWidth && top < innerHeight,
        };
      }),
    );
  }
  return reached;
}

test('the map’s buttons and markers take the keyboard only while they are in sight', async () => {
  const { page, errors, context } = await openApp(browser, demo);
  await openAround(page, demo);
  // A place's detail draws the places around it as markers.
  await openCityHall(page);
  await settle(page);
  // The panel at its middle covers the map's buttons.
  let reached = await tabRound(page, 150);
  assert.equal(reached.filter((r) => r.name === 'Toggle map').length, 0, 'a covered button takes the focus');
  const markers = reached.filter((r) => r.marker);
  assert.ok(markers.length > 0, 'markers in sight take the focus');
  assert.deepEqual(
    markers.filter((r) => !r.onScreen),
    [],
    'markers out of sight take the focus',
  );
  assert.ok(
    markers.every((r) => r.name),
    'every marker has a name',
  );

  assert.deepEqual(errors, []);
  await context.close();

  // Lowered, the panel leaves them in sight and in reach.
  const home = await openApp(browser, demo);
  await lowerPanel(home.page);
  reached = await tabRound(home.page, 60);
  assert.ok(
    reached.some((r) => r.name === 'Toggle map'),
    'the lowered panel leaves the buttons in reach',
  );
  assert.deepEqual(home.errors, []);
  await home.context.close();
});

test('the focused control wears the app’s focus ring, on light and on dark backgrounds', async () => {
  const { page, errors, context } = await openApp(browser, demo);
  const ring = async () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement);
      return { outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`, shadow: style.boxShadow };
    });
  // The settings button is dark over the map; the search button light in the panel.
  for (const control of [
    page.getByRole('button', { name: 'Settings' }),
    visible(page, 'panel-search').getByRole('button'),
  ]) {
    await page.keyboard.press('Tab');
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const { outline, shadow } = await ring();
    assert.match(outline, /^solid 2px rgb\(30, 51, 104\)$/, outline);
    assert.match(shadow, /rgb\(255, 255, 255\)/, shadow);
  }
  await page.screenshot({ path: `${SHOTS}/a11y-focus-ring.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

/** Where the keyboard's focus lands in `count` presses of Tab: whether in the tab shell, and the control's name. */
async function shellReached(page, count) {
  const reached = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        return element?.closest('[data-testid="tab-shell"]')
          ? (element.getAttribute('aria-label') ?? element.textContent)
          : null;
      }),
    );
  }
  return reached.filter((name) => name !== null);
}

/** The panel's top and the offsets of the shell's scrolled boxes. */
const shellLayout = (page) =>
  page.evaluate(() => ({
    panelTop: document.querySelector('[data-testid="panel-header"]')?.getBoundingClientRect().top,
    scrolled: [...document.querySelectorAll('[data-testid="tab-shell"] *')]
      .map((e) => e.scrollTop)
      .filter((top) => top > 0),
  }));

// Each flow's opener is brought in sight first (the add tile lies below the board), then pressed.
const FLOWS = [
  [
    'the widget store',
    'widgets-choose',
    async (page) => {
      await visible(page, 'widgets-board').waitFor({ timeout: 15000 });
      await visible(page, 'widget-add').focus();
      return () => page.keyboard.press('Enter');
    },
  ],
  [
    'the contact forms',
    'form-choose',
    async (page) => {
      const chip = await contactChip(page);
      await chip.waitFor();
      return () => chip.click();
    },
  ],
];

for (const [flow, screen, reachOpener] of FLOWS) {
  test(`with ${flow} open, Tab never reaches the shell below, which is as it was once closed`, async () => {
    const { page, errors, context } = await openApp(browser, demo);
    const open = await reachOpener(page);
    await settle(page);
    const layout = await shellLayout(page);
    await open();
    await visible(page, screen).waitFor();
    await settle(page);
    assert.deepEqual(await shellReached(page, 40), [], 'the covered shell takes the focus');
    await visible(page, screen).getByRole('button', { name: 'Close', exact: true }).click();
    await visible(page, screen).waitFor({ state: 'detached' });
    await settle(page);
    assert.deepEqual(await shellLayout(page), layout);
    assert.ok((await shellReached(page, 10)).length > 0, 'the shell takes the focus again');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
