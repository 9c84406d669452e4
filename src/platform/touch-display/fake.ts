// Tests: a touch display that answers as a test says and records what it was told.

export const fakeTouchDisplay = { enabled: false, calls: [] as string[] };

export function isTouchDisplayEnabled(): Promise<boolean> {
  fakeTouchDisplay.calls.push('isEnabled');
  return Promise.resolve(fakeTouchDisplay.enabled);
}

export function setTouchDisplayEnabled(value: boolean): void {
  fakeTouchDisplay.calls.push(`setEnabled ${String(value)}`);
  fakeTouchDisplay.enabled = value;
}

export function resetFakeTouchDisplay(): void {
  fakeTouchDisplay.enabled = false;
  fakeTouchDisplay.calls.length = 0;
}
