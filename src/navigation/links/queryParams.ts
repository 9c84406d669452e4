function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A lone "%" is no percent-encoding: the text stands as it is.
    return text;
  }
}

/**
 * The query of `url` by name: the text between its first "?" and the next "?" (or the end), split
 * at "&"; each value is all that follows the first "=" of its piece, percent-decoded. A piece
 * without "=" has an empty value; a name given twice keeps its last value.
 */
export function getQueryParams(url: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  const start = url.indexOf('?');
  if (start < 0) return params;
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  if (query === '') return params;
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    const name = equals < 0 ? piece : piece.slice(0, equals);
    params[name] = equals < 0 ? '' : percentDecoded(piece.slice(equals + 1));
  }
  return params;
}

/**
 * The `config` text of an action or widget link, read after percent-decoding the link as a whole
 * (a link holding a malformed escape is read as it is).
 */
export function linkConfigText(url: string): string | undefined {
  return getQueryParams(percentDecoded(url)).config;
}
