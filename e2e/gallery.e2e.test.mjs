import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { launchBrowser, openPage, startDemo, waitFor } from './harness.mjs';

let demo;
let browser;

before(async () => {
  mkdirSync('e2e/artifacts', { recursive: true });
  demo = await startDemo();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await demo?.close();
});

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

async function openGallery() {
  const { page, errors } = await openPage(browser, `${demo.origin}/e2e/pages/gallery.html`, { hasTouch: true });
  await page.getByLabel('City Hall picture').click();
  await page.getByTestId('gallery-picture').waitFor();
  await waitFor(async () => (await drawn(page))?.opacity === 1);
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
  return { page, errors, touch, pinch, drag };
}

test('the gallery shows the first picture, fades while pinched smaller and closes on a swipe down', async () => {
  const { page, errors, touch, pinch, drag } = await openGallery();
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
  await page.getByLabel('City Hall picture').waitFor();
  assert.deepEqual(errors, []);
});

test('the gallery closes with its close button', async () => {
  const { page, errors } = await openGallery();
  await page.screenshot({ path: 'e2e/artifacts/gallery.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('gallery-picture').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
