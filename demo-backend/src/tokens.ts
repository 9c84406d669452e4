import { randomBytes } from 'node:crypto';

interface AccessEntry {
  uuid: string;
  expiresAt: number;
}

/** Devices and their token pairs, held in memory. Refresh tokens are single-use. */
export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, string>();
  readonly devices = new Set<string>();

  constructor(private accessTtlMs: number) {}

  private pair(uuid: string) {
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    this.access.set(accessToken, { uuid, expiresAt: Date.now() + this.accessTtlMs });
    this.refresh.set(refreshToken, uuid);
    return { accessToken, refreshToken };
  }

  register(uuid: string) {
    this.devices.add(uuid);
    return this.pair(uuid);
  }

  /** A new pair for a known refresh token, which stops working; undefined for any other. */
  rotate(refreshToken: string) {
    const uuid = this.refresh.get(refreshToken);
    if (uuid === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.pair(uuid);
  }

  /** The device of a valid access token. */
  deviceOf(accessToken: string): string | undefined {
    const entry = this.access.get(accessToken);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.access.delete(accessToken);
      return undefined;
    }
    return entry.uuid;
  }

  /** Makes every access token expired, as after a long pause. */
  expireAll(): void {
    this.access.clear();
  }

  revokeRefreshTokens(): void {
    this.refresh.clear();
  }
}
