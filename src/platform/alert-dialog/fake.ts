import type { AlertButton } from './types';

export type { AlertButton } from './types';

// Tests: records the dialogs shown and lets a test press one of their buttons.

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];

export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  shownAlerts.push({ title, message, buttons });
}

/** Presses the button with this text in the last dialog shown. */
export function pressAlertButton(text: string): void {
  const last = shownAlerts[shownAlerts.length - 1];
  const button = last?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function resetFakeAlerts(): void {
  shownAlerts.length = 0;
}
