import { copyText } from '../clipboard';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The shared content as one text: the title, the message and the address, a line each. */
function clipboardText({ title, message, url }: ShareContent): string {
  return [title, message, url].filter((part): part is string => typeof part === 'string' && part !== '').join('\n');
}

/**
 * Browser: the Web Share API's sheet where the browser has one; elsewhere, or when the browser
 * refuses to share, the text and the address go to the clipboard. A sheet closed without sharing
 * counts as shared.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  await copyText(clipboardText(content));
  return 'copied';
}
