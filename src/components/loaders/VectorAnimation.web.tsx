import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationHandle, AnimationViewProps } from '../../platform/animation';

type Segment = [number | undefined, number | undefined];

// The browser's vector-animation player and its WebAssembly come with the first animation shown,
// not with the start of the app: no screen drawn at start plays one.
const Player = lazy(() => import('../../platform/animation').then((module) => ({ default: module.AnimationView })));

/**
 * The vector-animation player, loaded on first use. Until it has arrived its place is kept empty at
 * the animation's size; the last play asked for meanwhile is handed to it once it is there.
 */
export function VectorAnimation({ ref, ...props }: AnimationViewProps) {
  const player = useRef<AnimationHandle | null>(null);
  const pending = useRef<Segment | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => {
        if (player.current !== null) player.current.play(start, end);
        else pending.current = [start, end];
      },
    }),
    [],
  );

  const attach = useCallback((handle: AnimationHandle | null) => {
    player.current = handle;
    const next = pending.current;
    if (handle === null || next === null) return;
    pending.current = null;
    handle.play(...next);
  }, []);

  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} testID={props.testID} />}>
      <Player {...props} ref={attach} />
    </Suspense>
  );
}
