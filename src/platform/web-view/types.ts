import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The address of the page to show. */
  url: string;
  /**
   * Asked before the page itself moves its window to another address (a link followed, a form
   * sent, a redirect): true loads it here, false leaves the page where it is.
   */
  shouldLoad: (url: string) => boolean;
  /** A page begins to load. */
  onLoadStart?: () => void;
  /** A page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** The title of the page shown, once it has loaded: plain text of bounded length. */
  onTitle?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page shown inside the app: no file access, no windows of its own. */
export type WebPageComponent = (props: WebPageProps) => ReactElement | null;
