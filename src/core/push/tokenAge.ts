const MINUTE = 60_000;

/**
 * Until when a stored push token counts as fresh. Without a time to live it never does,
 * so every activation with notifications allowed refreshes it.
 */
export function tokenValidUntil(lastRefresh: number | undefined, ttlMinutes: number | undefined): number | undefined {
  if (ttlMinutes === undefined || !Number.isFinite(ttlMinutes)) return undefined;
  return (lastRefresh ?? 0) + ttlMinutes * MINUTE;
}

/** Whether an activation should fetch and register the token again. */
export function shouldRefreshToken(authorized: boolean, validUntil: number | undefined, now: number): boolean {
  return authorized && (validUntil === undefined || now > validUntil);
}
