/** Used only to build item keys: the text without its first white-space character. */
export function normalize(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\s/u, '');
}
