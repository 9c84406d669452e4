import { useEffect, type ReactNode } from 'react';
import { lockToPortrait } from '../../platform/orientation';

/** Keeps the whole app in portrait: locks once, at mount, and never releases. */
export function OrientationHandler({ children }: { children?: ReactNode }) {
  useEffect(() => {
    lockToPortrait();
  }, []);
  return <>{children}</>;
}
