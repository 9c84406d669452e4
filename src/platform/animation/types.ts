import type { Ref } from 'react';

/** A vector animation as its JSON file holds it. */
export interface AnimationSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

/** What a caller can make a shown animation do. */
export interface AnimationHandle {
  /** Plays from `startFrame` to `endFrame`; without frames, the whole animation. */
  play(startFrame?: number, endFrame?: number): void;
}

export interface AnimationViewProps {
  source: AnimationSource;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** Called when a played stretch ends; `isCancelled` when another play or a stop cut it short. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<AnimationHandle>;
}
