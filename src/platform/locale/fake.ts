let locales: readonly string[] = ['en-GB'];

/** Tests: the preferred locales set with `setFakePreferredLocales` (English by default). */
export function getPreferredLocales(): readonly string[] {
  return locales;
}

export function setFakePreferredLocales(next: readonly string[]): void {
  locales = [...next];
}
