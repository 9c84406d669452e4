import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import {
  Routes,
  actions,
  buildSettings,
  decodeLinkConfig,
  encodeLinkConfig,
  log,
  type DialogSpec,
  type MenuSpec,
} from '../../core';
import { share } from '../../platform/share';
import type { ShareContent } from '../../platform/share';
import { appPathOf } from './prefixes';
import { linkConfigText } from './queryParams';
import type { LinkI18n, LinkNavigation } from './types';

type Os = typeof Platform.OS;
type Coordinate = number | string;

const NUMERIC_TEXT = /^-?\d+(?:\.\d+)?$/;

function isCoordinate(value: unknown): value is Coordinate {
  return (
    (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && NUMERIC_TEXT.test(value))
  );
}

/** The `config` record of an action link; an action without one cannot run. */
function actionConfig(url: string): Record<string, unknown> {
  const text = linkConfigText(url);
  const config = text ? decodeLinkConfig(text) : undefined;
  if (!config) throw new Error('Action link without a readable config');
  return config;
}

function coordinates(config: Record<string, unknown>): { latitude: Coordinate; longitude: Coordinate } {
  const { latitude, longitude } = config;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) throw new Error('Action link without a position');
  return { latitude, longitude };
}

/** The phone's map application link to a place: "maps:" on iOS, "geo:" elsewhere. */
export function phoneMapLink(os: Os, name: string, latitude: Coordinate, longitude: Coordinate): string {
  const place = encodeURIComponent(name);
  return os === 'ios' ? `maps:0,0?q=${place}@${latitude},${longitude}` : `geo:0,0?q=${latitude},${longitude}(${place})`;
}

/** The journey planner's page for a trip to a place, in the app's language ("en" without one). */
export function plannerAddress(name: string, latitude: Coordinate, longitude: Coordinate, locale = 'en'): string {
  // String() writes the shortest form that reads back as the same number: 2500000, 1234567.8.
  const x = String(Number(longitude) * 1_000_000);
  const y = String(Number(latitude) * 1_000_000);
  return `${buildSettings.PLANNER_URL}/${locale}/planificateur/#!ZID%7CA=16@O=${encodeURIComponent(name)}@X=${x}@Y=${y}`;
}

/** The two-row navigation menu of a place: the phone's map application, then the journey planner. */
export function navigationMenu(
  os: Os,
  place: { name: string; latitude: Coordinate; longitude: Coordinate },
  i18n?: LinkI18n,
): MenuSpec {
  const { name, latitude, longitude } = place;
  const planner = plannerAddress(name, latitude, longitude, i18n?.locale);
  const label = (id: string) => (i18n ? i18n.t(id) : id);
  return {
    title: 'Navigate',
    items: [
      {
        id: 'navigate',
        type: 'small',
        label: label('common.navigate'),
        icon: 'zavicon-directions',
        link: phoneMapLink(os, name, latitude, longitude),
      },
      {
        id: 'navigateWithViatro',
        type: 'small',
        label: label('common.navigateWithViatro'),
        icon: 'zavicon-viatro',
        iconColor: '#FFFFFF',
        iconBackgroundColor: '#E6007E',
        link: `/universal/action/webview?config=${encodeLinkConfig({ title: 'Viatro', url: planner })}`,
      },
    ],
  };
}

/** What the share sheet is given: iOS takes the title as the message, the others the address. */
export function shareContent(os: Os, title: string | undefined, url: string): ShareContent {
  if (os === 'ios') return { message: title, url };
  if (os === 'web') return { title, url };
  return { title, message: url };
}

function runMap(url: string, dispatch?: Dispatch<UnknownAction>, i18n?: LinkI18n): Promise<boolean> {
  const config = actionConfig(url);
  const { latitude, longitude } = coordinates(config);
  if (typeof config.name !== 'string') throw new Error('Map action without a place name');
  if (dispatch) {
    dispatch(actions.setMenu(navigationMenu(Platform.OS, { name: config.name, latitude, longitude }, i18n)));
  }
  return Promise.resolve(true);
}

/** The confirmation that a share went to the clipboard, where there is no share sheet. */
function copiedDialog(i18n: LinkI18n): DialogSpec {
  return { message: i18n.t('dialog.share.copied.message'), description: i18n.t('dialog.share.copied.description') };
}

async function runShare(url: string, dispatch?: Dispatch<UnknownAction>, i18n?: LinkI18n): Promise<boolean> {
  log.debug('Opening a share sheet');
  const { title, url: shared } = actionConfig(url);
  if (typeof shared !== 'string' || (title !== undefined && typeof title !== 'string')) {
    throw new Error('Share action without an address');
  }
  const outcome = await share(shareContent(Platform.OS, title, shared));
  if (outcome === 'copied' && dispatch && i18n) dispatch(actions.setDialog(copiedDialog(i18n)));
  return true;
}

function runAround(url: string, navigation: LinkNavigation): Promise<boolean> {
  const config = actionConfig(url);
  const { latitude, longitude } = coordinates(config);
  log.trace('handleUniversalAction', config);
  const position = { lat: Number(latitude), lng: Number(longitude) };
  // Through the tab shell, so that it works from any screen of the global stack; back to the
  // landing that is already there rather than a second one.
  navigation.navigate(
    Routes.Tabs,
    {
      screen: Routes.TabsRoutes.Around,
      params: { screen: Routes.PanelScreen.Landing, params: { position }, pop: true },
    },
    { pop: true },
  );
  return Promise.resolve(true);
}

const ACTION_PATHS = new Set(['/action/map', '/action/share', '/action/around']);

/** The action an in-app link names (its exact path, "/action/map" for instance), or undefined. */
export function actionPathOf(url: string): string | undefined {
  const path = appPathOf(url)?.replace(/\?.*$/, '');
  return path !== undefined && ACTION_PATHS.has(path) ? path : undefined;
}

/**
 * Runs the action an in-app link names: the navigation menu of a place ("/action/map", shown only
 * with a `dispatch`), the share sheet ("/action/share"; where the content went to the clipboard
 * instead, a dialog says so, given a `dispatch` and `i18n`) or the Around tab at a position
 * ("/action/around"). True once it has run; false for any other link. Fails when the action's
 * `config` cannot be read.
 */
export function handleUniversalAction(
  url: string,
  navigation: LinkNavigation,
  dispatch?: Dispatch<UnknownAction>,
  i18n?: LinkI18n,
): Promise<boolean> {
  try {
    switch (actionPathOf(url)) {
      case '/action/map':
        return runMap(url, dispatch, i18n);
      case '/action/share':
        return runShare(url, dispatch, i18n);
      case '/action/around':
        return runAround(url, navigation);
      default:
        return Promise.resolve(false);
    }
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
