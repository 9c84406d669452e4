import { useEffect, useRef } from 'react';
import { Animations, GAUGE_TOP_FRAME, GAUGE_TOP_LEVEL } from '../../assets/animations';
import type { AnimationHandle } from '../../platform/animation';
import { VectorAnimation } from './VectorAnimation';

/**
 * The level a gauge shows: a number within 0 to 10; a missing or non-numeric level counts as 0, and one
 * outside the scale stops at its end, since the value comes from the back end.
 */
export function gaugeLevel(level: unknown): number {
  if (typeof level !== 'number' || Number.isNaN(level)) return 0;
  return Math.min(GAUGE_TOP_LEVEL, Math.max(0, level));
}

/** The frame a gauge stops on for a level. */
export const gaugeFrame = (level: unknown) => Math.ceil((GAUGE_TOP_FRAME * gaugeLevel(level)) / GAUGE_TOP_LEVEL);

export interface AirQualityLottieProps {
  level?: number | null;
  /** The gauge's height; its width follows the drawing. */
  size: number;
  /** The detailed gauge of the air-quality page instead of the compact one of the widget. */
  isDetail?: boolean;
}

/** The air-quality gauge: it sweeps from the bottom of the scale up to `level` each time the level changes. */
export function AirQualityLottie({ level, size, isDetail = false }: AirQualityLottieProps) {
  const player = useRef<AnimationHandle>(null);
  const source = isDetail ? Animations.airQualityDetail : Animations.airQualityCompact;
  const shown = gaugeLevel(level);

  useEffect(() => {
    player.current?.play(0, gaugeFrame(shown));
  }, [shown, source]);

  return <VectorAnimation ref={player} source={source} width={(size * source.w) / source.h} height={size} />;
}
