import { decodeLinkConfig } from '../../core';

/** What a web-view route opens: the page's address and the title shown until the page gives its own. */
export interface WebViewPage {
  url: string;
  title: string;
}

/** Reads the route's `config` parameter; undefined when it holds no record with an address. */
export function readWebViewConfig(params: unknown): WebViewPage | undefined {
  const config: unknown = (params as { config?: unknown } | undefined)?.config;
  const record = typeof config === 'string' ? decodeLinkConfig(config) : undefined;
  if (typeof record?.url !== 'string' || record.url.length === 0) return undefined;
  return { url: record.url, title: typeof record.title === 'string' ? record.title : '' };
}
