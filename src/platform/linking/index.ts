import { Linking } from 'react-native';

// Phones, and the browser through react-native-web's Linking (a new tab for web addresses, the
// page address as the initial URL, no URL events).

/** Hands an address to the system to open outside the app; rejects when it cannot be handed over. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** The address that started the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL().then((url) => url ?? null);
}

/** Calls `listener` with the address of every link opened while the app runs; returns the removal. */
export function addURLListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
