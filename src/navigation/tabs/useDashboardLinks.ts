import { useEffect, useRef } from 'react';
import { log, Notifs } from '../../core';
import { addURLListener } from '../../platform/linking';
import {
  handleUniversalAction,
  pushForUri,
  takeInitialURL,
  type LinkNavigation,
  type UniversalLinkHandler,
} from '../links';

/**
 * The Home tab's receipt of links: the address that started the app and the link of every opened
 * notification (those opened before the tab existed included) go to the link handler or into the
 * Home panel; an address opened while the app runs runs its action only (share, around; a place's
 * menu needs the store and is not shown). The listeners go away with the tab.
 */
export function useDashboardLinks(navigation: LinkNavigation, handleUniversalLink: UniversalLinkHandler): void {
  // The handler of the first draw serves for the life of the tab.
  const handler = useRef(handleUniversalLink);
  useEffect(() => {
    let mounted = true;
    void takeInitialURL().then((url) => {
      if (!mounted || url === undefined) return;
      log.trace(`Handling initial url: ${url}`);
      pushForUri(handler.current, navigation, url);
    });
    const removeQueueListener = Notifs.instance.addListener((notification) => {
      const link = notification.data?.link;
      if (typeof link !== 'string' || link === '') return;
      log.trace(`Handling url from notification: ${link}`);
      pushForUri(handler.current, navigation, link);
    });
    const removeUrlListener = addURLListener((url) => {
      if (!url) return;
      log.trace(`Handling any deep link action: ${url}`);
      handleUniversalAction(url, navigation).catch((error: unknown) => log.error('Link action not run', error));
    });
    return () => {
      mounted = false;
      removeQueueListener();
      removeUrlListener();
    };
  }, [navigation]);
}
