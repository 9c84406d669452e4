import type { ReactElement, ReactNode } from 'react';

/** A page's step callback: hands one of the owner's action values to the owner. */
export type StepCallback = (action: number) => void;

/** One step of a full-screen pager. Message ids are translated where they are drawn. */
export interface PagerStep {
  /** Message id of the page title. */
  title: string;
  /** Message id of the text under the title. */
  description: string;
  /** Message id of the default footer's button label. */
  action?: string;
  /** The action value the default footer sends; without it (or with 0), the pager's basic action. */
  defaultAction?: number;
  /** Replaces the default header (logo, title, description). */
  header?: ReactElement;
  /** The page body, given the page's step callback. */
  body: (onAction: StepCallback) => ReactNode;
  /** Replaces the default footer, given the page's step callback. */
  footer?: (onAction: StepCallback) => ReactNode;
}

/**
 * The owner's handler of a press: the index of the page on screen, the move one page forward
 * (which the owner may call later, or never) and the action value.
 */
export type PagerAction = (index: number, next: () => void, action: number) => void;

export interface PagerProps {
  screens: readonly PagerStep[];
  basicAction: number;
  onAction: PagerAction;
}
