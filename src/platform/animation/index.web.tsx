import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';

export type { AnimationHandle, AnimationSource, AnimationViewProps } from './types';

// The browser player renders with a WebAssembly module; it ships with the app instead of coming from a CDN.
setWasmUrl(wasmUrl);

type Segment = [number | undefined, number | undefined];

/**
 * Browser: the same player through its browser build. Three of its habits are mended here: a play asked
 * for before the animation has loaded is kept and made once it has; a play of a stretch of frames
 * starts at the stretch's first frame (the browser build only selects the stretch); and a stretch of
 * one frame shows that frame (the browser build would play on from it to the end).
 */
export function AnimationView({
  source,
  width,
  height,
  autoPlay,
  loop,
  onAnimationFinish,
  testID,
  ref,
}: AnimationViewProps) {
  const player = useRef<LottieView>(null);
  const loaded = useRef(false);
  const pending = useRef<Segment | null>(null);

  const playNow = useCallback(([start, end]: Segment) => {
    const view = player.current;
    if (view === null) return;
    if (start === undefined || end === undefined) {
      view.play(start, end);
    } else if (start === end) {
      // A stretch of one frame: show it, rather than play on from it to the end.
      view.play(start);
      view.pause();
    } else {
      view.play(start, end);
      view.play(start);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => {
        if (loaded.current) playNow([start, end]);
        else pending.current = [start, end];
      },
    }),
    [playNow],
  );

  const onLoaded = useCallback(() => {
    loaded.current = true;
    const next = pending.current;
    pending.current = null;
    if (next !== null) playNow(next);
  }, [playNow]);

  return (
    <View style={{ width, height }} testID={testID}>
      <LottieView
        ref={player}
        source={source}
        webStyle={{ width, height }}
        autoPlay={autoPlay}
        loop={loop}
        onAnimationLoaded={onLoaded}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}
