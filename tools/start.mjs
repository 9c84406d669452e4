// npm start: the demo back end and the web app on 127.0.0.1, with the build settings
// of .env (or of .env.example when there is none).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readEnvFile } from './dotenv.mjs';

const envFile = existsSync('.env') ? '.env' : '.env.example';
const settings = readEnvFile(envFile);
const backendPort = process.env.DEMO_BACKEND_PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8080';
const env = { ...process.env, ...settings, DEMO_BACKEND_PORT: backendPort };

const children = [
  spawn(
    'node_modules/.bin/tsx',
    ['demo-backend/src/main.ts', '--port', backendPort, '--api-key', settings.API_TOKEN ?? ''],
    {
      env,
      stdio: 'inherit',
    },
  ),
  spawn(
    'node_modules/.bin/vite',
    ['--port', webPort, '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'],
    {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  ),
];

console.log(`Build settings from ${envFile}.`);
console.log(`tovela runs at http://127.0.0.1:${webPort}/ (demo back end on port ${backendPort}). Ctrl-C stops both.`);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code && code !== 0) {
      console.error('A process of npm start ended with code', code);
      stop();
      process.exitCode = code;
    }
  });
}
