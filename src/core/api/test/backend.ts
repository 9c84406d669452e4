// The demo back end on a free port of 127.0.0.1 for tests over real HTTP, with the app's store
// pointed at it. Test files that use it run in the node environment (its fetch).
import type { FastifyInstance } from 'fastify';
import { buildServer, type DemoServerOptions } from '../../../../demo-backend/src/server';
import { ReduxStore, setUri, SET_BEARER_TOKEN, SET_REFRESH_TOKEN } from '../../store';
import { configureLog } from '../../log';
import { API_TOKEN } from '../../settings';

export interface TestBackend {
  app: FastifyInstance;
  ctx: Awaited<ReturnType<typeof buildServer>>['ctx'];
  origin: string;
  /** The API base, as the store's `settings.uri` holds it. */
  base: string;
  /** The requests the back end saw under one path of the API (raw, percent-encoded as sent). */
  seen(path: string): { method: string; path: string; headers: Record<string, string>; body: unknown }[];
  close(): Promise<void>;
}

/** Keeps the request log out of the test output (tests that read the log give their own sink). */
export const quietLog = () => configureLog({ verbose: true, sink: { write: () => undefined } });

/** Starts a back end; `extend` may add routes before it listens. */
export async function startBackend(
  options: Partial<DemoServerOptions> = {},
  extend?: (app: FastifyInstance) => void,
): Promise<TestBackend> {
  quietLog();
  const { app, ctx } = await buildServer({ apiKey: API_TOKEN, ...options });
  extend?.(app);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `${origin}/api`;
  await ReduxStore.whenRestored();
  ReduxStore.instance.dispatch(setUri(base));
  return {
    app,
    ctx,
    origin,
    base,
    seen: (path) => ctx.seen.filter((r) => r.path === path),
    close: () => app.close(),
  };
}

/** Forgets the device: both tokens emptied. */
export function forgetDevice(): void {
  ReduxStore.instance.dispatch({ type: SET_BEARER_TOKEN, value: '' });
  ReduxStore.instance.dispatch({ type: SET_REFRESH_TOKEN, value: '' });
}

export const auth = () => ReduxStore.state().auth;
