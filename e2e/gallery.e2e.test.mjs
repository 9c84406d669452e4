import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openAround, openApp, openCityHall, startDemoAndBrowser, visible, waitFor } from './harness.mjs';

mkdirSync('e2e/artifacts', { recursive: true });
const { demo, browser } = await startDemoAndBrowser();

/** The gallery screen's opacity and the picture's zoom, as drawn. */
function drawn(page) {
  return page.evaluate(() => {
    const picture = document.querySelector('[data-testid="gallery-picture"]');
    if (!picture) return undefined;
    let opacity = 1;
    for (let el = picture.parentElement; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    return { opacity, scale: new DOMMatrix(getComputedStyle(picture).transform).a };
  });
}

/** The gallery fills the screen, over everything the app draws. */
const fillsScreen = (page) =>
  page.evaluate(() => {
    const corners = [
      [2, 2],
      [innerWidth - 2, 2],
      [2, innerHeight - 2],
      [innerWidth - 2, innerHeight - 2],
    ];
    const gallery = document.querySelector('[data-testid="gallery"]');
    return corners.every(([x, y]) => gallery?.contains(document.elementFromPoint(x, y)));
  });

/** Where the panel's header lies, once it has come to rest. */
async function restingPanel(page) {
  let last;
  return waitFor(async () => {
    const box = await visible(page, 'panel-header').boundingBox();
    const still = last !== undefined && box !== null && Math.abs(box.y - last.y) < 1;
    last = box ?? undefined;
    if (!still) await page.waitForTimeout(150);
    return still && box;
  });
}

/** Closed, the gallery leaves City Hall's detail as it was: the panel where it rested, its picture on top. */
async function backOnCityHall(page, panel) {
  await visible(page, 'detail-header').getByText('City Hall', { exact: true }).waitFor();
  assert.ok(Math.abs((await restingPanel(page)).y - panel.y) < 2, 'the panel rests where it was');
  await visible(page, 'panel-picture').waitFor();
}

/** City Hall's detail in the Around tab, its picture pressed: the gallery at rest. */
async function openGallery() {
  const { page, errors, context } = await openApp(browser, demo, { hasTouch: true });
  await openAround(page, demo);
  await openCityHall(page);
  const panel = await restingPanel(page);
  await visible(page, 'panel-picture').click();
  await page.getByTestId('gallery-picture').waitFor();
  await waitFor(async () => (await drawn(page))?.opacity === 1);
  assert.equal(await fillsScreen(page), true, 'the gallery fills the screen');
  // The detail stays drawn below, to show through when the gallery fades.
  assert.equal(await visible(page, 'detail-header').count(), 1, 'the detail is drawn below');
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  /** Two fingers on a horizontal line through the centre, from `from` to `to` apart. */
  const pinch = async (from, to, { release = true } = {}) => {
    const line = (gap) => [
      [195 - gap / 2, 420],
      [195 + gap / 2, 420],
    ];
    await touch('touchStart', line(from));
    for (let i = 1; i <= 20; i++) {
      await touch('touchMove', line(from + ((to - from) * i) / 20));
      await page.waitForTimeout(20);
    }
    if (release) await touch('touchEnd', []);
  };
  const drag = async (dy) => {
    await touch('touchStart', [[195, 300]]);
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', [[195, 300 + (dy * i) / 10]]);
      await page.waitForTimeout(20);
    }
    await touch('touchEnd', []);
  };
  return { page, errors, context, panel, touch, pinch, drag };
}

test('the gallery shows the first picture, fades while pinched smaller and closes on a swipe down', async () => {
  const { page, errors, context, panel, touch, pinch, drag } = await openGallery();
  const pictures = await page
    .getByTestId('gallery-picture')
    .locator('img')
    .evaluateAll((els) => els.map((e) => e.src));
  assert.deepEqual(pictures, [`${demo.origin}/media/place-town-hall.png`]);

  // Pinched smaller the whole screen fades, letting the page below show through.
  await pinch(200, 90, { release: false });
  const pinched = await drawn(page);
  assert.ok(pinched.scale < 0.8, `pinched to ${pinched.scale}`);
  assert.ok(Math.abs(pinched.opacity - (1 - 2 * (1 - pinched.scale))) < 0.02, JSON.stringify(pinched));
  await page.screenshot({ path: 'e2e/artifacts/gallery-pinched.png' });
  await touch('touchEnd', []);
  await waitFor(async () => (await drawn(page)).opacity === 1);
  assert.equal((await drawn(page)).scale, 1);

  // Zoomed in, a drag down pans and leaves the gallery open.
  await pinch(80, 240);
  await waitFor(async () => (await drawn(page)).scale > 1.5);
  await drag(300);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('gallery-picture').isVisible(), true);

  // Back at rest, a swipe down closes it.
  await pinch(220, 40);
  await waitFor(async () => (await drawn(page)).scale === 1);
  await drag(250);
  await page.getByTestId('gallery-picture').waitFor({ state: 'detached' });
  await backOnCityHall(page, panel);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the gallery closes with its close button', async () => {
  const { page, errors, context, panel } = await openGallery();
  await page.screenshot({ path: 'e2e/artifacts/gallery.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('gallery-picture').waitFor({ state: 'detached' });
  await backOnCityHall(page, panel);
  await page.screenshot({ path: 'e2e/artifacts/gallery-closed.png' });
  assert.deepEqual(errors, []);
  await context.close();
});
