import {
  getPathFromState as standardPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { getStateFromPath, type LinkRoute, type LinkState } from './getStateFromPath';
import { PANEL_REST, pathTable } from './pathTable';
import { LINK_PREFIXES, UNIVERSAL_PATH } from './prefixes';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

/**
 * In the browser the page's address holds the link as the web prefix writes it ("/universal"
 * and the app path): the path table reads it without that part, and writes it back with it.
 */
export function pathOfAddress(address: string, prefixPath: string = UNIVERSAL_PATH): string {
  if (prefixPath === '' || !address.startsWith(prefixPath)) return address;
  const rest = address.slice(prefixPath.length);
  if (rest === '' || rest.startsWith('?')) return `/${rest}`;
  return rest.startsWith('/') ? rest : address;
}

/**
 * The address of a path the table writes: behind the web prefix, with the rest of a panel path
 * (the landing's `others`, which the table writes as a query) back in the path, so that the
 * address reads as the link that opened it and opens it again.
 */
export function addressOfPath(path: string, prefixPath: string = UNIVERSAL_PATH): string {
  if (path === '/' || path === '') return '/';
  const [route, query = ''] = path.split('?');
  let inPath = route.startsWith('/') ? route : `/${route}`;
  const kept: string[] = [];
  const pieces = query === '' ? [] : query.split('&');
  const others = pieces.map((piece) => /^others=(.*)$/.exec(piece)?.[1]).find((value) => value !== undefined);
  const rest = others === undefined ? undefined : decodedOr(others);
  const inline = rest !== undefined && PANEL_REST.test(rest) && /^\/navigation\/[^/]+$/.test(inPath);
  for (const piece of pieces) {
    if (inline && /^(others|screenType)=/.test(piece)) continue;
    kept.push(piece);
  }
  if (inline) inPath += rest;
  return `${prefixPath}${inPath}${kept.length > 0 ? `?${kept.join('&')}` : ''}`;
}

function decodedOr(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The state a browser address opens. The route it opens keeps the address as its path: the
 * container writes that path back to the address bar while the route stays as it opened.
 */
export function stateOfAddress(
  address: string,
  options?: Parameters<typeof getStateFromPath>[1],
  prefixPath: string = UNIVERSAL_PATH,
): LinkState | undefined {
  const state = getStateFromPath(pathOfAddress(address, prefixPath), options);
  for (let level = state; level;) {
    const route: LinkRoute = level.routes[level.index ?? level.routes.length - 1];
    if (route.path !== undefined) route.path = addressOfPath(route.path, prefixPath);
    level = route.state;
  }
  return state;
}

const webStateFromPath = ((path: string, options?: Parameters<typeof getStateFromPath>[1]) =>
  stateOfAddress(path, options)) as unknown as StateFromPath;
const webPathFromState = ((state, options) => addressOfPath(standardPathFromState(state, options))) as PathFromState;

/**
 * The link options of the navigation container: the two prefixes, the path table and its
 * completion. The container never opens the address that started the app: the Home tab takes it
 * (`takeInitialURL`) so that it opens once.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [...LINK_PREFIXES],
  config: pathTable,
  getStateFromPath: getStateFromPath,
  getInitialURL: () => null,
  ...(Platform.OS === 'web' ? { getStateFromPath: webStateFromPath, getPathFromState: webPathFromState } : {}),
};
