/*
 * Starts the demo back end from the command line: an option wins over its environment variable,
 * which wins over the built-in default. The server listens on loopback only, and either signal
 * closes it before the process exits.
 */
import { parseArgs } from 'node:util';
import { buildServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEMO_BACKEND_PORT ?? '3000' },
    static: { type: 'string' },
    'api-key': { type: 'string', default: process.env.API_TOKEN ?? 'valdrenne-demo-key' },
  },
});

const { app } = await buildServer({ apiKey: values['api-key'], staticDir: values.static });
const address = await app.listen({ host: '127.0.0.1', port: Number(values.port) });
console.log(`demo back end listening on ${address}/api`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
