const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/** major, minor and patch of a "major.minor.patch" text, or undefined for any other text. */
export function parseVersion(text: unknown): [number, number, number] | undefined {
  const match = typeof text === 'string' ? VERSION.exec(text.trim()) : null;
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

/**
 * Whether `version` comes before `minimum`, the numbers compared from the left (8.9.0 before
 * 8.10.0). False when either is not a version: an unknown minimum raises nothing.
 */
export function isOlderThan(version: string, minimum: unknown): boolean {
  const a = parseVersion(version);
  const b = parseVersion(minimum);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
