import type { Dispatch, UnknownAction } from 'redux';
import { api, log } from '../../core';
import { openOutsideUrl } from './outside';
import { appPathOf } from './prefixes';
import type { LinkI18n, LinkNavigation, UniversalLinkHandler } from './types';
import { handleUniversalAction } from './universalActions';

export interface UniversalLinkTools {
  /** Opens an app path by the path table; throws when the table cannot open it. */
  linkTo: (path: string) => void;
  dispatch?: Dispatch<UnknownAction>;
  i18n?: LinkI18n;
  /** The back-end base address in use. */
  backendBase?: () => string;
}

/**
 * The link handler: an in-app link runs its action or opens its path; an address outside the
 * back end goes to the system; a back-end address answers false, for the caller to open in the
 * panel. An in-app path that the table cannot open answers false too.
 */
export function createUniversalLinkHandler(tools: UniversalLinkTools): UniversalLinkHandler {
  const { linkTo, dispatch, i18n, backendBase = api.getUri } = tools;
  return async (url: string, navigation: LinkNavigation) => {
    const path = appPathOf(url);
    if (path !== undefined) {
      if (await handleUniversalAction(url, navigation, dispatch, i18n)) return true;
      try {
        linkTo(path);
        return true;
      } catch (error) {
        log.error('Link path not opened in the app', error);
        return false;
      }
    }
    if (!api.isUnderBase(url, backendBase())) {
      log.debug('Opening uri', url);
      try {
        openOutsideUrl(url);
        return true;
      } catch (error) {
        log.error('Could not hand the address to the system', error);
        return false;
      }
    }
    return false;
  };
}
