import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Routes, api, log } from '../../core';
import { navigationRef } from './navigationRef';
import type { LinkNavigation, UniversalLinkHandler } from './types';

const { PanelScreen, TabsRoutes } = Routes;

/** The panel screen a back-end address opens: a detail, a list, else a landing. */
function panelRouteFor(uri: string): string {
  if (uri.includes('/detail/')) return PanelScreen.Details;
  if (uri.includes('/list/') || uri.includes('/mock/')) return PanelScreen.List;
  return PanelScreen.Landing;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the Home tab's panel stack in the root state, once that stack has mounted. */
export function homePanelKey(root: AnyState | undefined): string | undefined {
  const global = root?.routes.find((r) => r.name === 'Global')?.state;
  const shell = global?.routes.find((r) => r.name === Routes.Tabs)?.state;
  const home = shell?.routes.find((r) => r.name === TabsRoutes.Home)?.state;
  return home?.stale === false ? home.key : undefined;
}

function isPanelStack(navigation: LinkNavigation): boolean {
  const state = navigation.getState();
  return state?.type === 'stack' && state.routeNames.includes(PanelScreen.Details);
}

/**
 * Pushes the screen of a back-end address onto the panel stack: the caller's own when it is a
 * panel screen, else the Home tab's, brought to the front. From a screen of the global stack over
 * the tab shell, that goes back to the shell already there (`pop`) rather than pushing another.
 */
function openInPanel(navigation: LinkNavigation, uri: string): void {
  const route = panelRouteFor(uri);
  if (isPanelStack(navigation)) {
    navigation.dispatch(StackActions.push(route, { uri }));
    return;
  }
  const home = navigationRef.isReady() ? homePanelKey(navigationRef.getRootState()) : undefined;
  if (home === undefined) {
    // The Home panel has not mounted yet: it starts on this screen.
    navigation.navigate(
      Routes.Tabs,
      { screen: TabsRoutes.Home, params: { screen: route, params: { uri } } },
      { pop: true },
    );
    return;
  }
  navigation.navigate(Routes.Tabs, { screen: TabsRoutes.Home }, { pop: true });
  navigationRef.dispatch({ ...StackActions.push(route, { uri }), target: home });
}

/**
 * Hands `uri` to the link handler and, when the handler leaves it to the caller, opens it as a
 * panel screen, but only when it lies under the back-end base address: the panel loads its
 * screens with the app's credentials. Does not wait; failures are logged.
 */
export function pushForUri(
  handleUniversalLink: UniversalLinkHandler,
  navigation: LinkNavigation,
  uri: string,
  backendBase: () => string = api.getUri,
): void {
  handleUniversalLink(uri, navigation)
    .then((handled) => {
      if (handled) return;
      if (!api.isUnderBase(uri, backendBase())) {
        log.error('Link not opened: neither an app link nor a back-end address');
        return;
      }
      openInPanel(navigation, uri);
    })
    .catch((error: unknown) => log.error('Link not opened', error));
}
