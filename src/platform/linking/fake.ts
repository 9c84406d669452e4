// Tests: records the addresses handed to the system and lets a test raise URL events.

export const openedURLs: string[] = [];
let initialURL: string | null = null;
let failOpen = false;
const listeners = new Set<(url: string) => void>();

export function openURL(url: string): Promise<void> {
  if (failOpen) return Promise.reject(new Error('No app can open this address'));
  openedURLs.push(url);
  return Promise.resolve();
}

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(initialURL);
}

export function addURLListener(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The address the next `getInitialURL` answers. */
export function setFakeInitialURL(url: string | null): void {
  initialURL = url;
}

/** Makes `openURL` reject, as when no app can take the address. */
export function setFakeOpenFails(fails: boolean): void {
  failOpen = fails;
}

/** Raises a URL event, as the system does for a link opened while the app runs. */
export function emitFakeURL(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function urlListenerCount(): number {
  return listeners.size;
}

export function resetFakeLinking(): void {
  openedURLs.length = 0;
  initialURL = null;
  failOpen = false;
  listeners.clear();
}
