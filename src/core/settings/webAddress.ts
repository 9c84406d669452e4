import { environmentKind } from './environment';

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const DEFAULT_PORTS = new Map([
  ['http', 80],
  ['https', 443],
]);
/** The scheme, host and port of an http(s) address. */
const HTTP_ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[::1\])(?::(\d{1,5}))?(?:[/?#]|$)/i;

/** Whether a host name is this machine's own (where npm start serves the demo's pages). */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);

/** Whether builds of this environment show plain-http pages of this machine: developer builds only. */
export const allowsLoopbackHttp = (environment: string | undefined): boolean =>
  environmentKind(environment) === 'developer';

/**
 * The site of an http(s) address as an allow-list of hosts names it, in lower case: the host, followed
 * by ":" and the port when the address gives a port other than its scheme's own; undefined for
 * anything else.
 */
export function siteOf(url: string): string | undefined {
  const match = HTTP_ADDRESS.exec(url);
  if (!match) return undefined;
  const host = match[2].toLowerCase();
  const port = match[3] === undefined ? undefined : Number(match[3]);
  return port === undefined || port === DEFAULT_PORTS.get(match[1].toLowerCase()) ? host : `${host}:${port}`;
}
