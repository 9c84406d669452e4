import { useEffect, useRef, type ReactNode } from 'react';
import { log } from '../log';
import { useAppDispatch, useAppSelector } from '../store';
import { authenticate } from './actions';
import { useRestored } from './useRestored';

/**
 * Registers the device whenever the store holds no access token, once the stored tokens are back;
 * draws its children at once. A failed registration is not retried on a timer: the next drawing
 * with the token still empty tries again, with a new UUID.
 */
export function AuthenticationProvider({ children }: { children?: ReactNode }) {
  const bearerToken = useAppSelector((state) => state.auth.bearerToken);
  const dispatch = useAppDispatch();
  const restored = useRestored();
  const registering = useRef(false);

  useEffect(() => {
    if (!restored || bearerToken || registering.current) return;
    registering.current = true;
    dispatch(authenticate())
      .catch((error: unknown) => log.error('Device registration failed:', (error as Error)?.message))
      .finally(() => {
        registering.current = false;
      });
  });

  return children;
}
