// A place's directions, as a resident asks for them: the Around tab, City Hall's detail, its
// "Directions" action and the navigation menu that rises over the tab shell.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import {
  openAround,
  openApp,
  openCityHall,
  openedAddresses,
  recordOpenedAddresses,
  routeNames,
  startDemoAndBrowser,
  storeState,
  visible,
  waitFor,
} from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

const PLANNER = 'https://planner.valdrenne.example';
const menuOf = async (page) => (await storeState(page)).menu;
const directions = (page) => page.getByRole('button', { name: 'Directions', exact: true }).locator('visible=true');
/** Whether what is drawn at the centre of the element belongs to it (nothing covers it). */
const onTop = (locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });

/** City Hall's detail in the Around tab; the addresses handed to the system are recorded. */
async function openPlace() {
  const opened = await openApp(browser, demo, {
    initScript: recordOpenedAddresses,
    prepare: (context) =>
      context.route(`${PLANNER}/**`, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><title>Planificateur</title><h1>Itinéraire</h1>',
        }),
      ),
  });
  await openAround(opened.page, demo);
  await openCityHall(opened.page);
  await directions(opened.page).waitFor();
  return opened;
}

test('a place’s directions open the navigation menu: the map application, then the journey planner', async () => {
  const { page, errors, context } = await openPlace();
  const pressed = Date.now();
  await directions(page).click();
  const first = page.getByText('Get directions', { exact: true });
  const second = page.getByText('Open planner.valdrenne.example', { exact: true });
  await second.waitFor();
  assert.ok(Date.now() - pressed >= 250, 'the sheet waits 250 ms');
  // Once the sheet has risen: both rows above the tab bar, the map application's first.
  await page.waitForTimeout(400);
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(a.y < b.y, 'the map application row comes first');
  assert.deepEqual([await onTop(first), await onTop(second)], [true, true], 'both rows are in sight');
  assert.equal(await onTop(page.getByTestId('tab-Around')), false, 'the sheet lies over the tab bar');
  await page.screenshot({ path: 'e2e/artifacts/menu-navigate.png' });

  // The planner row opens the planner's page in the web view; the menu goes.
  await second.click();
  await page.getByTestId('sheet-header').getByRole('heading', { name: 'Viatro' }).waitFor();
  const src = await page.locator('iframe').getAttribute('src');
  assert.ok(src.startsWith(`${PLANNER}/en/planificateur/#!ZID%7CA=16@O=City%20Hall@X=6632300@Y=46519700`), src);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Itinéraire' }).waitFor();
  assert.equal(await menuOf(page), null);
  await page.screenshot({ path: 'e2e/artifacts/menu-planner.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the map application row hands the place to the system and a tap outside closes the menu', async () => {
  const { page, errors, context } = await openPlace();
  await directions(page).click();
  await page.getByText('Get directions', { exact: true }).click();
  await waitFor(async () => (await menuOf(page)) === null);
  assert.deepEqual(await openedAddresses(page), ['geo:0,0?q=46.5197,6.6323(City%20Hall)']);
  // The app's screens stay as they were: City Hall's detail, no web view.
  assert.equal((await routeNames(page)).includes('WebView'), false);
  assert.equal(await visible(page, 'detail-header').getByText('City Hall', { exact: true }).isVisible(), true);

  await directions(page).click();
  await page.getByText('Get directions', { exact: true }).waitFor();
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await waitFor(async () => (await menuOf(page)) === null);
  await page.getByText('Get directions', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await openedAddresses(page), ['geo:0,0?q=46.5197,6.6323(City%20Hall)']);
  assert.deepEqual(errors, []);
  await context.close();
});
