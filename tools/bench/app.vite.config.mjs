// The app as the benchmark measures it: the production build, with the browser tests' fixed settings
// (the demo back end beside the page, no outside map tiles) instead of a developer's .env.
import { resolve } from 'node:path';
import { mergeConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const root = resolve(import.meta.dirname, '../..');

export default (env) => {
  const app = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(app, {
    envDir: resolve(root, 'e2e/env'),
    build: { outDir: resolve(root, 'dist-bench/app'), emptyOutDir: true },
  });
};
