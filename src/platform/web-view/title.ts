/** The longest page title the app takes from a page. */
export const MAX_TITLE_LENGTH = 120;

// Control characters, and the marks that reorder text, are drawn as blanks.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The title a page's message gives: a text, with blanks collapsed and cut to
 * `MAX_TITLE_LENGTH` characters; undefined for anything that is not a text.
 */
export function pageTitle(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  // Looks at no more than a title could hold, however long the message.
  const head = message.slice(0, MAX_TITLE_LENGTH * 4);
  const plain = head.replace(UNPRINTABLE, ' ').replace(/\s+/g, ' ').trim();
  return Array.from(plain).slice(0, MAX_TITLE_LENGTH).join('').trimEnd();
}
