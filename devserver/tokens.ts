// Bearer and refresh tokens of the fake server. Tokens are random and kept
// only as SHA-256 digests. A refresh token is good for one refresh: the grant
// replaces it with a new one, and the old one is refused from then on.
import { createHash, randomBytes } from 'node:crypto';

type TokenReply = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  refresh_token?: string;
};

type Entry = { sessionId: string; expires: number };

type TokenStoreOptions = {
  accessLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  now?: () => number;
};

const digest = (token: string): string =>
  createHash('sha256').update(token).digest('hex');

const newToken = (): string => randomBytes(32).toString('base64url');

export class TokenStore {
  private readonly access = new Map<string, Entry>();
  private readonly refresh = new Map<string, Entry>();
  private readonly now: () => number;

  constructor(private readonly options: TokenStoreOptions) {
    this.now = options.now ?? Date.now;
  }

  // A new access token for the session, with a refresh token when asked for.
  issue(sessionId: string, withRefresh: boolean): TokenReply {
    const now = this.now();
    const accessToken = newToken();
    this.access.set(digest(accessToken), {
      sessionId,
      expires: now + this.options.accessLifetimeSeconds * 1000,
    });
    const reply: TokenReply = {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: this.options.accessLifetimeSeconds,
    };
    if (withRefresh) {
      const refreshToken = newToken();
      this.refresh.set(digest(refreshToken), {
        sessionId,
        expires: now + this.options.refreshLifetimeSeconds * 1000,
      });
      reply.refresh_token = refreshToken;
    }
    return reply;
  }

  // The session of a live access token, or undefined.
  sessionOf(accessToken: string): string | undefined {
    return this.live(this.access, accessToken)?.sessionId;
  }

  // Uses up a refresh token: the session it belonged to, or undefined when it
  // is unknown, expired or already used.
  consumeRefresh(refreshToken: string): string | undefined {
    const entry = this.live(this.refresh, refreshToken);
    if (entry) {
      this.refresh.delete(digest(refreshToken));
    }
    return entry?.sessionId;
  }

  // Drops every refresh token of a session; its access tokens run out as usual.
  revokeRefresh(sessionId: string): void {
    for (const [key, entry] of this.refresh) {
      if (entry.sessionId === sessionId) {
        this.refresh.delete(key);
      }
    }
  }

  private live(map: Map<string, Entry>, token: string): Entry | undefined {
    const key = digest(token);
    const entry = map.get(key);
    if (entry && entry.expires <= this.now()) {
      map.delete(key);
      return undefined;
    }
    return entry;
  }
}
