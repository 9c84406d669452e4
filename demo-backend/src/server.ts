import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Lang, SeenRequest, ServerContext } from './context';
import { fail } from './envelope';
import { applyFault, FaultTable } from './faults';
import { registerAuthRoutes } from './routes/auth';
import { registerCompatibilityRoutes } from './routes/compatibility';
import { registerControlRoutes } from './routes/control';
import { registerMediaRoutes } from './routes/media';
import { registerTileRoutes } from './routes/tiles';
import { registerWebsiteRoutes } from './routes/website';
import { FEATURES } from './routes';
import { toJson } from './fixtures/render';
import { DemoState } from './state';
import { TokenStore } from './tokens';

export interface DemoServerOptions {
  /** The key the app must send as "X-API-KEY". */
  apiKey: string;
  /** Lifetime of an access token. */
  accessTtlMs?: number;
  minAppVersion?: string;
  /** A built web app to serve beside the API (index.html for every other path). */
  staticDir?: string;
  /** Whether the test controls under /__control are served. */
  controls?: boolean;
  /**
   * The city's web site that links point to: an address, or a path on the origin the app called
   * (npm start gives "/site", where this server keeps its copy of the site).
   */
  websiteUrl?: string;
}

const CITY_WEBSITE = 'https://www.valdrenne.example';

export const API_BASE = '/api';
const LANGS: readonly Lang[] = ['fr', 'de', 'en'];
const SEEN_LIMIT = 2000;

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

export async function buildServer(options: DemoServerOptions): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });
  const resets: (() => void)[] = [];
  let minAppVersion = options.minAppVersion ?? '8.0.0';
  const websiteUrl = (options.websiteUrl || CITY_WEBSITE).replace(/\/+$/, '');

  const ctx: ServerContext = {
    apiKey: options.apiKey,
    tokens: new TokenStore(options.accessTtlMs ?? 15 * 60_000),
    faults: new FaultTable(),
    seen: [],
    state: new DemoState(),
    async authenticate(request, reply) {
      const header = headerText(request.headers.authorization) ?? '';
      const match = /^Bearer (\S+)$/.exec(header);
      const device = match ? ctx.tokens.deviceOf(match[1]) : undefined;
      if (device === undefined) {
        await reply.code(401).send(fail('Unauthorized'));
        return;
      }
      (request as FastifyRequest & { device?: string }).device = device;
    },
    deviceOf(request) {
      return (request as FastifyRequest & { device?: string }).device ?? '';
    },
    langOf(request) {
      const asked = (headerText(request.headers['accept-language']) ?? '').slice(0, 2).toLowerCase();
      return (LANGS as readonly string[]).includes(asked) ? (asked as Lang) : 'en';
    },
    onReset(fn) {
      resets.push(fn);
    },
    renderingOf(request) {
      const origin = `${request.protocol}://${headerText(request.headers.host) ?? '127.0.0.1'}`;
      const website = websiteUrl.startsWith('/') ? `${origin}${websiteUrl}` : websiteUrl;
      return { lang: ctx.langOf(request), origin, base: `${origin}${API_BASE}`, website };
    },
  };

  // Some clients label an empty POST as a form: take form bodies as records of their fields.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // Replies keep the key order of the records that fixtures mark as ordered (see render.ts).
  app.setReplySerializer((payload) => toJson(payload));

  // Malformed bodies and unknown failures answer a failure envelope, never a crash.
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    void reply.code(status).send(fail(status === 500 ? 'Internal error' : 'Malformed request'));
  });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (headerText(request.headers['x-api-key']) !== ctx.apiKey) {
          return reply.code(403).send(fail('Unknown API key'));
        }
        return undefined;
      });
      // Every request with the right key is logged, then meets the fault switched on for its path.
      api.addHook('preHandler', async (request, reply) => {
        const path = request.url.slice(API_BASE.length).split('?')[0] || '/';
        const entry: SeenRequest = {
          method: request.method,
          path,
          query: request.query as Record<string, string>,
          headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, headerText(v) ?? ''])),
          body: request.body ?? null,
          at: Date.now(),
        };
        ctx.seen.push(entry);
        if (ctx.seen.length > SEEN_LIMIT) ctx.seen.shift();
        const fault = ctx.faults.take(path);
        if (fault && (await applyFault(fault, request, reply))) return reply;
        return undefined;
      });

      registerAuthRoutes(api, ctx);
      registerCompatibilityRoutes(api, () => minAppVersion);
      await api.register(async (secured) => {
        secured.addHook('preHandler', (request, reply) => ctx.authenticate(request, reply));
        // The unread count of the device travels with every answer to it.
        secured.addHook('onSend', async (request, reply, payload) => {
          const device = ctx.deviceOf(request);
          if (device) reply.header('x-notification-count', String(ctx.state.unreadCount(device)));
          return payload;
        });
        for (const feature of FEATURES) feature(secured, ctx);
      });
    },
    { prefix: API_BASE },
  );

  if (options.controls !== false) {
    registerControlRoutes(app, ctx, {
      setMinAppVersion: (version) => {
        minAppVersion = version;
      },
      reset: () => {
        ctx.faults.clear();
        ctx.seen.length = 0;
        minAppVersion = options.minAppVersion ?? '8.0.0';
        ctx.state.clear();
        for (const fn of resets) fn();
      },
    });
  }

  registerMediaRoutes(app);
  registerWebsiteRoutes(app);
  registerTileRoutes(app);

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(staticDir)) {
    // Loaded only to serve a built app, so in-process tests of the API never load it.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: staticDir, wildcard: false });
    app.setNotFoundHandler(async (request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(`${API_BASE}/`)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send(fail('Not found'));
    });
  } else {
    app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(fail('Not found')));
  }

  return { app, ctx };
}
