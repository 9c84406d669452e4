import Clipboard from '@react-native-clipboard/clipboard';

/** Phones: puts a text on the system clipboard. */
export function copyText(text: string): Promise<void> {
  Clipboard.setString(text);
  return Promise.resolve();
}
