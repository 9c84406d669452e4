import type { MessageFormatElement } from 'react-intl';

/** A nested table of texts; inner levels are records or lists. */
export interface MessageTable {
  [key: string]: MessageNode;
}
export type MessageNode = string | number | boolean | null | undefined | MessageTable | readonly MessageNode[];

/** Message id → text. */
export type FlatMessages = Record<string, string>;

/** Message id → its text compiled ahead (the browser build's tables). */
export type CompiledMessages = Record<string, MessageFormatElement[]>;

/** The table the formatter is given, with the language it is of. */
export interface ShownMessages {
  lang: string;
  messages: FlatMessages | CompiledMessages;
}
