// npm run bench: how fast the browser build starts, next to a bare react-native-web page built by the
// same toolchain. Both are served by the demo back end and loaded in headless Chromium at a phone's
// size, alternating page by page over the rounds, cold (new profile) and warm (second load of the same
// profile), at CPU 1× and 4× (a mid-range phone). It prints min / median / max of each figure and the
// median of the per-round ratio to the bare page, and writes every run to a JSON file.
//
//   node --import tsx tools/bench/bench.mjs [--rounds 7] [--cpu 1,4] [--out dist-bench/bench.json] [--no-build]
//     [--before DIR]  also measure, in the same rounds, an earlier build of the app served from DIR
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { buildServer } from '../../demo-backend/src/server.ts';
import { storeFinishedOnboarding } from '../../e2e/storedState.mjs';

const { values: args } = parseArgs({
  options: {
    rounds: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '1,4' },
    out: { type: 'string', default: 'dist-bench/bench.json' },
    'no-build': { type: 'boolean', default: false },
    before: { type: 'string' },
  },
});
const ROUNDS = Math.max(1, Number(args.rounds));
const CPU_RATES = args.cpu.split(',').map(Number);
const API_KEY = 'valdrenne-demo-key';

// What each page draws first, as the fixtures of the demo back end give it.
const BARE_TEXT = 'Valdrenne';
const FIRST_LANDING_ITEM = 'Cedar Park jazz festival';
const LIST_ITEM = 'Exhibition “Time suspended”';
const FEATURES = '.leaflet-overlay2-pane [data-id], .leaflet-overlay3-pane [data-id]';

function build() {
  const vite = 'node_modules/.bin/vite';
  console.log('Building the app and the bare page…');
  execFileSync(vite, ['build', '-c', 'tools/bench/app.vite.config.mjs', '--logLevel', 'warn'], { stdio: 'inherit' });
  execFileSync(vite, ['build', '-c', 'tools/bench/bare/vite.config.mjs', '--logLevel', 'warn'], { stdio: 'inherit' });
}

async function serve(staticDir) {
  const { app } = await buildServer({ apiKey: API_KEY, staticDir });
  return { origin: await app.listen({ host: '127.0.0.1', port: 0 }), close: () => app.close() };
}

/**
 * Runs in the page before its own scripts: records paint and long-task entries, and on every
 * animation frame (the frame about to be painted) the first time each probe finds what it looks for.
 */
