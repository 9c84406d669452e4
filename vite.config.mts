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
  'MAP_',
];

export default defineConfig(({ mode }) => ({
  plugins: [rnw({ babel: { plugins: ['react-native-worklets/plugin'] } })],
  envPrefix: SETTINGS,
  // The browser tests build with their own fixed settings, never a developer's .env.
  envDir: mode === 'e2e' ? 'e2e/env' : '.',
  server: {
    host: '127.0.0.1',
    proxy: { '/api': `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT ?? '3000'}` },
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 6000,
  },
}));
