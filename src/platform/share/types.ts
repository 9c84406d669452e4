/** What the share sheet is given; at least a message or an address. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}
