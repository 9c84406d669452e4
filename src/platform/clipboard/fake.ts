// Tests: records what went to the clipboard.

export const copiedTexts: string[] = [];

export function copyText(text: string): Promise<void> {
  copiedTexts.push(text);
  return Promise.resolve();
}

export function resetFakeClipboard(): void {
  copiedTexts.length = 0;
}
