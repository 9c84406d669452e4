import type { ShareContent } from './types';

export type { ShareContent } from './types';

// Tests: records what was handed to the share sheet.

export const sharedContents: ShareContent[] = [];

export function share(content: ShareContent): Promise<void> {
  sharedContents.push(content);
  return Promise.resolve();
}

export function resetFakeShare(): void {
  sharedContents.length = 0;
}
