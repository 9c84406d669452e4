import { Share } from 'react-native';
import type { ShareContent } from './types';

// Phones, and the browser through react-native-web (the Web Share API where the browser has one;
// elsewhere the promise rejects).

export type { ShareContent } from './types';

/** Opens the system share sheet; settles once it has been closed, whether or not something was shared. */
export function share(content: ShareContent): Promise<void> {
  return Share.share(content as Parameters<typeof Share.share>[0]).then(() => undefined);
}
