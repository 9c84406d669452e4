import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import { Routes } from '../routes';

/** The parameters of the root route "Modal": the body, its titles and what to do on dismissal. */
export interface ModalSpec {
  /** Draws the body; `close` closes the modal screen. */
  render: (close: () => void) => ReactNode;
  /** Message ids. */
  title?: string;
  subtitle?: string;
  /** Called when the modal screen loses focus. */
  onDismiss?: () => void;
}

/**
 * Opens the app's modal screen over everything: `show()` pushes the root stack's "Modal"
 * route with these properties, from any screen inside the root navigation. Each call pushes one more.
 */
export function useModale({ render, title, subtitle, onDismiss }: ModalSpec): { show: () => void } {
  const navigation = useNavigation();
  const show = useCallback(() => {
    navigation.dispatch(StackActions.push(Routes.Modal, { render, title, subtitle, onDismiss }));
  }, [navigation, render, title, subtitle, onDismiss]);
  return useMemo(() => ({ show }), [show]);
}
