/*
 * Opens the kit page and checks what the browser really paints for the icon font, the drawings,
 * the animations and the text field. The first test measures glyphs on a canvas and counts pixels
 * in the animation players, since an element can be in the document and still show nothing. The
 * two field tests follow focus and blur through the error text, the outline and the line under the
 * field. Screenshots are kept for people to look at and are not compared.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();

test('the kit page draws glyphs in the icon font, the drawings and the animations', async () => {
  const consoleErrors = [];
  // Tall enough for the whole kit: the animation player pauses animations outside the window.
  const { page, errors, context } = await openPage(browser, `${demo.origin}/e2e/pages/kit.html`, {
    viewport: { width: 390, height: 3000 },
  });
  page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  await page.getByTestId('kit').waitFor();

  // The icon font arrived and draws the private-use code points itself, not a fallback box.
  await page.evaluate(() => document.fonts.ready);
  const font = await page.evaluate(async () => {
    // The canvas measurement below needs the font in memory, and naming a code point of the font
    // makes the browser fetch the face that covers it.
    await document.fonts.load('24px "ZAV-APART"', '\ue907');
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'ZAV-APART');
    const context = document.createElement('canvas').getContext('2d');
    // At 100px a glyph one em wide measures 100, so the width tells the icon font from a fallback.
    const width = (family, text) => {
      context.font = `100px ${family}`;
      return context.measureText(text).width;
    };
    return {
      loaded: faces.some((face) => face.status === 'loaded'),
      check: document.fonts.check('24px "ZAV-APART"', '\ue907'),
      // Every glyph of the font is one em wide; a fallback box is not.
      glyph: width('"ZAV-APART", monospace', '\ue907'),
      fallback: width('monospace', '\ue907'),
    };
  });
  assert.equal(font.loaded, true);
  assert.equal(font.check, true);
  assert.equal(Math.round(font.glyph), 100);
  // If the fallback were also 100 wide, the check before this one would prove nothing.
  assert.notEqual(Math.round(font.fallback), 100);

  const glyphs = await page.getByTestId('glyphs').locator('div[dir="auto"]').allTextContents();
  // The code points run from e900 to e997 without a gap; hexadecimal 97 is 151, which makes 152
  // glyphs counting both ends.
  assert.equal(glyphs.length, 152);
  assert.equal(glyphs[0], '\ue900');
  assert.equal(glyphs[151], '\ue997');
  const fontFamily = await page
    .getByTestId('glyphs')
    .locator('div[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(fontFamily, /ZAV-APART/);

  const drawings = await page.getByTestId('drawings').locator('svg').count();
  assert.equal(drawings, 126);

  // The two loading loops are vector drawings that turn, drawn without the animation player.
  const spinners = page.getByTestId('spinner');
  assert.equal(await spinners.count(), 2);
  assert.equal(await spinners.locator('canvas').count(), 0);
  // The computed transform changes while an element turns, so two readings some time apart are
  // enough to show movement.
  const turn = () => spinners.first().evaluate((node) => getComputedStyle(node).transform);
  const before = await turn();
  await page.waitForTimeout(200);
  assert.notEqual(await turn(), before, 'the loading arc turns');

  // Each animation player (three feedback loaders, three gauges) has drawn something on its canvas.
  const canvases = page.locator('canvas');
  await waitFor(async () => (await canvases.count()) === 6);
  await waitFor(async () => {
    const painted = await canvases.evaluateAll((all) =>
      all.map((canvas) => {
        // The player's canvas is copied onto a fresh one because a canvas gives a 2D context only
        // if it has no context of another kind. The copy can be read either way.
        const copy = document.createElement('canvas');
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context = copy.getContext('2d');
        context.drawImage(canvas, 0, 0);
        const { data } = context.getImageData(0, 0, copy.width, copy.height);
        let count = 0;
        // Pixels are stored as four bytes, red, green, blue and alpha, so starting at 3 and
        // stepping by 4 visits the alpha values. An untouched canvas is fully transparent and
        // counts 0.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count += 1;
        return count;
      }),
    );
    // every() is true for an empty list, so the length is checked as well.
    return painted.length > 0 && painted.every((n) => n > 0);
  });

  // The gauges stop where their level says: level 0 shows no part of the green scale.
  await page.waitForTimeout(2500);
  const green = await page
    .getByTestId('gauges')
    .locator('canvas')
    .evaluateAll((all) =>
      all.map((canvas) => {
        const copy = document.createElement('canvas');
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context = copy.getContext('2d');
        context.drawImage(canvas, 0, 0);
        const { data } = context.getImageData(0, 0, copy.width, copy.height);
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b, a] = data.slice(i, i + 4);
          // Counts nearly opaque pixels whose channels each lie within 20 of rgb(52, 180, 125).
          // For example, (60, 170, 130) is off by 8, 10 and 5 and counts, while (75, 180, 125) is
          // off by 23 in red and does not.
          if (a > 200 && Math.abs(r - 52) < 20 && Math.abs(g - 180) < 20 && Math.abs(b - 125) < 20) count += 1;
        }
        return count;
      }),
    );
  assert.equal(green.length, 3);
  assert.equal(green[0], 0);
  // The gauges stand in rising order of level, so each must show more green than the one before.
  assert.ok(green[1] > 100 && green[2] > green[1], `green pixels ${green}`);

  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/kit.png', fullPage: true });
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a required field left empty shows its error in the browser', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/e2e/pages/kit.html`);
  const field = page.getByPlaceholder('anna.muster@valdrenne.ch');
  await field.focus();
  // Leaving the field without typing is what brings up the error; coming back to it takes the
  // error away again.
  await field.blur();
  await page.getByText('This field is required').waitFor();
  await field.focus();
  await waitFor(async () => (await page.getByText('This field is required').count()) === 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** How a focused element's outline is drawn: none unless it has a style and a width. */
const outlineOf = (element) =>
  element.evaluate((el) => {
    // With the style "auto" the browser may draw its own ring whatever the width says, so a width
    // of 0px counts as no outline only for the other styles. "solid 0px" gives none, while "auto
    // 0px" is reported.
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(el);
    return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px')
      ? 'none'
      : `${outlineStyle} ${outlineWidth} ${outlineColor}`;
  });

test('a focused text field shows its own focus line, not the browser ring round the text', async () => {
  const { page, errors, context } = await openPage(browser, `${demo.origin}/e2e/pages/kit.html`);
  const field = page.getByPlaceholder('anna.muster@valdrenne.ch');
  // The focus line is the bottom border of the last element beside the field in its parent, so
  // this lookup depends on that order in the markup.
  const line = () => field.evaluate((el) => getComputedStyle(el.parentElement.lastElementChild).borderBottomColor);
  assert.equal(await line(), 'rgb(199, 204, 217)');
  await field.focus();
  assert.equal(await outlineOf(field), 'none');
  // Polls for the colour instead of reading it once, since the line need not have changed by the
  // time focus() returns.
  await waitFor(async () => (await line()) === 'rgb(30, 51, 104)');
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/kit-field-focused.png' });
  await field.blur();
  await waitFor(async () => (await line()) === 'rgb(199, 204, 217)');
  assert.deepEqual(errors, []);
  await context.close();
});
