/*
 * Opens a demo page that lists the app's content types and checks what a person would see and
 * press there. Every test goes through openGlance, which places the device, waits for the page's
 * heading and gathers console errors. The DRAWN table pairs each content type with a way to find
 * one visible trace of it, and one test walks through the whole table. The others cover the font
 * of the distance mark, what a press hands to the page, and scrolling to the end. Screenshots go
 * to the artifacts folder for people to look at; no test compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

const CITY_HALL = { latitude: 46.5197, longitude: 6.6323 };

/**
 * The caller's options are spread last, so they can replace the position or the permissions. The
 * returned consoleErrors array goes on filling after the return, which is why tests compare it
 * with an empty list at their end.
 */
async function openGlance(options = {}) {
  const opened = await openPage(browser, `${demo.origin}/e2e/pages/items.html`, {
    geolocation: CITY_HALL,
    permissions: ['geolocation'],
    ...options,
  });
  const consoleErrors = [];
  opened.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await opened.page.getByRole('heading', { name: 'Valdrenne at a glance' }).waitFor({ timeout: 15000 });
  return { ...opened, consoleErrors };
}

/**
 * Gives back a function of the page rather than a locator, so the table below can be built before
 * any page is open.
 */
const text = (value) => (p) => p.getByText(value, { exact: true }).first();

// One thing a person sees of each content type of the list, in English.
const DRAWN = [
  ['banner', text('Line 4 diverted this weekend')],
  ['title', text('Coming up')],
  ['large.event', text('Cedar Park jazz festival')],
  ['large', text('A walk through the old town')],
  ['medium', text('The covered market reopens on Saturday')],
  ['large.location', text('Watchmaking Museum')],
  ['medium.location', text('Les Roseaux Pool')],
  ['medium.event', (p) => p.getByText('Exhibition “Time suspended”').nth(1)],
  ['medium.parking', text('Station car park')],
  ['occupancy', text('/ 480')],
  ['medium.rovik', text('Rovik Station')],
  ['lines', (p) => p.getByRole('button', { name: 'F', exact: true })],
  ['small.stop', (p) => p.getByText('Station', { exact: true }).first()],
  ['small.line', (p) => p.getByText(/^\d+ min$/).first()],
  ['perturbation', text('Roadworks on Avenue du Moulin')],
  ['stops.collection', text('Show the 2 previous stops')],
  ['separator', text('Counters')],
  ['option', text('Place de l’Hôtel-de-Ville 1')],
  ['option.date', (p) => p.getByText(/^on \d\d\.\d\d\.\d{4} from 08h00 to 17h00$/)],
  ['option.queue', text('Waiting at the counter')],
  ['option.list', (p) => p.getByText('9', { exact: true }).last()],
  ['description', text('More...')],
  ['button', text('Book an appointment')],
  ['notification', text('Jazz in Cedar Park')],
  ['small', text('Les Cèdres recycling centre')],
  ['small.widget', text('Free spaces at your car park')],
  ['disclaimer', text('Timetables and free spaces are updated every two minutes.')],
];

