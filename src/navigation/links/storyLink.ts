import { log } from '../../core';
import { openOutsideUrl } from './outside';
import { appPathOf } from './prefixes';

/**
 * Follows the link of a story's moment: a link behind one of the app's own prefixes opens in
 * the app by the path table; any other link, or one the table cannot open, goes to the system
 * only when it is a web page.
 */
export function openStoryLink(link: string, linkTo: (path: string) => void): void {
  const path = appPathOf(link);
  if (path !== undefined) {
    try {
      linkTo(path);
      return;
    } catch (error) {
      log.error('Story link path not opened in the app', error);
    }
  }
  if (/^https?:\/\//i.test(link)) openOutsideUrl(link);
  else log.error('Story link not opened: it is neither in the app nor a web page');
}