function probeScript({ texts, features }) {
  const marks = {};
  const longTasks = [];
  window.__bench = { marks, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const shown = (text) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) if (found.snapshotItem(i).checkVisibility()) return true;
    return false;
  };
  const tick = () => {
    const now = performance.now();
    for (const [name, text] of Object.entries(texts)) if (marks[name] === undefined && shown(text)) marks[name] = now;
    if (features && marks.markers === undefined && document.querySelector(features)) marks.markers = now;
    const detail = window.__benchDetail;
    if (detail && detail.drawn === undefined) {
      const header = document.querySelector('[data-testid="detail-header"]');
      if (header?.checkVisibility() && header.textContent.includes(detail.label)) detail.drawn = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener(
    'pointerdown',
    (event) => {
      if (window.__benchDetail && window.__benchDetail.pressed === undefined)
        window.__benchDetail.pressed = event.timeStamp;
    },
    true,
  );
}

async function until(page, check, timeout = 60000) {
  await page.waitForFunction(check, undefined, { timeout, polling: 50 });
}

/** One load of a page in `context`, at `cpu`; the app also gets its list item pressed. */
async function measure(context, url, { app, cpu }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  const run = {};
  if (app) {
    await until(page, () => window.__bench.marks.landing !== undefined && window.__bench.marks.markers !== undefined);
    const { marks, longTasks } = await page.evaluate(() => window.__bench);
    const settled = Math.max(marks.landing, marks.markers);
    Object.assign(run, {
      fcp: marks.fcp,
      landing: marks.landing,
      markers: marks.markers,
      longestTask: Math.max(0, ...longTasks.filter(([at]) => at <= settled).map(([, d]) => d)),
    });
    // The press comes once start-up has quietened, as a person's would.
    await page.waitForTimeout(1000);
    await page.evaluate((label) => (window.__benchDetail = { label }), LIST_ITEM);
    await page.getByText(LIST_ITEM, { exact: true }).first().click();
    await until(page, () => window.__benchDetail.drawn !== undefined, 30000);
    const detail = await page.evaluate(() => window.__benchDetail);
    run.detail = detail.drawn - detail.pressed;
    run.wasmBeforeLanding = await page.evaluate(
      (landing) =>
        performance.getEntriesByType('resource').some((r) => r.name.endsWith('.wasm') && r.startTime <= landing),
      marks.landing,
    );
  } else {
    await until(page, () => window.__bench.marks.text !== undefined);
    const { marks, longTasks } = await page.evaluate(() => window.__bench);
    Object.assign(run, {
      fcp: marks.fcp,
      text: marks.text,
      longestTask: Math.max(0, ...longTasks.filter(([at]) => at <= marks.text).map(([, d]) => d)),
    });
  }
  run.scripts = requests.filter((url) => /\.m?js(\?|$)/.test(url)).length;
  run.errors = errors;
  await page.close();
  return run;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stats = (xs) => ({ min: Math.min(...xs), median: median(xs), max: Math.max(...xs) });

async function main() {
  if (!args['no-build']) build();
  const servers = { bare: await serve('dist-bench/bare'), app: await serve('dist-bench/app') };
  // A build of an earlier state of the app, measured in the same rounds, to compare under the same load.
  if (args.before) servers.before = await serve(args.before);
  const pages = Object.keys(servers);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const runs = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const cpu of CPU_RATES) {
        // Turn which page goes first, so that none always meets a warmer machine.
        const order = pages.map((_, i) => pages[(i + round) % pages.length]);
        for (const which of order) {
          const app = which !== 'bare';
          const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
          await context.addInitScript(probeScript, {
            texts: app ? { landing: FIRST_LANDING_ITEM } : { text: BARE_TEXT },
            features: app ? FEATURES : null,
          });
          // The app's profile has been through the onboarding, which would hide the tabs.
          if (app) {
            const preset = await context.newPage();
            await storeFinishedOnboarding(preset, servers[which].origin);
            await preset.close();
          }
          for (const cache of ['cold', 'warm']) {
            const run = await measure(context, `${servers[which].origin}/`, { app, cpu });
            runs.push({ round, cpu, cache, page: which, ...run });
            if (run.errors.length > 0) console.error(`${which} ${cache} ×${cpu}: page errors`, run.errors);
          }
          await context.close();
        }
        process.stdout.write(`round ${round + 1}/${ROUNDS} at CPU ×${cpu} done\n`);
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  // Each app figure against the bare page of the same round, CPU rate and cache: FCP against its FCP,
  // drawing figures against its first text, the longest task against its longest task.
  const against = { fcp: 'fcp', landing: 'text', markers: 'text', longestTask: 'longestTask', detail: null };
  const summary = [];
  for (const cpu of CPU_RATES) {
    for (const cache of ['cold', 'warm']) {
      const pick = (which) => runs.filter((r) => r.cpu === cpu && r.cache === cache && r.page === which);
      const bare = pick('bare');
      for (const page of pages.filter((p) => p !== 'bare')) {
        const app = pick(page);
        for (const [metric, ref] of Object.entries(against)) {
          const row = { page, cpu, cache, metric, app: stats(app.map((r) => r[metric])) };
          if (ref) {
            row.bare = stats(bare.map((r) => r[ref]));
            // A bare page without any long task gives no ratio.
            const ratios = app
              .map((r) => [r[metric], bare.find((b) => b.round === r.round)[ref]])
              .filter(([, of]) => of > 0)
              .map(([x, of]) => x / of);
            if (ratios.length > 0) row.ratio = median(ratios);
          }
          summary.push(row);
        }
        summary.push({
          page,
          cpu,
          cache,
          metric: 'wasmBeforeLanding',
          app: app.filter((r) => r.wasmBeforeLanding).length,
        });
      }
    }
  }

  const ms = (x) => `${Math.round(x)}`.padStart(6);
  console.log('\nms, min / median / max of each page; ratio = median over the rounds of page ÷ bare page');
  console.log('page    cpu cache metric         page: min    med    max   bare: min    med    max   ratio');
  for (const row of summary) {
    const head = `${row.page.padEnd(7)} ×${row.cpu}  ${row.cache.padEnd(5)}`;
    if (row.metric === 'wasmBeforeLanding') {
      console.log(`${head} WebAssembly fetched before the landing in ${row.app} of ${ROUNDS} loads`);
      continue;
    }
    const { app, bare, ratio } = row;
    const bareText = bare ? `  ${ms(bare.min)} ${ms(bare.median)} ${ms(bare.max)}` : ''.padEnd(23);
    console.log(
      `${head} ${row.metric.padEnd(12)} ${ms(app.min)} ${ms(app.median)} ${ms(app.max)}${bareText}` +
        (ratio === undefined ? '' : `   ${ratio.toFixed(2)}×`),
    );
  }
  mkdirSync(dirname(args.out), { recursive: true });
  writeFileSync(args.out, JSON.stringify({ date: new Date().toISOString(), rounds: ROUNDS, summary, runs }, null, 2));
  console.log(`\nEvery run is in ${args.out}.`);
}

await main();
