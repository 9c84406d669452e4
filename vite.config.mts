import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { rnw } from 'vite-plugin-rnw';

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

// What the dev server (npm start) hands to the demo back end: its API, pictures, the city's web pages
// and map tiles. The Host header stays the app's own, so the back end writes its links and picture
// addresses on the address the app used (Vite's shorthand would rewrite it to the back end's).
const DEMO_BACKEND_PATHS = ['/api', '/media', '/site', '/planner', '/tiles'];
const toDemoBackend = { target: `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT ?? '3000'}`, changeOrigin: false };

export default defineConfig(({ mode }) => ({
  plugins: [
    rnw({
      babel: { plugins: ['react-native-worklets/plugin'] },
      // The bottom sheet's worklets must go through the worklets plugin as the app's own do: in the
      // browser an unconverted reaction never sees the values it reads change.
      exclude: /\/node_modules\/(?!react-native|@react-native|@gorhom\/bottom-sheet)/,
    }),
  ],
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
  },
}));
