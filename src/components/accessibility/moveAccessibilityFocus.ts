import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

type Drawn = Parameters<typeof findNodeHandle>[0];

/** Puts the screen reader's focus on the element `ref` holds; nothing when it holds none yet. */
export function moveAccessibilityFocus(ref: RefObject<unknown>): void {
  const element = ref.current;
  if (element === null || element === undefined) return;
  const tag = findNodeHandle(element as Drawn);
  if (typeof tag === 'number') AccessibilityInfo.setAccessibilityFocus(tag);
}
