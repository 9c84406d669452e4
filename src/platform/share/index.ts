import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Phones: opens the system share sheet; settles once it has been closed, whether or not something was shared. */
export function share(content: ShareContent): Promise<ShareOutcome> {
  return Share.share(content as Parameters<typeof Share.share>[0]).then(() => 'shared');
}
