import { useEffect, useState } from 'react';
import { ReduxStore } from '../store';

/** Whether the stored state is back; the component draws again when it is. */
export function useRestored(): boolean {
  const [restored, setRestored] = useState(() => ReduxStore.isRestored());
  useEffect(() => {
    if (restored) return undefined;
    let live = true;
    void ReduxStore.whenRestored().then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);
  return restored;
}
