import {
  getPathFromState as standardPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { Routes, api } from '../../core';
import { declaredParams, getStateFromPath, type LinkRoute, type LinkState } from './getStateFromPath';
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

/**
 * The rest of a panel screen's address after the back-end base, when it is one a link can open
 * again: a list's or detail's own, or the one a landing opened by a link is about to open.
 */
function panelRestOf(route: LinkRoute, base: string): string | undefined {
  if (route.name === Routes.PanelScreen.Landing) {
    const others = route.params?.others;
    return typeof others === 'string' && PANEL_REST.test(others) ? others : undefined;
  }
  const uri = route.params?.uri;
  if (typeof uri !== 'string' || !api.isUnderBase(uri, base)) return undefined;
  const rest = uri.slice(base.replace(/\/+$/, '').length);
  return PANEL_REST.test(rest) ? rest : undefined;
}

/**
 * The navigation state as the browser's address writes it. A tab's panel stack becomes its
 * landing, with the rest of the shown screen's back-end address below the base (the link path
 * that opens that screen again once the landing has loaded) when there is one: the address never
 * holds the back-end address itself. No route writes a parameter that a link cannot carry (a
 * landing's position is a record).
 */
export function addressState(state: LinkState, base: string): LinkState {
  const { routes } = state;
  if (routes[0]?.name === Routes.PanelScreen.Landing) {
    const shown = routes[state.index ?? routes.length - 1];
    const rest = shown === undefined ? undefined : panelRestOf(shown, base);
    const landing: LinkRoute = { name: Routes.PanelScreen.Landing };
    if (rest !== undefined) landing.params = { screenType: rest.split('/')[1], others: rest };
    return { routes: [landing], index: 0 };
  }
  return {
    ...state,
    routes: routes.map(({ name, params, state: nested }) => {
      const route: LinkRoute = { name };
      const kept = declaredParams(name, params);
      if (kept) route.params = kept;
      if (nested) route.state = addressState(nested, base);
      return route;
    }),
  };
}

const webStateFromPath = ((path: string, options?: Parameters<typeof getStateFromPath>[1]) =>
  stateOfAddress(path, options)) as unknown as StateFromPath;
const webPathFromState = ((state, options) =>
  addressOfPath(
    standardPathFromState(addressState(state as LinkState, api.getUri()) as Parameters<PathFromState>[0], options),
  )) as PathFromState;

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
