import { readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { rnw } from 'vite-plugin-rnw';
import { compiledMessages } from './tools/vite/compiledMessages.mjs';

// The build settings the app reads; phones take the same names from the same .env file.
const SETTINGS = [
  'BACKEND_URL',
  'BACKEND_HOST_',
  'API_TOKEN',
  'ENVIRONMENT',
  'REQUEST_TIMEOUT',
  'FCM_TOKEN_TTL_IN_MINUTES',
  'BEACON_TIMEOUT',
  'INITIAL_BS_SNAP',
  'CITY_TIME_ZONE',
  'WEBSITE_URL',
  'PLANNER_URL',
  'WEBVIEW_HOSTS',
  'MAP_',
];

// The browser tests' build also holds the showcase pages of e2e/pages/ (parts drawn alone).
function e2ePages(): Record<string, string> {
  const pages: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  for (const file of readdirSync(resolve(import.meta.dirname, 'e2e/pages'))) {
    if (file.endsWith('.html')) pages[file.slice(0, -5)] = resolve(import.meta.dirname, 'e2e/pages', file);
  }
  return pages;
}

/**
 * Writes bundle-modules.json beside the build: each chunk's modules with their size, which
 * tools/bundle-size.mjs reads to say which modules grew.
 */
function moduleSizes(): Plugin {
  return {
    name: 'tovela:module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, module] of Object.entries(output.modules)) {
          if (module.code)
            modules[relative(import.meta.dirname, id).replace(/\\/g, '/')] = gzipSync(module.code).length;
        }
        chunks[output.fileName] = modules;
      }
      this.emitFile({ type: 'asset', fileName: 'bundle-modules.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

const REANIMATED = /node_modules\/react-native-reanimated\/lib\/module\//;
// The animation library's layout animations, CSS animations and screen transitions: its index
// exports them, no component of the app uses them.
const UNUSED_REANIMATED =
  /node_modules\/react-native-reanimated\/lib\/module\/(layoutReanimation|css|screenTransition)\//;

/**
 * Leaves the animation library's unused parts out of the browser build: its web layout animations
 * (whose set of keyframes it would also write into the page at start) give way to a stand-in, and
 * the modules of its index that nothing imports by name are dropped.
 */
function leanReanimated(): Plugin {
  const standIn = resolve(import.meta.dirname, 'tools/vite/webLayoutAnimations.js');
  return {
    name: 'tovela:lean-reanimated',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (importer === undefined || !REANIMATED.test(importer) || !importer.includes('/createAnimatedComponent/')) {
        return null;
      }
      return /layoutReanimation\/web\/(index|domUtils)\.js$/.test(source) ? standIn : null;
    },
    transform(_code, id) {
      return UNUSED_REANIMATED.test(id) ? { moduleSideEffects: false } : null;
    },
  };
}

// Library modules that reach a whole library's namespace (through `require` or an export that is
// not there), which keeps every export of it in the bundle, and the stand-ins that name what they use.
const STAND_INS: ReadonlyArray<[RegExp, string]> = [
  [
    /node_modules\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    'tools/vite/gestureReanimatedWrapper.js',
  ],
  [/node_modules\/@react-navigation\/stack\/lib\/module\/views\/Screens\.js$/, 'tools/vite/stackScreens.js'],
];

// CommonJS library modules that `require` react-native, which keeps every export of react-native-web,
// and the stand-ins that give them only the exports they read.
const REACT_NATIVE_FOR: ReadonlyArray<[RegExp, string]> = [
  [/node_modules\/react-native-fit-image\//, 'tools/vite/fitImageReactNative.js'],
];

// Library modules whose loading does nothing but define what they export, which their packages do
// not declare: the drawing library's parsers of transform texts, which only its phone side calls
// (the browser hands such texts to the DOM as they are), and the bottom sheet's components (the
// app uses the sheet and its scroll view, not its modal, footer, backdrop or lists). Declared
// free of side effects, they are left out where nothing uses them.
const PURE_MODULES = [
  /node_modules\/react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)\.js$/,
  /node_modules\/@gorhom\/bottom-sheet\/lib\/module\//,
];

/** Gives the browser build the stand-ins of STAND_INS and REACT_NATIVE_FOR in place of what they replace. */
function standIns(): Plugin {
  return {
    name: 'tovela:stand-ins',
    enforce: 'pre',
    apply: 'build',
    async resolveId(source, importer, options) {
      if (importer === undefined || !importer.includes('/node_modules/')) return null;
      if (source === 'react-native' || source === 'react-native-web') {
        const narrow = REACT_NATIVE_FOR.find(([library]) => library.test(importer));
        if (narrow !== undefined) return resolve(import.meta.dirname, narrow[1]);
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null) return null;
      const standIn = STAND_INS.find(([library]) => library.test(resolved.id));
      return standIn === undefined ? resolved : resolve(import.meta.dirname, standIn[1]);
    },
    transform(_code, id) {
      return PURE_MODULES.some((pure) => pure.test(id)) ? { moduleSideEffects: false } : null;
    },
  };
}

// What the dev server (npm start) hands to the demo back end: its API, pictures, the city's web pages
// and map tiles. The Host header stays the app's own, so the back end writes its links and picture
// addresses on the address the app used (Vite's shorthand would rewrite it to the back end's).
const DEMO_BACKEND_PATHS = ['/api', '/media', '/site', '/planner', '/tiles'];
const toDemoBackend = { target: `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT ?? '3000'}`, changeOrigin: false };

export default defineConfig(({ mode }) => ({
  // The worklet plugin also writes each worklet's source text for the phones' UI runtime; the browser
  // runs worklets as plain functions and never reads it.
  plugins: [
    compiledMessages(import.meta.dirname),
    leanReanimated(),
    standIns(),
    moduleSizes(),
    rnw({
      babel: { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] },
      // The bottom sheet's worklets must go through the worklets plugin as the app's own do: in the
      // browser an unconverted reaction never sees the values it reads change.
      exclude: /\/node_modules\/(?!react-native|@react-native|@gorhom\/bottom-sheet)/,
    }),
  ],
  // The browser's message tables come compiled (tools/vite/compiledMessages.mjs): the formatter
  // runs without its parser.
  resolve: {
    alias: [
      { find: /^@formatjs\/icu-messageformat-parser$/, replacement: '@formatjs/icu-messageformat-parser/no-parser.js' },
    ],
  },
  envPrefix: SETTINGS,
  // The browser tests build with their own fixed settings, never a developer's .env.
  envDir: mode === 'e2e' ? 'e2e/env' : '.',
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(DEMO_BACKEND_PATHS.map((path) => [`${path}/`, toDemoBackend])),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rolldownOptions: mode === 'e2e' ? { input: e2ePages() } : undefined,
    chunkSizeWarningLimit: 6000,
    // tools/bundle-size.mjs follows the entry's static imports through it.
    manifest: true,
  },
}));
