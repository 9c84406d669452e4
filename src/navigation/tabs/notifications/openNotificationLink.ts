import { log } from '../../../core';

const UNIVERSAL = '/universal';

/**
 * Opens the link of a notification row: a universal link by its app path (the part after its
 * first "/universal"), anything else, and a universal link the app cannot open, outside the app.
 * A row without a link opens nothing.
 */
export function openNotificationLink(
  link: string | undefined,
  linkTo: (path: string) => void,
  openOutside: (url: string) => unknown,
): void {
  if (!link) return;
  const at = link.indexOf(UNIVERSAL);
  if (at >= 0) {
    try {
      linkTo(link.slice(at + UNIVERSAL.length));
      return;
    } catch (error) {
      log.debug('Notification link not opened in the app', error);
    }
  }
  openOutside(link);
}