test('the dot between a distance and a description is drawn by the font the app carries, not as a missing glyph', async () => {
  mkdirSync('e2e/artifacts', { recursive: true });
  const { page, errors, consoleErrors, context } = await openGlance();
  // Matches a distance, the dot and the start of a description, such as "120 m・Park" or "1.2
  // km・Park".
  const subtitle = page.getByText(/^\d[\d.,]* k?m・\S/).first();
  await subtitle.waitFor();
  const drawn = await subtitle.evaluate(async (element) => {
    const family = getComputedStyle(element).fontFamily;
    // Canvas text does not wait for a web font and would be measured in a fallback. Passing the
    // dot itself loads the faces whose character range covers it.
    await document.fonts.load(`12px ${family}`, '・');
    const context = document.createElement('canvas').getContext('2d');
    // At a font size of 100px the width reads as a percentage of an em, so a mark one em wide
    // measures 100.
    const width = (stack) => {
      context.font = `100px ${stack}`;
      return context.measureText('・').width;
    };
    return {
      family,
      loaded: [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'TovelaMarks' && face.status === 'loaded',
      ),
      // The app's mark is a full-width dot, one em wide.
      width: width(family),
    };
  });
  assert.match(drawn.family, /TovelaMarks/);
  assert.equal(drawn.loaded, true);
  assert.equal(Math.round(drawn.width), 100);
  const box = await subtitle.boundingBox();
  // The picture starts 140 pixels above the dot's line, or at the top of the page when there is
  // less room: a line at 100 gives 0, one at 300 gives 160.
  await page.screenshot({
    path: 'e2e/artifacts/items-distance-dot.png',
    clip: { x: 0, y: Math.max(0, box.y - 140), width: 390, height: 180 },
  });
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('every content type of the list is drawn by its renderer', async () => {
  const { page, errors, consoleErrors, context } = await openGlance();
  // Wrapping the wait in an assertion puts the content type's name in the failure, where a bare
  // timeout would show only the locator.
  for (const [type, locate] of DRAWN) {
    await assert.doesNotReject(locate(page).waitFor({ timeout: 5000 }), `${type} is drawn`);
  }
  // The option list of a back-end list draws its figures large.
  const figure = await page
    .getByText('9', { exact: true })
    .last()
    .evaluate((node) => getComputedStyle(node).fontSize);
  assert.equal(figure, '32px');
  const body = await page.locator('body').innerText();
  // These are the traces that a content type without a renderer, a bad date or a missing value
  // would leave in the visible text.
  assert.doesNotMatch(body, /no renderer registered|Invalid DateTime|NaN|undefined/);

  // The sections: a carousel that scrolls sideways, and dividers between them.
  const carousel = await page.getByText('Cedar Park jazz festival').evaluate((node) => {
    // Climbs from the event's text to the nearest ancestor whose content is wider than its own
    // box. The result is null when no ancestor overflows, and the assertion then fails with its
    // message.
    let box = node.parentElement;
    while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
    return box ? { scrollWidth: box.scrollWidth, clientWidth: box.clientWidth } : null;
  });
  assert.ok(carousel && carousel.scrollWidth > carousel.clientWidth, 'the events scroll sideways');

  // The pictures come from the demo back end's own server.
  const pictures = await page.evaluate(() =>
    [...document.images].map((img) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 })),
  );
  // An image that failed to load also counts as complete, so each picture must have a natural
  // width above 0 too.
  assert.ok(pictures.length >= 8, `pictures drawn: ${pictures.length}`);
  for (const picture of pictures) assert.ok(picture.loaded && picture.src.startsWith(demo.origin), picture.src);

  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('presses hand the owner the item’s link, the widget type, or open what the item holds', async () => {
  // The page shows the last press in one element, and each press here replaces the one before. The
  // patterns leave the start of the link open and fix only its path.
  const { page, context } = await openGlance();
  const pressed = page.getByTestId('pressed');

  await page.getByText('Book an appointment').click();
  await page.getByText(/^Pressed .*\/api\/detail\/place\/town-hall$/).waitFor();

  await page.getByText('Free spaces at your car park').click();
  await page.getByText('Pressed widget.parking', { exact: true }).waitFor();

  await page.getByText('See all').first().click();
  await page.getByText(/^Pressed .*\/api\/list\/events$/).waitFor();

  // Links inside a Markdown label are text: the row's own link is what a press hands on.
  await page.getByText('Jazz in Cedar Park').click();
  await page.getByText(/^Pressed .*\/universal\/navigation\/surroundings\/detail\/event\/jazz$/).waitFor();

  // The description folds and unfolds; the passed stops open under their fold row.
  await page.getByText('More...').click();
  await page.getByText('Less…').waitFor();
  const past = page.getByTestId('past-stops');
  // The folded stops are already in the document at height 0, so the test follows their height
  // instead of waiting for them to appear.
  assert.equal(await past.evaluate((node) => node.clientHeight), 0);
  await page.getByText('Show the 2 previous stops').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="past-stops"]').clientHeight > 100);
  // The fold row closes as they open.
  await page.waitForFunction(() => document.querySelector('[data-testid="past-stops-fold"]').clientHeight === 0);
  // Unfolding is handled inside the row: the last press reported is still the notification's, from
  // before the two folds were opened.
  assert.match(await pressed.innerText(), /jazz$/);
  await context.close();
});

test('the list scrolls from top to bottom; each screen is kept for a look', async () => {
  const { page, context } = await openGlance({ deviceScaleFactor: 2 });
  await page.getByText('Timetables and free spaces are updated every two minutes.').waitFor();
  // Waits for the images to finish, so that late pictures neither change the list's height during
  // the scroll nor leave gaps in the screenshots.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  mkdirSync('e2e/artifacts', { recursive: true });
  const list = page.getByTestId('glance');
  // The one pixel of slack absorbs fractional scroll positions, which could otherwise stop just
  // short of the full height.
  const atBottom = () => list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  let shot = 0;
  // The screenshot comes before the check for the bottom, so the last screen is kept as well. Each
  // step is 80 pixels shorter than the list's window, so neighbouring pictures overlap: a window
  // of 700 moves on by 620. The limit of 30 ends the loop if the bottom is never reached.
  for (;;) {
    await page.waitForTimeout(150);
    await page.screenshot({ path: `e2e/artifacts/items-${String(shot).padStart(2, '0')}.png` });
    shot += 1;
    if (await atBottom()) break;
    assert.ok(shot < 30, 'the list ends');
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight - 80));
  }
  // Fewer than four screens would mean that the list came out much shorter than its content.
  assert.ok(shot >= 4, `screens: ${shot}`);
  await context.close();
});
