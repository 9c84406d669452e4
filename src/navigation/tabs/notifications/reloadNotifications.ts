/** The shortest time the Notifications loader shows for a reload. */
export const NOTIFICATIONS_RELOAD_MIN_MS = 300;

/**
 * Reloads the notifications under the loader: it shows from the start until the load has
 * settled, successfully or not, and for at least 300 ms.
 */
export async function reloadNotifications(
  load: () => Promise<unknown>,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  const shortest = new Promise<void>((resolve) => setTimeout(resolve, NOTIFICATIONS_RELOAD_MIN_MS));
  // A load that throws at once settles like one that fails later: the loader still goes.
  await Promise.allSettled([Promise.resolve().then(load), shortest]);
  setLoading(false);
}
