import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The shared content as one text: the title, the message and the address, a line each. */
function clipboardText({ title, message, url }: ShareContent): string {
  return [title, message, url].filter((part): part is string => typeof part === 'string' && part !== '').join('\n');
}

/** Puts a text on the clipboard, through the older copy command where the clipboard API is missing or refused. */
async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Outside a secure context there is no clipboard API; the copy command may still work there.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('The clipboard is not available');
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
