import { Logger } from '../runtime/core';
import type { SessionHttpClient } from './IHttpClient';
import type { AuthenticationToken } from './ServerResponse';
import type {
  ServerSettingsService,
  SessionSettings,
} from './ServerSettingsService';
import { deliver, describeError } from './sessionCallbacks';
import {
  refreshedSettings,
  requestAddress,
  serverAddressOf,
} from './sessionRules';
import { grantedToken, refreshGrantFields, tokenPath } from './tokenGrants';

export type RefreshCallback = (ok: boolean, error?: unknown) => void;

interface RefreshOutcome {
  ok: boolean;
  error?: unknown;
}

/** What a refresh grant reads and changes of the session. */
export interface RefreshedSession {
  readonly httpClient: SessionHttpClient;
  readonly settingsService: ServerSettingsService;
  settings: SessionSettings | undefined;
  /** The newest refresh token the session holds. */
  refreshToken?: string;
  updateToken(token: AuthenticationToken): void;
  connect(serverUri: string): void;
}

/**
 * The refresh grant of a session, and the generation of its tokens.
 *
 * - At most one refresh grant is under way; a refresh asked for meanwhile
 *   waits for that one and gets its outcome (a rotating server revokes a
 *   refresh token once it has been used).
 * - The generation is bumped whenever the session's tokens are dropped (a
 *   change of server, a withdrawn refresh token); a grant that started
 *   before fails when it completes, so nothing of it is kept.
 * - The refreshed token must be saved before the refresh counts as done: the
 *   next start restores the session from what was saved.
 */
export class TokenRefresher {
  /** Only a remembered session keeps its refresh token in the settings. */
  remembered = true;
  private refreshing?: Promise<RefreshOutcome>;
  private generation = 0;

  constructor(private readonly session: RefreshedSession) {}

  /** Drops the grants under way: when they complete, nothing of them is kept. */
  drop(): void {
    this.generation++;
    this.refreshing = undefined;
  }

  /** The generation a grant starts in, for `check` when it completes. */
  mark(): number {
    return this.generation;
  }

  /** Fails when the tokens were dropped since `mark`. */
  check(mark: number): void {
    if (mark !== this.generation) {
      throw new Error(
        'The server changed while the token request was under way',
      );
    }
  }

  /** The refresh grant; joins the one under way, if any. */
  refresh(refreshToken: string | undefined, callback: RefreshCallback): void {
    if (!this.refreshing) {
      if (!refreshToken) {
        deliver(callback, false, new Error('No refresh token provided'));
        return;
      }
      const refreshing = this.run(refreshToken).finally(() => {
        if (this.refreshing === refreshing) {
          this.refreshing = undefined;
        }
      });
      this.refreshing = refreshing;
    }
    this.refreshing.then(outcome =>
      outcome.ok
        ? deliver(callback, true)
        : deliver(callback, false, outcome.error),
    );
  }

  private async run(refreshToken: string): Promise<RefreshOutcome> {
    const session = this.session;
    const mark = this.mark();
    try {
      Logger.Info(
        'ServerBase.refreshAuthentication.1',
        'Refresh authentication',
      );
      const server = serverAddressOf(session.settings);
      const address = requestAddress(server, tokenPath);
      Logger.Info('ServerBase.refreshAuthentication.2', address);
      const reply = await session.httpClient.execute(
        'POST',
        address,
        refreshGrantFields(refreshToken, session.settings?.Device),
        undefined,
        'form',
      );
      this.check(mark);
      const token = grantedToken(reply);
      // a server that does not rotate sends none: the one held stays valid
      const newest =
        token.refresh_token || session.refreshToken || refreshToken;
      session.refreshToken = newest;
      session.settings = refreshedSettings(
        session.settings,
        session.settingsService.current,
        newest,
        this.remembered,
      );
      session.updateToken(token);
      session.connect(server);
      Logger.Info(
        'ServerBase.refreshAuthentication.3',
        'refresh token succeeded',
      );
      const settings = session.settings;
      const saveError = await new Promise<unknown>(resolve =>
        session.settingsService.save(settings, error => resolve(error)),
      );
      if (saveError) {
        Logger.Error(
          'ServerBase.refreshAuthentication.6',
          'Settings',
          describeError(saveError),
        );
        return { ok: false, error: saveError };
      }
      Logger.Info('ServerBase.refreshAuthentication.4', 'settings updated');
      return { ok: true };
    } catch (error) {
      Logger.Error(
        'ServerBase.refreshAuthentication.4',
        'Failed refresh',
        describeError(error),
      );
      return { ok: false, error };
    }
  }
}
