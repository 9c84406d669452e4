// The Around tab's panel over the map: where it rests, what it leaves in sight when lowered, and
// how the map moves it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import {
  dragPanel,
  dragPanelContent,
  drawnFeatures,
  lowerPanel,
  openApp,
  openAround,
  openCityHall,
  panelTop,
  routeNames,
  settledTop,
  startDemoAndBrowser,
  visible,
  waitFor,
} from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/panel-${name}.png` });
/** The middle snap point: 602 above the tab bar, 844 − 50 − 602 from the top of the screen. */
const MIDDLE = 192;
/** The bottom snap point: the header alone, 70 above the tab bar. */
const LOWERED = 844 - 50 - 70;

/**
 * The panel's top edge once it has come to rest at `y`, or where it rests after 5 s: a screen just
 * opened may not have begun to move when it is first measured.
 */
async function restingTop(page, y) {
  let top;
  try {
    await waitFor(async () => Math.abs((top = await settledTop(page)) - y) < 2, { timeout: 5000, interval: 0 });
  } catch {
    // The caller's assertion says where it rests instead.
  }
  return top;
}
/** Whether the map is what a finger would touch at this height of the screen. */
const mapAt = (page, y) =>
  page.evaluate((at) => document.elementFromPoint(195, at)?.closest('.leaflet-container') != null, y);

/** Notes, in every frame of the next 2 s, where the shown panel's top lies (null while none shows). */
function recordPanelTops(page) {
  return page.evaluate(() => {
    window.__panelTops = [];
    const frame = () => {
      const shown = [...document.querySelectorAll('[data-testid="panel-header"]')].find((e) => e.checkVisibility());
      window.__panelTops.push(shown ? Math.round(shown.getBoundingClientRect().y) : null);
      if (window.__panelTops.length < 120) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The tops `recordPanelTops` noted, once it has done. */
async function recordedPanelTops(page) {
  await waitFor(() => page.evaluate(() => window.__panelTops.length >= 120));
  return page.evaluate(() => window.__panelTops);
}

/** The shadow the shown panel's header casts: its colour, none when it is fully transparent. */
const headerShadow = async (page) => {
  const shadow = await visible(page, 'panel-header').evaluate((header) => getComputedStyle(header).boxShadow);
  return /^rgba\(0, 0, 0, 0\) /.test(shadow) ? 'none' : shadow;
};

/** The Around tab opened, nothing seen before it. */
async function openTab(options) {
  demo.ctx.seen.length = 0;
  const opened = await openApp(browser, demo, options);
  await openAround(opened.page, demo);
  return opened;
}

/** Lowers the panel to look at the map (zoomed out by some wheel steps), then raises it where it was. */
async function lookAtMap(page, name, zoomOut = 0) {
  const top = await settledTop(page);
  assert.equal(await mapAt(page, 400), false, 'the panel covers the middle of the screen');
  await lowerPanel(page);
  assert.equal(await mapAt(page, 400), true, 'the lowered panel leaves the map in sight');
  await page.mouse.move(195, 300);
  for (let step = 0; step < zoomOut; step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(250);
  }
  await shot(page, name);
  await dragPanel(page, top, (now) => Math.abs(now - top) < 2);
}

test('the landing and a place’s detail rest at the middle snap point and leave the map in sight once lowered', async () => {
  const { page, errors, context } = await openTab();
  const landing = await drawnFeatures(page);
  assert.ok(
    landing.every((id) => id.startsWith('place-')),
    `${landing}`,
  );
  assert.equal(new Set(landing).size, landing.length, 'each place once');
  await visible(page, 'panel-search').waitFor();
  const middle = await restingTop(page, MIDDLE);
  assert.ok(Math.abs(middle - MIDDLE) < 2, `the landing rests at the middle snap point (${middle})`);
  await shot(page, '1-landing');
  await lookAtMap(page, '1-landing-map');

  await openCityHall(page);
  await visible(page, 'action-bar').waitFor();
  const detailTop = await restingTop(page, MIDDLE);
  assert.ok(Math.abs(detailTop - MIDDLE) < 2, `the detail rests at the middle snap point (${detailTop})`);
  await shot(page, '2-detail');
  await lookAtMap(page, '2-detail-map', 4);

  await visible(page, 'panel-back').click();
  await visible(page, 'panel-search').waitFor();
  assert.ok(Math.abs((await restingTop(page, MIDDLE)) - MIDDLE) < 2, 'back on the landing at the middle snap point');
  await lookAtMap(page, '3-back-map');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on the focused place brings the lowered panel back to the middle; a map drag lowers it', async () => {
  const { page, errors, context } = await openTab();
  await openCityHall(page);
  const middle = await restingTop(page, MIDDLE);
  assert.ok(Math.abs(middle - MIDDLE) < 2, `the detail opens at the middle snap point (${middle})`);

  // Dragging the map lowers the panel to its header.
  await page.mouse.move(195, 100);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195 + step * 8, 100 + step * 4);
  await page.mouse.up();
  await waitFor(async () => (await panelTop(page)) > 700);
  await shot(page, '4-lowered');

  // The focused place is drawn on top of the others: a tap on it raises the panel, asking nothing.
  await page.locator('.map-marker[data-id="place-town-hall"]').last().click();
  await waitFor(async () => Math.abs((await panelTop(page)) - middle) < 2);
  await page.waitForTimeout(500);
  await shot(page, '5-resnapped');
  assert.equal(demo.seen().filter((r) => r.path.startsWith('/detail/')).length, 1);
  await visible(page, 'detail-header').getByText('City Hall', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('at its first showing a tab’s panel appears at the middle snap point, without sliding up to it', async () => {
  const { page, context } = await openApp(browser, demo);
  // Every frame from the press on: where the shown panel's top lies, or none while no panel shows.
  await recordPanelTops(page);
  await page.getByTestId('tab-Around').click();
  const tops = await recordedPanelTops(page);
  // The Home tab's panel rests at the middle too: the Around one's tops begin where it leaves off.
  const aroundTops = tops.slice(tops.findIndex((top) => top !== MIDDLE));
  const between = aroundTops.filter((top) => top !== null && top < 844 && Math.abs(top - MIDDLE) >= 2);
  assert.deepEqual(between, [], `the panel showed only off screen or at the middle: ${[...new Set(aroundTops)]}`);
  assert.ok(Math.abs(tops.at(-1) - MIDDLE) < 2, `it rests at the middle (${tops.at(-1)})`);

  // Once shown, it moves as before: a drag of the map lowers it in an animation.
  await recordPanelTops(page);
  await page.mouse.move(195, 100);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195 + step * 8, 100 + step * 4);
  await page.mouse.up();
  const lowering = await recordedPanelTops(page);
  assert.ok(Math.abs(lowering.at(-1) - LOWERED) < 2, `lowered (${lowering.at(-1)})`);
  assert.ok(
    lowering.filter((top) => top > MIDDLE + 20 && top < LOWERED - 20).length >= 3,
    `it went down through the frames in between: ${lowering}`,
  );
  await context.close();
});

for (const pointer of ['mouse', 'touch']) {
  test(`dragged by its content with the ${pointer}, the panel rises, then scrolls, and opens no row`, async () => {
    const { page, context } = await openTab({ hasTouch: pointer === 'touch' });
    const row = () => page.getByText('City Hall', { exact: true }).first();
    assert.ok(Math.abs((await restingTop(page, MIDDLE)) - MIDDLE) < 2);
    assert.equal(await headerShadow(page), 'none', 'no shadow over content at its top');

    // Dragged up from a row, the panel rises to its top snap point.
    const start = (await row().boundingBox()).y + 5;
    await dragPanelContent(page, { pointer, fromY: start, toY: start - 200 });
    const top = await settledTop(page);
    assert.ok(top < MIDDLE - 100, `the panel rose (${top})`);

    // Raised, it stays put and its content scrolls under the pointer; the header then casts its shadow.
    const before = (await row().boundingBox()).y;
    await dragPanelContent(page, { pointer, fromY: before + 5, toY: before - 295 });
    await page.waitForTimeout(300);
    const still = await settledTop(page);
    assert.ok(Math.abs(still - top) < 2, `the panel stays raised (${top} → ${still})`);
    const after = (await row().boundingBox()).y;
    assert.ok(before - after > 200, `the content scrolled (${before} → ${after})`);
    assert.match(await headerShadow(page), /^rgba\(0, 0, 0, 0\.08\) 0px 4px 3px/);
    await shot(page, `6-scrolled-${pointer}`);

    assert.deepEqual((await routeNames(page)).at(-1), 'PSLanding', 'no row opened');
    assert.equal(demo.seen().filter((r) => r.path.startsWith('/detail/')).length, 0, 'no detail asked for');
    // A press without a drag still opens the row.
    await openCityHall(page);
    await context.close();
  });
}

const NEAR_THE_STATION = { latitude: 46.5169, longitude: 6.6293 };
const aroundLink = `/universal/action/around?config=${Buffer.from(JSON.stringify(NEAR_THE_STATION)).toString('base64')}`;

for (const [when, fault] of [
  ['at once', undefined],
  ['the first landing late', { kind: 'delay', ms: 1500, times: 1 }],
  ['every landing late', { kind: 'delay', ms: 1500 }],
]) {
  test(`an around link that starts the app lowers the Around panel to its header (${when})`, async () => {
    demo.ctx.seen.length = 0;
    await demo.clearFaults();
    if (fault) await demo.fault({ path: '/surroundings', ...fault });
    const { page, context } = await openApp(browser, demo, { path: aroundLink });
    await waitFor(async () => (await routeNames(page)).includes('Around'));
    const asked = await waitFor(() => demo.seen('/surroundings').find((r) => r.body.map?.currentScale === 2));
    assert.deepEqual(asked.body.map.position, NEAR_THE_STATION);
    await page.getByText('City Hall', { exact: true }).first().waitFor({ state: 'attached', timeout: 5000 });
    // Every landing asked for has been answered (or given up) by now.
    await page.waitForTimeout(fault ? 1600 : 300);
    const top = await restingTop(page, LOWERED);
    await shot(page, `7-around-${fault ? (fault.times ?? 'all') : 'now'}`);
    assert.ok(Math.abs(top - LOWERED) < 2, `the panel rests at its header (${top})`);
    await demo.clearFaults();
    await context.close();
  });
}

test('a list whose next page comes back empty ends with its end-of-list note', async () => {
  demo.ctx.seen.length = 0;
  // Ten places: a full first page, then an empty one.
  const { page, context } = await openApp(browser, demo, { path: '/universal/navigation/surroundings/list/places' });
  await visible(page, 'panel-header').getByText('Places', { exact: true }).waitFor();
  await waitFor(async () => (await routeNames(page)).at(-1) === 'PSList' && demo.seen('/list/places').length === 1);
  await page.getByText('Watchmaking Museum', { exact: true }).last().waitFor();
  // The panel's own scrolling element, the tallest, brought to its end.
  const scrollToEnd = () =>
    visible(page, 'panel-sheet').evaluate((sheet) => {
      const [scroller] = [...sheet.querySelectorAll('*')]
        .filter((node) => node.scrollHeight > node.clientHeight + 1)
        .sort((a, b) => b.scrollHeight - a.scrollHeight);
      scroller.scrollTop = scroller.scrollHeight;
    });
  await scrollToEnd();
  await waitFor(() => demo.seen('/list/places').length === 2);
  assert.deepEqual(
    demo.seen('/list/places').map((r) => r.body.offset),
    [0, 10],
  );
  await visible(page, 'panel-sheet').getByText('No more results').waitFor();
  // Raised, the panel shows its end.
  await dragPanel(page, 60, (top) => top < MIDDLE - 100);
  await scrollToEnd();
  await page.waitForTimeout(300);
  await shot(page, '8-list-end');
  assert.equal(demo.seen('/list/places').length, 2, 'nothing more asked for');
  await context.close();
});

test('an element brought into sight never drags the panel off its snap point', async () => {
  const { page, context } = await openTab();
  assert.ok(Math.abs((await restingTop(page, MIDDLE)) - MIDDLE) < 2);
  // What the browser does for a focused element or one a click points at: it scrolls every box
  // around it, the frames that only clip the sheet included, until the element is in sight.
  const brought = await visible(page, 'panel-sheet').evaluate((sheet) => {
    const below = [...sheet.querySelectorAll('[role="button"], button')].find(
      (node) => node.getBoundingClientRect().top > window.innerHeight - 40,
    );
    below?.scrollIntoView({ block: 'end' });
    return below !== undefined;
  });
  assert.ok(brought, 'a button lies under the tab bar');
  await page.waitForTimeout(300);
  const top = await settledTop(page);
  assert.ok(Math.abs(top - MIDDLE) < 2, `the panel stays at the middle snap point (${top})`);
  await context.close();
});

test('a panel raised to its top stays there when its screen changes back; one lower comes to the middle', async () => {
  const { page, context } = await openTab();
  await openCityHall(page);
  assert.ok(Math.abs((await restingTop(page, MIDDLE)) - MIDDLE) < 2);
  await dragPanel(page, 40, (top) => top < MIDDLE - 100);
  const raised = await settledTop(page);
  await visible(page, 'panel-back').click();
  await visible(page, 'panel-search').waitFor();
  await page.waitForTimeout(500);
  assert.ok(Math.abs((await settledTop(page)) - raised) < 2, 'the landing shows at the top');

  await openCityHall(page);
  await lowerPanel(page);
  await visible(page, 'panel-back').click();
  await visible(page, 'panel-search').waitFor();
  const top = await restingTop(page, MIDDLE);
  assert.ok(Math.abs(top - MIDDLE) < 2, `the lowered panel comes to the middle (${top})`);
  await context.close();
});
