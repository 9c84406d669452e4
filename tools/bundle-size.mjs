// The browser build's sizes per chunk, and its budgets: the JavaScript that index.html loads before
// the first screen is drawn (the entry and everything it imports statically) and no WebAssembly
// among it. Exits non-zero when a budget is exceeded, saying by how much and which modules grew
// against tools/bundle-baseline.json.
//
//   node tools/bundle-size.mjs [dist-dir]        check (default dist-e2e, as npm test builds it)
//   node tools/bundle-size.mjs [dist-dir] --save  also write the modules' sizes as the new baseline
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Gzip bytes of the initial JavaScript that fail the check: what the start of the app may weigh.
 * A flow that the first screen does not draw comes with its first use, not with the start.
 */
const INITIAL_BUDGET = 450 * 1024;
const BASELINE = 'tools/bundle-baseline.json';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The chunks of a build: initial ones (the entry of index.html and its static imports, transitively)
 * and the rest, each with its size and gzip size.
 */
function readBuild(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const entry = manifest['index.html'];
  if (!entry?.isEntry) throw new Error(`${dir}: the manifest has no entry for index.html`);
  const initial = new Set();
  const visit = (key) => {
    const record = manifest[key];
    if (record === undefined || initial.has(record.file)) return;
    initial.add(record.file);
    for (const next of record.imports ?? []) visit(next);
  };
  visit('index.html');
  const files = new Map();
  for (const record of Object.values(manifest)) {
    for (const file of [record.file, ...(record.assets ?? [])]) {
      if (files.has(file)) continue;
      const bytes = readFileSync(join(dir, file));
      files.set(file, {
        file,
        size: bytes.length,
        gzip: gzipSync(bytes).length,
        initial: initial.has(file),
        // A script that names a .wasm file fetches it (the player's wasm address is one such name).
        wasm: file.endsWith('.wasm') || (file.endsWith('.js') && /\.wasm\b/.test(bytes.toString('utf8'))),
      });
    }
  }
  const modules = JSON.parse(readFileSync(join(dir, 'bundle-modules.json'), 'utf8'));
  return { chunks: [...files.values()], modules };
}

/** What exceeds the budgets, as lines to print; empty when the build keeps them. */
function budgetFailures({ chunks, modules }, baseline) {
  const failures = [];
  const initial = chunks.filter((c) => c.initial);
  for (const c of initial.filter((chunk) => chunk.wasm))
    failures.push(`WebAssembly before the first screen: ${c.file}`);
  const js = initial.filter((c) => c.file.endsWith('.js')).reduce((sum, c) => sum + c.gzip, 0);
  if (js > INITIAL_BUDGET) {
    failures.push(`initial JavaScript is ${kb(js)} gzip, ${kb(js - INITIAL_BUDGET)} over its ${kb(INITIAL_BUDGET)}`);
    const now = initialModules(initial, modules);
    const grown = [...now]
      .map(([id, size]) => ({ id, size, was: baseline?.[id] ?? 0 }))
      .filter((m) => m.size > m.was)
      .sort((a, b) => b.size - b.was - (a.size - a.was))
      .slice(0, 15);
    failures.push(
      grown.length > 0
        ? 'modules of the initial chunks that grew (gzip alone, against the baseline):'
        : 'no module of the initial chunks grew against the baseline: what the start imports has changed',
    );
    for (const m of grown) failures.push(`  ${m.id}: ${kb(m.was)} → ${kb(m.size)} (+${kb(m.size - m.was)})`);
  }
  return failures;
}

/** Module id → gzip size, of the modules in the initial chunks. */
function initialModules(initial, modules) {
  const sizes = new Map();
  for (const chunk of initial) for (const [id, size] of Object.entries(modules[chunk.file] ?? {})) sizes.set(id, size);
  return sizes;
}

function main() {
  const args = process.argv.slice(2);
  const readDir = args.find((a) => !a.startsWith('--')) ?? 'dist-e2e';
  const build = readBuild(readDir);
  const rows = [...build.chunks].sort((a, b) => Number(b.initial) - Number(a.initial) || b.gzip - a.gzip);
  console.log(`Chunks of ${readDir} (size / gzip):`);
  for (const c of rows) {
    console.log(
      `  ${c.initial ? 'initial' : 'later  '}  ${kb(c.size).padStart(10)}  ${kb(c.gzip).padStart(9)}  ${c.file}`,
    );
  }
  const sum = (list) => list.filter((c) => c.file.endsWith('.js')).reduce((s, c) => s + c.gzip, 0);
  const initial = sum(rows.filter((c) => c.initial));
  console.log(`initial JavaScript: ${kb(initial)} gzip (budget ${kb(INITIAL_BUDGET)})`);
  console.log(`all JavaScript: ${kb(sum(rows))} gzip`);
  let baseline;
  try {
    baseline = JSON.parse(readFileSync(BASELINE, 'utf8'));
  } catch {
    baseline = undefined;
  }
  if (args.includes('--save')) {
    const sizes = Object.fromEntries(
      [
        ...initialModules(
          rows.filter((c) => c.initial),
          build.modules,
        ),
      ].sort(([a], [b]) => a.localeCompare(b)),
    );
    writeFileSync(BASELINE, `${JSON.stringify(sizes, null, 2)}\n`);
    console.log(`${BASELINE} written.`);
  }
  const failures = budgetFailures(build, baseline);
  if (failures.length > 0) {
    console.error(`Budget exceeded:\n${failures.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('Budgets kept.');
  }
}

main();
