/** Registers the push token with the back end. */
export function registerToken(_token: string): Promise<void> {
  return Promise.reject(new Error('Token registration needs the back-end client'));
}
