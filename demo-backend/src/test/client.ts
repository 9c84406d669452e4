// A demo back end on a free port of 127.0.0.1, for the back end's own tests.
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer, type DemoServerOptions } from '../server';

/**
 * Both the key the test server is built with and the one call sends, so requests pass the API key
 * check by default.
 */
export const API_KEY = 'valdrenne-demo-key';

export interface Answer {
  status: number;
  headers: Record<string, unknown>;
  body: { result: boolean; data?: any; message?: string }; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field in tests
  /** The reply as sent. */
  text: string;
}

/**
 * Starts a separate server with its own state for each caller, who must call close when done.
 * Options are spread last and so override the defaults.
 */
export async function demo(options: Partial<DemoServerOptions> = {}) {
  const { app, ctx } = await buildServer({ apiKey: API_KEY, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // The port is known only after listen, since 0 asks the system for a free one.
  const port = (app.server.address() as AddressInfo).port;
  let uuidCounter = 0;
  async function call(
    method: 'GET' | 'POST',
    path: string,
    options: { token?: string; body?: unknown; lang?: string; host?: string } = {},
  ): Promise<Answer> {
    // A POST without a body sends "{}", so the JSON parser always gets a valid document.
    const payload = method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined;
    // A given host changes only the Host header; the connection still goes to 127.0.0.1. Tests use
    // this to see which origin the server builds its links from.
    const headers: Record<string, string> = {
      'x-api-key': API_KEY,
      'accept-language': options.lang ?? 'en',
      host: options.host ?? `127.0.0.1:${port}`,
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
    };
    // Resolves for any status, so tests can inspect failures; a connection error rejects.
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, method, path: `/api${path}`, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: JSON.parse(text) as Answer['body'],
            text,
          }),
        );
      });
      req.on('error', reject);
      req.end(payload);
    });
  }
  async function register(): Promise<string> {
    uuidCounter += 1;
    // Padding the counter to twelve digits keeps the UUID's form: the first call ends in
    // 000000000001, the second in 000000000002, so each registers as a different device.
    const uuid = `0b6f3c2e-8d41-4c7a-9e15-${String(uuidCounter).padStart(12, '0')}`;
    const reply = await call('POST', '/token/register', { body: { uuid } });
    return (reply.body.data as { accessToken: string }).accessToken;
  }
  return { app, ctx, call, register, close: () => app.close() };
}
