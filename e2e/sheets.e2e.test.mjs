/*
 * Drives the sheets showcase page in a real browser and checks how sheets, dialogs and the modal
 * screen open, move and close. Each test opens its own page through sheetsPage, requires an empty
 * error list and closes its context. Positions come from bounding boxes, so measurements and drags
 * wait until the sheet is still. Dialogs are raised by dispatching to the store on
 * window.__TOVELA__, and counters printed on the page ("closes: 1") prove that a closing was
 * reported.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const SHOTS = 'e2e/artifacts';
mkdirSync(SHOTS, { recursive: true });
/**
 * Awaited at the top level, so no test is registered before the server and browser are up; the
 * tests share both.
 */
const { demo, browser } = await startDemoAndBrowser();

/**
 * Waits for the showcase's root element, so callers can click straight away. The caller owns the
 * returned context and must close it.
 */
async function sheetsPage() {
  const opened = await openPage(browser, `${demo.origin}/e2e/pages/sheets.html`);
  await opened.page.getByTestId('sheets').waitFor();
  return opened;
}

// The top edge of the sheet: the top of its title.
const sheetTitleTop = async (page) =>
  (await page.getByText('Piscine de Bellerive', { exact: true }).last().boundingBox())?.y;

/** Waits until the sheet has stopped moving and `check` holds for where it stands. */
async function sheetAtRest(page, check) {
  let last;
  return waitFor(
    async () => {
      const top = await sheetTitleTop(page);
      // Still means two equal readings in a row, 150 ms apart: 500, 420, 420 ends on the third.
      // The undefined check keeps a title without a box from counting as being at rest.
      const still = top !== undefined && top === last;
      last = top;
      return still && check(top) ? top : null;
    },
    { interval: 150 },
  );
}

