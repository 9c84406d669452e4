import type { AnimationAsset, ImageAsset } from './assets';

/** What the error overlay shows. Every field is optional. */
export interface ErrorSpec {
  /** Shown verbatim as the title (already translated). */
  title?: string;
  message?: string;
  /** A value that is not a text is shown as its JSON text. */
  description?: unknown;
  /** Address of a picture shown instead of the default animation. */
  image?: string;
  animation?: AnimationAsset;
  actionLabel?: string;
  /** With an action the button runs it; without, it opens the app-problem form. */
  action?: () => void;
  /** The failure behind the error, as a rule a failed request. */
  detail?: unknown;
}

export type DialogResult = 'success' | 'error';

/** The loader of a dialog: `done` is absent while waiting. */
export interface DialogLoader {
  enabled?: boolean;
  done?: DialogResult;
}

/** What the dialog overlay shows. Every field is optional. */
export interface DialogSpec {
  title?: string;
  message?: string;
  description?: string;
  image?: ImageAsset;
  animation?: AnimationAsset;
  loader?: DialogLoader;
  actionLabel?: string;
  /** The footer button shows only with both `action` and `actionLabel`. */
  action?: () => void;
  /** Run when the user closes the dialog without the button. */
  onDismiss?: () => void;
}

/** One row of the bottom-sheet action menu. */
export interface MenuItem {
  id: string;
  type: 'small';
  label: string;
  icon: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  link: string;
}

/** What the bottom-sheet action menu shows; its title is not drawn. */
export interface MenuSpec {
  title?: string;
  items: MenuItem[];
}
