export { linking, pathOfAddress, addressOfPath } from './linking';
export { getStateFromPath, type LinkState, type LinkRoute } from './getStateFromPath';
export { pathTable, WIDGET_LINK_STEPS } from './pathTable';
export { getQueryParams } from './queryParams';
export { readWidgetLinkConfig } from './widgetLinkConfig';
export { APP_SCHEME_PREFIX, UNIVERSAL_PREFIX, LINK_PREFIXES, appPathOf, universalPrefixOf } from './prefixes';
export {
  handleUniversalAction,
  actionPathOf,
  navigationMenu,
  phoneMapLink,
  plannerAddress,
  shareContent,
} from './universalActions';
export { createUniversalLinkHandler, type UniversalLinkTools } from './universalLink';
export { useHandleUniversalLink } from './useHandleUniversalLink';
export { pushForUri, panelRouteFor } from './pushForUri';
export { openOutsideUrl, mayOpenOutside } from './outside';
export { navigationRef } from './navigationRef';
export { takeInitialURL } from './initialUrl';
export type { LinkNavigation, LinkI18n, UniversalLinkHandler } from './types';
