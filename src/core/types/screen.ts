/** One button of a detail screen's action bar. */
export interface ScreenAction {
  /** Sent with the analytics event of a press. */
  type: string;
  label: string;
  icon: string;
  link?: string;
  data?: unknown[];
  /** A disabled button is dimmed and ignores presses. */
  disabled?: boolean;
}
