// Browser: the pointer is on screen already; touches are never drawn over the page.

export function isTouchDisplayEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

export function setTouchDisplayEnabled(_value: boolean): void {}
