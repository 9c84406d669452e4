// npm start: the demo back end and the web app (Vite's dev server) in this one process on 127.0.0.1,
// with the build settings of .env (or of .env.example when there is none). It runs under tsx's
// loader (see package.json), since the back end is TypeScript.
import { existsSync } from 'node:fs';
import { createServer } from 'vite';
import { buildServer } from '../demo-backend/src/server.ts';
import { readEnvFile } from './dotenv.mjs';

const envFile = existsSync('.env') ? '.env' : '.env.example';
const settings = readEnvFile(envFile);
const backendPort = process.env.DEMO_BACKEND_PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8080';
// Vite hands the app the settings it finds in the environment; the proxy reads the back end's port.
Object.assign(process.env, settings, { DEMO_BACKEND_PORT: backendPort });

let backend;
let web;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([web?.close(), backend?.close()]);
  if (code === 0) console.log('tovela stopped.');
  process.exit(code);
}

try {
  ({ app: backend } = await buildServer({ apiKey: settings.API_TOKEN ?? '', websiteUrl: settings.WEBSITE_URL }));
  await backend.listen({ host: '127.0.0.1', port: Number(backendPort) });
  web = await createServer({
    server: { host: '127.0.0.1', port: Number(webPort), strictPort: true },
    clearScreen: false,
    logLevel: 'warn',
  });
  await web.listen();
} catch (error) {
  console.error(`npm start could not start: ${error instanceof Error ? error.message : String(error)}`);
  await stop(1);
}

// Ctrl-C (or a plain kill) is how a developer ends npm start: it is no failure.
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

console.log(`Build settings from ${envFile}.`);
console.log(`Demo back end on http://127.0.0.1:${backendPort}/api.`);
console.log(`tovela runs at http://127.0.0.1:${webPort}/ — open it in a browser. Ctrl-C stops it.`);
