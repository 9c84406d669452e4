/** What the share sheet is given; at least a message or an address. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * How a share ended: "shared" once the share sheet has been closed (whether or not something was
 * shared); "copied" where there is no share sheet and the content went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'copied';
