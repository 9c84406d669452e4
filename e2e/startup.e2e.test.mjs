// What the browser fetches to draw the first screen, and what it fetches only once it is needed: the
// animation player and its WebAssembly, the Markdown view, the gallery, the web view, the screen
// capture library and the texts of the languages not shown.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { drawnFeatures, openPage, startDemoAndBrowser, waitFor } from './harness.mjs';

const { demo, browser } = await startDemoAndBrowser();
mkdirSync('e2e/artifacts', { recursive: true });

// The build's own record of which file each part became.
const manifest = JSON.parse(readFileSync('dist-e2e/.vite/manifest.json', 'utf8'));
const fileOf = (source) => {
  const record = manifest[source];
  assert.ok(record, `the build has ${source}`);
  return record.file;
};
const PLAYER = fileOf('src/platform/animation/index.web.tsx');
const WASM = manifest['src/platform/animation/index.web.tsx'].assets.find((file) => file.endsWith('.wasm'));
const ON_DEMAND = {
  player: PLAYER,
  wasm: WASM,
  markdown: fileOf('src/items/markdown/SafeMarkdown.tsx'),
  gallery: fileOf('src/navigation/gallery/index.ts'),
  webView: fileOf('src/navigation/webview/index.ts'),
  capture: fileOf('node_modules/html-to-image/es/index.js'),
  french: fileOf('virtual:compiled-messages/fr'),
  german: fileOf('virtual:compiled-messages/de'),
};
const ENGLISH = fileOf('virtual:compiled-messages/en');

/** The app opened in English at `path` with every address it asks for recorded. */
async function openRecorded(path = '/') {
  const requested = [];
  const opened = await openPage(browser, `${demo.origin}${path}`, {
    prepare: (context) => context.on('request', (request) => requested.push(new URL(request.url()).pathname)),
  });
  const fetched = (file) => requested.includes(`/${file}`);
  return { ...opened, requested, fetched };
}

// Home's widget board draws an air-quality gauge, which does fetch the player: the Around tab draws
// a landing and its map alone.
test('the first landing and its map come without anything only other screens need', async () => {
  const { page, errors, context, fetched } = await openRecorded('/universal/navigation/surroundings');
  await page.getByText('City Hall', { exact: true }).first().waitFor();
  await waitFor(async () => (await drawnFeatures(page)).length > 0);
  assert.equal(fetched(ENGLISH), true, 'the shown language’s texts');
  for (const [part, file] of Object.entries(ON_DEMAND)) assert.equal(fetched(file), false, `${part} (${file})`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a dialog with a loader fetches the animation player, which then plays the result', async () => {
  const { page, errors, context, fetched } = await openRecorded();
  await page.getByText('Cedar Park jazz festival', { exact: true }).first().waitFor();
  await page.evaluate(() =>
    window.__TOVELA__.store.dispatch({
      type: 'SET_DIALOG',
      value: { title: 'Your report is on its way', loader: { enabled: true } },
    }),
  );
  await page.getByText('Your report is on its way').waitFor();
  await waitFor(() => fetched(PLAYER) && fetched(WASM));
  await page.evaluate(() => window.__TOVELA__.store.dispatch({ type: 'SET_DIALOG_DONE', value: 'success' }));
  // The success ending draws a green disc: the player arrived and played what it was asked for.
  await waitFor(async () => {
    const green = await page.locator('canvas').evaluateAll((all) =>
      all.map((canvas) => {
        const copy = document.createElement('canvas');
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context2d = copy.getContext('2d');
        context2d.drawImage(canvas, 0, 0);
        const { data } = context2d.getImageData(0, 0, copy.width, copy.height);
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] > 200 && Math.abs(data[i] - 52) < 20 && Math.abs(data[i + 1] - 180) < 20) count += 1;
        }
        return count;
      }),
    );
    return green.some((count) => count > 500);
  });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/startup-dialog-sent.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('another language’s texts come when it is picked', async () => {
  const { page, errors, context, fetched } = await openRecorded();
  await page.getByText('Cedar Park jazz festival', { exact: true }).first().waitFor();
  assert.equal(fetched(ON_DEMAND.french), false);
  await page.evaluate(() => window.__TOVELA__.store.dispatch({ type: 'SET_LANG', value: 'fr' }));
  await waitFor(() => fetched(ON_DEMAND.french));
  await page.getByTestId('tab-Home').getByText('Accueil', { exact: true }).waitFor();
  assert.equal(fetched(ON_DEMAND.german), false);
  assert.deepEqual(errors, []);
  await context.close();
});