test('a modal bottom sheet rises to its content and is dragged closed with the mouse', async () => {
  const { page, errors, context } = await sheetsPage();
  await page.getByText('Ouvrir la fiche', { exact: true }).click();
  const content = page.getByTestId('sheet-content');
  await content.waitFor();

  // It rests nearly hidden while it measures, then snaps to fit: content, then the pinned footer.
  const footer = page.getByRole('button', { name: 'Voir les horaires' });
  // Both boxes are read in the same poll and must fit together: content at y 400 and 300 high ends
  // at 700, above a footer at 720 whose bottom, 770, is within 844.
  const settled = await waitFor(async () => {
    const [c, f] = await Promise.all([content.boundingBox(), footer.boundingBox()]);
    return c && f && c.y + c.height < f.y && f.y + f.height <= 844 ? { c, f } : null;
  });
  // Any height is accepted here, so a sheet resting too high fails the next assertion with its
  // position in the message instead of timing out.
  const top = await sheetAtRest(page, () => true);
  assert.ok(top > 300, `a sheet of three paragraphs stands low on the screen (title at ${top})`);
  assert.ok(settled.f.y - (settled.c.y + settled.c.height) < 120, 'the footer sits under the content');
  await page.screenshot({ path: `${SHOTS}/sheets-open.png` });

  // Dragged down by its header with the mouse, it asks to be closed and the page hides it.
  const title = await page.getByText('Piscine de Bellerive', { exact: true }).last().boundingBox();
  // The grab point lies just inside the title's corner. The box was read after the sheet came to
  // rest; read earlier, the press could miss the header.
  await page.mouse.move(title.x + 10, title.y + 5);
  await page.mouse.down();
  const start = title.y + 5;
  // Twenty equal moves end at y 835: from a start of 435 each is 20 px, so 455, 475 and so on. The
  // 16 ms pauses spread them over at least 320 ms, making a drag instead of one jump.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(title.x + 10, start + ((835 - start) * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByText('closes: 1').waitFor();
  // Detached is stricter than hidden: the content must have left the document.
  await content.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a long sheet stands at full height, fades over its footer until its end, and the backdrop closes it', async () => {
  const { page, errors, context } = await sheetsPage();
  await page.getByText('Ouvrir la fiche longue').click();
  await page.getByTestId('sheet-content').waitFor();
  await sheetAtRest(page, (top) => top < 60);
  const fadeHeight = () =>
    page.evaluate(() => {
      // Only inline styles are searched, and the first match wins. No match gives null, which
      // differs from a fade that is present with height 0.
      const faded = [...document.querySelectorAll('div')].find((d) => d.style.backgroundImage.includes('gradient'));
      return faded ? faded.getBoundingClientRect().height : null;
    });
  // The shadow of the sheet's header, found by the header's title.
  const headerShadow = () =>
    page
      .getByText('Piscine de Bellerive', { exact: true })
      .last()
      .evaluate((title) => {
        // Climbs from the title's parent to the nearest ancestor with a shadow, so the test
        // depends on no class name or nesting depth.
        for (let box = title.parentElement; box; box = box.parentElement) {
          const shadow = getComputedStyle(box).boxShadow;
          if (shadow !== 'none') return shadow;
        }
        return null;
      });
  assert.equal(await fadeHeight(), 64);
  // At the top a shadow is declared but fully transparent; a missing one would be null and fail
  // the match.
  assert.match(await headerShadow(), /rgba\(0, 0, 0, 0\)/);
  await page.screenshot({ path: `${SHOTS}/sheets-long.png` });

  // Scrolled, the header casts its shadow; at the end of the content the fade is gone.
  await page.mouse.move(195, 400);
  // Wheel events go to whatever lies under the pointer, hence the move onto the sheet first.
  await page.mouse.wheel(0, 400);
  await waitFor(async () => /rgba\(0, 0, 0, 0\.08\)/.test(await headerShadow()));
  // Far more than is left to scroll; the browser stops at the end of the content.
  await page.mouse.wheel(0, 4000);
  // The fade's element must still be there with no height; null would keep this waiting.
  await waitFor(async () => (await fadeHeight()) === 0);
  // The backdrop shows above the sheet's top only once the sheet is lower: bring it back to the short one.
  await page.keyboard.press('Escape');
  await page.getByText('closes: 1').waitFor();
  await page.getByText('Ouvrir la fiche', { exact: true }).click();
  // The click at y 100 needs the sheet at rest below it: with its top past 300, that point is on
  // the backdrop.
  await sheetAtRest(page, (top) => top > 300);
  await page.mouse.click(195, 100);
  // The count runs on from the Escape above, so 2 means the backdrop added exactly one closing.
  await page.getByText('closes: 2').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a dialog raised through the store shows, and closing it runs its dismissal and empties the slice', async () => {
  const { page, errors, context } = await sheetsPage();
  // The action is built inside the page because a function such as onDismiss cannot be passed in
  // through evaluate.
  await page.evaluate(() => {
    window.dismissed = 0;
    window.__TOVELA__.store.dispatch({
      type: 'SET_DIALOG',
      value: {
        title: 'Abonnement enregistré',
        message: 'Merci !',
        description: 'Vous recevrez les alertes de la ligne 12.',
        onDismiss: () => {
          window.dismissed += 1;
        },
      },
    });
  });
  await page.getByText('Merci !').waitFor();
  await page.getByText('Vous recevrez les alertes de la ligne 12.').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/sheets-dialog.png` });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Merci !').waitFor({ state: 'detached' });
  const after = await page.evaluate(() => [window.dismissed, window.__TOVELA__.store.getState().dialog]);
  // Exactly 1 catches a dismissal that runs twice as well as one that never runs.
  assert.deepEqual(after, [1, null]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a progress dialog ends on its outcome, and its button runs the action and closes it', async () => {
  const { page, errors, context } = await sheetsPage();
  await page.evaluate(() => {
    window.__TOVELA__.store.dispatch({
      type: 'SET_DIALOG',
      value: { title: 'Signalement', message: 'Envoi en cours…', loader: { enabled: true } },
    });
  });
  await page.getByText('Envoi en cours…').waitFor();
  // count() answers at once without waiting, so it comes after the progress message is known to be
  // shown.
  assert.equal(await page.getByRole('button', { name: 'Terminer' }).count(), 0);
  // The outcome travels in value, while update brings the new message and the button with its
  // action.
  await page.evaluate(() => {
    window.__TOVELA__.store.dispatch({
      type: 'SET_DIALOG_DONE',
      value: 'success',
      update: {
        message: 'Signalement envoyé',
        actionLabel: 'Terminer',
        action: () => {
          window.acted = true;
        },
      },
    });
  });
  await page.getByText('Signalement envoyé').waitFor();
  await page.getByRole('button', { name: 'Terminer' }).click();
  await page.getByText('Signalement envoyé').waitFor({ state: 'detached' });
  // Read once the message is gone: the action has run and the slice is back to null.
  assert.deepEqual(await page.evaluate(() => [window.acted, window.__TOVELA__.store.getState().dialog]), [true, null]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the modal screen opens over the page and its body closes it', async () => {
  const { page, errors, context } = await sheetsPage();
  await page.getByText('Ouvrir la page modale').click();
  await page.getByText('Surveillées de juin à août').waitFor();
  await page.screenshot({ path: `${SHOTS}/sheets-modal-screen.png` });
  await page.getByRole('button', { name: 'Fermer' }).click();
  // The counter shows that the page was told of the closing, beyond the button having been
  // clicked.
  await page.getByText('dismissals: 1').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
