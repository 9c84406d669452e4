import { getStateFromPath as standardStateFromPath } from '@react-navigation/native';
import { Routes, decodeLinkConfig, encodeBase64Utf8, log } from '../../core';
import { LINK_PARAMS, PANEL_REST } from './pathTable';
import { linkConfigText } from './queryParams';
import { readWidgetLinkConfig } from './widgetLinkConfig';

/** A route of a state resolved from a link. */
export interface LinkRoute {
  name: string;
  params?: Record<string, unknown>;
  /** The path that opened the route (the focused one only). */
  path?: string;
  state?: LinkState;
}

/** A navigation state resolved from a link: nested routes with their parameters. */
export interface LinkState {
  routes: LinkRoute[];
  index?: number;
}

type Options = Parameters<typeof standardStateFromPath>[1];

const SECTION = /\/navigation\/[^/]*/;
const WIDGET_ACTION = /\/action\/widget\/[^/]*/;

/** The parameters of a route that it declares for links, each checked; undefined when none is left. */
export function declaredParams(name: string, given: object | undefined): Record<string, string> | undefined {
  const declared = LINK_PARAMS.get(name);
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(given ?? {})) {
    const check = declared && Object.hasOwn(declared, key) ? declared[key] : undefined;
    if (check && typeof value === 'string' && check(value)) params[key] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/** Keeps, on every route, only the parameters it declares for links, each checked. */
function keepDeclaredParams(state: LinkState): void {
  for (const route of state.routes) {
    const params = declaredParams(route.name, route.params);
    if (params) route.params = params;
    else delete route.params;
    if (route.state) keepDeclaredParams(route.state);
  }
}

/** The route of the global stack that the link opens: its last (the tab shell may lie below it). */
function globalRoute(state: LinkState): LinkRoute | undefined {
  const root = state.routes[0];
  const routes = root?.name === 'Global' ? root.state?.routes : state.routes;
  return routes?.[routes.length - 1];
}

/**
 * The rest of a panel path goes to the tab's landing, which opens it as a back-end screen once
 * it has loaded: `screenType` (its first segment) and `others` (all of it), only when it is a
 * plain detail, list or mock path. The landing is a screen, not a navigator: it keeps no nested state.
 */
function completePanelRest(state: LinkState, path: string): void {
  const shell = globalRoute(state);
  if (shell?.name !== Routes.Tabs) return;
  const landing = shell.state?.routes[0]?.state?.routes[0];
  if (!landing || landing.name !== Routes.PanelScreen.Landing) return;
  delete landing.state;
  const others = path.split(SECTION)[1] ?? '';
  if (others === '' || /^[?#]/.test(others)) return;
  if (!PANEL_REST.test(others)) {
    log.error('Link path below a section is not a screen path; the section opens alone');
    return;
  }
  landing.params = { ...landing.params, screenType: others.split('/')[1], others };
}

/**
 * A widget link's `config` presets the settings of the step it opens. A `config` that is no
 * record of the type's settings is dropped: the step opens without it.
 */
function completeWidgetConfig(state: LinkState, path: string): void {
  const wizard = globalRoute(state);
  if (wizard?.name !== Routes.Widgets.Creation) return;
  const step = wizard.state?.routes[0];
  if (!step) return;
  const text = linkConfigText(path) ?? '';
  const { config: _raw, ...params } = step.params ?? {};
  if (text === '') return;
  const preset = readWidgetLinkConfig(step.name, text);
  if (!preset) {
    log.error('Widget link config unreadable; the step opens without it');
    if (Object.keys(params).length > 0) step.params = params;
    else delete step.params;
    return;
  }
  // The step may read the text again: when fields were left out, it gets the text of what was kept.
  const whole = Object.keys(decodeLinkConfig(text) ?? {}).length === Object.keys(preset).length;
  step.params = {
    ...params,
    config: whole ? text : encodeBase64Utf8(JSON.stringify(preset)),
    creationData: { config: preset },
  };
}

/**
 * The navigation state a link path opens (the path after a prefix, or one given to the link-to
 * function), or undefined when no route of the path table matches. Outside input never makes it
 * throw: what cannot be read is logged and left out.
 */
export function getStateFromPath(path: string, options?: Options): LinkState | undefined {
  try {
    const state = standardStateFromPath(path, options) as LinkState | undefined;
    if (!state) return undefined;
    keepDeclaredParams(state);
    if (SECTION.test(path)) completePanelRest(state, path);
    if (WIDGET_ACTION.test(path)) completeWidgetConfig(state, path);
    return state;
  } catch (error) {
    log.error('Link path not resolved', error);
    return undefined;
  }
}
