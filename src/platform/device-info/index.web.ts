import type { DeviceDescription } from './types';

export type { DeviceDescription } from './types';

// The browsers a user agent names, most specific first ("Edg/…" and "Chrome/…" both appear in Edge's;
// headless Chromium says "HeadlessChrome/…").
const ENGINES: [string, RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chromium', /(?:Chrome|Chromium|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

const PLATFORMS: [string, RegExp][] = [
  ['Android', /\bAndroid\b/],
  ['iOS', /\b(?:iPhone|iPad|iPod)\b/],
  ['Windows', /\bWindows\b/],
  ['macOS', /\bMac OS X\b/],
  ['Linux', /\bLinux\b/],
];

/** The browser's name and version from a user agent text; "unknown" for one it does not name. */
export function browserOf(userAgent: string): { brand: string; model: string } {
  for (const [brand, pattern] of ENGINES) {
    const found = pattern.exec(userAgent);
    if (found) return { brand, model: found[1] };
  }
  return { brand: 'unknown', model: '' };
}

/** The platform a user agent text names; "unknown" for none. */
export function platformOf(userAgent: string): string {
  return PLATFORMS.find(([, pattern]) => pattern.test(userAgent))?.[0] ?? 'unknown';
}

/** Browser: what the page's user agent tells. */
export function describeDevice(): DeviceDescription {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    systemName: platformOf(userAgent),
    systemVersion: '',
    ...browserOf(userAgent),
    deviceType: 'Browser',
  };
}
