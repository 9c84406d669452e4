/** What the phone's web view tells about a load it is about to start. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
}

/**
 * Whether a load may start: the page's own window follows `shouldLoad`; a frame inside the page
 * (a map, a video) loads over https, or blank; any other load is stopped.
 */
export function allowsLoad(request: LoadRequest, shouldLoad: (url: string) => boolean): boolean {
  if (request.isTopFrame !== false) return shouldLoad(request.url);
  return /^https:\/\//i.test(request.url) || /^about:(blank|srcdoc)$/i.test(request.url);
}
