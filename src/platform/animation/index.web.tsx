import { DotLottie } from '@lottiefiles/dotlottie-web';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';

export type { AnimationHandle, AnimationSource, AnimationViewProps } from './types';

// The browser player renders with a WebAssembly module; it ships with the app instead of coming from a CDN.
DotLottie.setWasmUrl(wasmUrl);

type Segment = [number | undefined, number | undefined];

/**
 * Plays a stretch of frames from its first frame, as the phone players do: the whole animation
 * without frames, from `start` to the end without `end`; a stretch of one frame shows that frame.
 * A stretch still running is cut short first (the player then reports a pause).
 */
function playSegment(player: DotLottie, [start, end]: Segment): void {
  if (player.isPlaying) player.pause();
  const last = player.totalFrames - 1;
  const from = start ?? 0;
  const to = end ?? last;
  if (from === to) {
    player.setSegment(0, last);
    player.setFrame(from);
    return;
  }
  player.setSegment(from, to);
  player.setFrame(from);
  player.play();
}

/**
 * Browser: the player's web build drawing on a canvas. Its listeners go on as soon as it is made:
 * once its WebAssembly module is in (after the first animation of the page), an animation loads
 * before React renders again. A play asked for before the animation has loaded is made once it has.
 */
export function AnimationView({
  source,
  width,
  height,
  autoPlay = false,
  loop = false,
  onAnimationFinish,
  testID,
  ref,
}: AnimationViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const player = useRef<DotLottie | null>(null);
  const pending = useRef<Segment | null>(null);
  const finished = useEffectEvent((isCancelled: boolean) => onAnimationFinish?.(isCancelled));

  useEffect(() => {
    const target = canvas.current;
    if (target === null) return undefined;
    const created = new DotLottie({
      canvas: target,
      data: JSON.stringify(source),
      autoplay: autoPlay,
      loop,
      renderConfig: { autoResize: true },
    });
    created.addEventListener('load', () => {
      const next = pending.current;
      pending.current = null;
      if (next !== null) playSegment(created, next);
    });
    created.addEventListener('complete', () => finished(false));
    // Only a play that cuts a running stretch short pauses the player.
    created.addEventListener('pause', () => finished(true));
    player.current = created;
    return () => {
      player.current = null;
      created.destroy();
    };
  }, [source, autoPlay, loop]);

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => {
        const shown = player.current;
        if (shown?.isLoaded === true) playSegment(shown, [start, end]);
        else pending.current = [start, end];
      },
    }),
    [],
  );

  return (
    <View style={{ width, height }} testID={testID}>
      <canvas ref={canvas} style={{ width, height, display: 'block' }} />
    </View>
  );
}
