import { useEffect, useRef } from 'react';
import { Animations, FEEDBACK_FRAMES } from '../../assets/animations';
import { useTheme } from '../../core/theme';
import type { AnimationHandle } from '../../platform/animation';
import { VectorAnimation } from './VectorAnimation';

/** How a pending operation ended, or absent while it runs. */
export type FeedbackResult = 'success' | 'error';

const isResult = (done: unknown): done is FeedbackResult => done === 'success' || done === 'error';

/**
 * A one-shot animation of a pending operation: its waiting stretch repeats until `done` says
 * "success" or "error", whose stretch then plays once and stays on its last frame.
 */
export function LoaderWithFeedback({ done }: { done?: string | null }) {
  const theme = useTheme();
  const player = useRef<AnimationHandle>(null);
  const started = useRef(false);
  const resultPlayed = useRef(false);

  useEffect(() => {
    if (isResult(done)) {
      resultPlayed.current = true;
      player.current?.play(...FEEDBACK_FRAMES[done]);
    } else if (!started.current) {
      player.current?.play(...FEEDBACK_FRAMES.waiting);
    }
    started.current = true;
  }, [done]);

  const onFinish = () => {
    if (!resultPlayed.current) player.current?.play(...FEEDBACK_FRAMES.waiting);
  };

  return (
    <VectorAnimation
      ref={player}
      source={Animations.feedback}
      width={theme.largeIconSize}
      height={theme.largeIconSize}
      onAnimationFinish={onFinish}
    />
  );
}
