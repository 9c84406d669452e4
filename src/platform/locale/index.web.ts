/** Browser: the language tags the browser sends as its preferred languages, most preferred first. */
export function getPreferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
