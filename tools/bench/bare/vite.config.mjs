// The reference page of the benchmark, bundled by the app's own build settings and plugins.
import { resolve } from 'node:path';
import { mergeConfig } from 'vite';
import appConfig from '../../../vite.config.mts';

export default (env) => {
  const app = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(app, {
    root: import.meta.dirname,
    envDir: resolve(import.meta.dirname, '../../../e2e/env'),
    build: { outDir: resolve(import.meta.dirname, '../../../dist-bench/bare'), emptyOutDir: true },
  });
};
