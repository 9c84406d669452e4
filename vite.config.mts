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

export default defineConfig(({ mode }) => ({
  // The worklet plugin also writes each worklet's source text for the phones' UI runtime; the browser
  // runs worklets as plain functions and never reads it.
  plugins: [rnw({ babel: { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] } })],
  envPrefix: SETTINGS,
  // The browser tests build with their own fixed settings, never a developer's .env.
  envDir: mode === 'e2e' ? 'e2e/env' : '.',
  server: {
    host: '127.0.0.1',
    proxy: { '/api': `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT ?? '3000'}` },
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rolldownOptions: mode === 'e2e' ? { input: e2ePages() } : undefined,
    chunkSizeWarningLimit: 6000,
  },
}));
