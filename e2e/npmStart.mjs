// The README's start command run as a newcomer runs it: `npm start`, on free ports, in a process
// group of its own so that stopping it stops everything it started.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** A port nobody listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts `npm start` and waits until it prints the address of the app; resolves to that address,
 * the output so far (`output()`), and `stop(signal)`, which sends the signal to the whole group as
 * Ctrl-C does and resolves to the exit code and the output once it has ended.
 */
export async function npmStart({ timeout = 120_000 } = {}) {
  const [webPort, backendPort] = [await freePort(), await freePort()];
  const child = spawn('npm', ['start'], {
    env: { ...process.env, WEB_PORT: String(webPort), DEMO_BACKEND_PORT: String(backendPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let text = '';
  child.stdout.on('data', (chunk) => (text += chunk));
  child.stderr.on('data', (chunk) => (text += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));

  const address = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no address:\n${text}`)), timeout);
    const look = () => {
      const found = /tovela runs at (http:\/\/\S+\/)/.exec(text)?.[1];
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout.on('data', look);
    void exited.then(() => {
      clearTimeout(timer);
      reject(new Error(`npm start ended before it printed an address:\n${text}`));
    });
  });

  let stopped;
  return {
    address,
    webPort,
    backendPort,
    output: () => text,
    stop(signal = 'SIGINT') {
      if (!stopped) {
        try {
          process.kill(-child.pid, signal);
        } catch {
          // Already gone.
        }
        stopped = exited.then((end) => ({ ...end, output: text }));
      }
      return stopped;
    },
  };
}
