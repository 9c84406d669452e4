/** A nested table of texts; inner levels are records or lists. */
export interface MessageTable {
  [key: string]: MessageNode;
}
export type MessageNode = string | number | boolean | null | undefined | MessageTable | readonly MessageNode[];

/** Message id → text. */
export type FlatMessages = Record<string, string>;
