import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

// Tests: records what was handed to the share sheet, and answers as a test says.

export const sharedContents: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export function share(content: ShareContent): Promise<ShareOutcome> {
  sharedContents.push(content);
  return Promise.resolve(outcome);
}

/** How the next shares end: "copied" stands for a browser without a share sheet. */
export function answerFakeShare(next: ShareOutcome): void {
  outcome = next;
}

export function resetFakeShare(): void {
  sharedContents.length = 0;
  outcome = 'shared';
}
