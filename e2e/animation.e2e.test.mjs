import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

/** What each canvas under `locator` shows: its painted, green and red pixels and a checksum of the picture. */
function pictures(locator) {
  return locator.locator('canvas').evaluateAll((all) =>
    all.map((canvas) => {
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d');
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      const near = (value, target) => Math.abs(value - target) < 24;
      let green = 0;
      let red = 0;
      let painted = 0;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = data.slice(i, i + 4);
        if (a > 0) painted += 1;
        if (a > 200 && near(r, 52) && near(g, 180) && near(b, 125)) green += 1;
        if (a > 200 && near(r, 205) && near(g, 26) && near(b, 32)) red += 1;
        sum = (sum * 31 + r + 3 * g + 7 * b + 11 * a) % 1000000007;
      }
      return { painted, green, red, sum, size: copy.width * copy.height };
    }),
  );
}

test('animations that appear after others have loaded play: waiting loop, both endings, a full gauge', async () => {
  const consoleErrors = [];
  // Tall enough for the whole kit: the player holds animations that are outside the window.
  const { page, errors, context } = await openPage(browser, `${demo.origin}/e2e/pages/kit.html`, {
    viewport: { width: 390, height: 3000 },
  });
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  await page.getByTestId('kit').waitFor();

  // The first animations have loaded and drawn.
  const loaders = page.getByTestId('loaders');
  await waitFor(async () => {
    const shown = await pictures(loaders);
    return shown.length > 0 && shown.every(({ painted }) => painted > 0);
  });

  await page.getByText('Show late animations').click();
  const late = page.getByTestId('late');
  await waitFor(async () => (await pictures(late)).length === 4);

  // The waiting loop keeps moving, past the end of its first round (72 frames at 60 a second).
  const sums = [];
  for (let i = 0; i < 14; i += 1) {
    sums.push((await pictures(late))[0].sum);
    await page.waitForTimeout(150);
  }
  assert.ok(new Set(sums.slice(0, 4)).size >= 3, `the waiting loop moves: ${sums}`);
  assert.ok(new Set(sums.slice(-4)).size >= 3, `the waiting loop starts again: ${sums}`);

  // The endings and the gauge play to their last frame and rest there.
  let rested;
  await waitFor(
    async () => {
      const before = await pictures(late);
      await page.waitForTimeout(300);
      rested = await pictures(late);
      return [1, 2, 3].every((i) => rested[i].sum === before[i].sum && rested[i].painted > 0);
    },
    { timeout: 8000 },
  );
  const [, success, error, gauge] = rested;
  // A full green disc; a full red one.
  assert.ok(success.green > success.size * 0.4 && success.red === 0, `success ${JSON.stringify(success)}`);
  assert.ok(error.red > error.size * 0.4 && error.green === 0, `error ${JSON.stringify(error)}`);
  // The gauge at level 10 fills its whole green scale: more green than the earlier gauge at level 6
  // of the same size.
  const [, level6] = await pictures(page.getByTestId('gauges'));
  assert.ok(gauge.green > level6.green * 1.4, `level 10 ${gauge.green}, level 6 ${level6.green}`);

  mkdirSync('e2e/artifacts', { recursive: true });
  await late.screenshot({ path: 'e2e/artifacts/late-animations.png' });
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
