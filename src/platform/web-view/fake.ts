import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { pageTitle } from './title';
import type { WebPageProps } from './types';

export type { WebPageProps, WebPageComponent } from './types';
export { MAX_TITLE_LENGTH, pageTitle } from './title';

/** A shown page as a test drives it. */
export interface FakeWebPage {
  readonly props: WebPageProps;
  /** The page begins to load, then has loaded. */
  loadStart(): void;
  loadEnd(): void;
  /** The page posts `message` to the app, as its title script does. */
  post(message: unknown): void;
  /** The page moves to `url`: answers whether the app let it load (and then starts the load). */
  navigate(url: string): boolean;
}

const shown: FakeWebPage[] = [];

/** The pages on screen, oldest first. */
export function fakeWebPages(): readonly FakeWebPage[] {
  return shown;
}

/** The page shown last; fails when none is. */
export function currentWebPage(): FakeWebPage {
  const page = shown.at(-1);
  if (!page) throw new Error('no web page is shown');
  return page;
}

/** Tests: a plain view in place of the web view that lets a test play the page's part. */
export function WebPage(props: WebPageProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const page: FakeWebPage = {
      get props() {
        return latest.current;
      },
      loadStart: () => latest.current.onLoadStart?.(),
      loadEnd: () => latest.current.onLoadEnd?.(),
      post: (message) => {
        const title = pageTitle(message);
        if (title !== undefined) latest.current.onTitle?.(title);
      },
      navigate: (url) => {
        const allowed = latest.current.shouldLoad(url);
        if (allowed) latest.current.onLoadStart?.();
        return allowed;
      },
    };
    shown.push(page);
    return () => {
      shown.splice(shown.indexOf(page), 1);
    };
  }, []);
  useEffect(() => latest.current.onLoadStart?.(), [props.url]);
  return createElement(View, { testID: 'web-page', accessibilityLabel: props.url, style: props.style });
}
