import {
  EventTypes,
  Events,
  Logger,
  StringHelper,
  Guard,
  memberAt,
} from '../runtime/core';
import type { Subscription } from '../runtime/core';
import {
  fileUploadAddress,
  uploadFiles,
  uploadForm,
  type UploadFile,
} from './fileUpload';
import type { HttpHeaders, SessionHttpClient } from './IHttpClient';
import { PingLoop } from './pingLoop';
import type {
  AuthenticationToken,
  LogonCredentials,
  ServerCallback,
  ServerResponse,
} from './ServerResponse';
import type {
  ServerSettingsService,
  SessionSettings,
} from './ServerSettingsService';
import { deliver, send } from './sessionCallbacks';
import { SessionLock } from './sessionLock';
import {
  apiPath,
  defaultTokenRefreshInterval,
  isRefreshDue,
  requestAddress,
  sameServer,
  serverAddressOf,
  tokenExpiry,
} from './sessionRules';
import { grantedToken, passwordGrantFields, tokenPath } from './tokenGrants';
import { TokenRefresher, type RefreshCallback } from './tokenRefresher';

export type { SessionHttpClient } from './IHttpClient';

/** The part of the store that `setStore` uses. */
interface SessionStore {
  subscribe(listener: () => void): unknown;
  getState(): unknown;
}

type TokenCallback = (
  token?: AuthenticationToken | null,
  error?: unknown,
) => void;

/**
 * The server session: holds the client settings that name the server, gets
 * and refreshes the bearer token at the token endpoint, counts the session as
 * connected and pings while it is, and sends every API operation.
 *
 * The refresh grant (one at a time, sending the newest refresh token, saving
 * over what the settings service holds now), the ping loop, the lock signal
 * and the upload are modules of their own; this class holds the session's
 * state and wires them. A withdrawn refresh token (log-off) drops the grants
 * under way; when the settings name another server the held tokens are
 * dropped too and the ping stops, so a bearer token never goes to a
 * different server.
 */
export class BaseServer {
  static services = ['SettingsService'];

  /** Minutes: a token is refreshed when less than this remains. */
  tokenRefreshInterval = defaultTokenRefreshInterval;
  connectionState = false;
  application = 'project';
  culture = 'en-gb';
  settingsService: ServerSettingsService;
  settings: SessionSettings | undefined;
  httpClient: SessionHttpClient;

  token?: AuthenticationToken;
  /** Milliseconds since the epoch, or null when the token names no lifetime. */
  tokenExpires?: number | null;
  /** The newest refresh token the session holds. */
  refreshToken?: string;
  serverUri = '';
  globalVars?: unknown;
  versionString?: string;

  private readonly refresher = new TokenRefresher(this);
  private readonly pingLoop = new PingLoop({
    connected: () => this.connectionState,
    tokenExpires: () => this.tokenExpires,
    sendPing: callback => this.ping(callback),
  });
  private readonly sessionLock = new SessionLock();
  private readonly settingsSubscription: Subscription;

  constructor(
    settingsService: ServerSettingsService,
    httpClient: SessionHttpClient,
    settings?: SessionSettings,
  ) {
    this.settingsService = settingsService;
    this.settings = settings;
    this.httpClient = httpClient;
    this.settingsSubscription = Events.on(
      EventTypes.settingsModified,
      data => this.onSettingsModified(Guard.isRecord(data) ? data : undefined),
      this,
    );
  }

  /** A session-lock signal is pending. */
  get lock(): boolean {
    return this.sessionLock.locked;
  }

  /** The retry of a request that met a locked session. */
  get executeActionCallBack(): (() => void) | undefined {
    return this.sessionLock.retry;
  }

  /** A ping request is under way. */
  get pinging(): boolean {
    return this.pingLoop.pinging;
  }

  /** The next ping is scheduled. */
  get hasPendingPing(): boolean {
    return this.pingLoop.hasPendingPing;
  }

  get pingTimerId(): ReturnType<typeof setTimeout> | undefined {
    return this.pingLoop.timerId;
  }

  /** Takes the client settings that name the server, application and culture. */
  onSettingsModified = (settings?: SessionSettings): void => {
    if (!sameServer(this.settings?.Server, settings?.Server)) {
      this.forgetSession();
    }
    if (settings) {
      if (typeof settings.Application === 'string') {
        this.application = settings.Application;
      }
      if (typeof settings.Culture === 'string') {
        this.culture = settings.Culture;
      }
    }
    this.settings = settings;
  };

  init(): void {
    this.startPing();
  }

  setStore(store: SessionStore): void {
    store.subscribe(() => this.applicationStateUpdated(store.getState()));
    this.applicationStateUpdated(store.getState());
  }

  applicationStateUpdated(state: unknown): void {
    const globalVars = memberAt(state, 'Framework', 'GlobalVars');
    if (globalVars === this.globalVars) {
      return;
    }
    this.globalVars = globalVars;
    if (Guard.isRecord(globalVars)) {
      this.connectionState = globalVars.Authenticated === true;
    }
  }

  connect(serverUri: string): void {
    this.serverUri = serverUri;
    this.connectionState = true;
    this.startPing();
  }

  hasConnection(): boolean {
    return this.connectionState;
  }

  disconnect(): void {
    this.serverUri = '';
    this.pingLoop.cancel();
    this.connectionState = false;
  }

  /** One step of the ping loop: at most one ping under way and one scheduled. */
  startPing(): void {
    this.pingLoop.step();
  }

  /** The ping request; the facade sends it through its account controller. */
  protected ping(callback: ServerCallback): void {
    this.post(
      apiPath(this.application, this.culture, 'account/ping'),
      callback,
    );
  }

  get(url: string, callback: ServerCallback): void {
    this.executeAction('GET', url, callback);
  }

  /** Note the order: callback before data. */
  post(url: string, callback: ServerCallback, data?: unknown): void {
    this.executeAction('POST', url, callback, data);
  }

  executeAction(
    method: string,
    url: string,
    callback: ServerCallback,
    data?: unknown,
  ): void {
    this.getToken((_token, error) => {
      if (error) {
        // the token step failed: nothing is sent
        deliver(callback, null, error);
        return;
      }
      this.internalExecuteAction(method, url, callback, data);
    });
  }

  internalExecuteAction(
    method: string,
    url: string,
    callback: ServerCallback,
    data?: unknown,
  ): void {
    let request: Promise<unknown>;
    try {
      const address = requestAddress(serverAddressOf(this.settings), url);
      const accessToken = this.token?.access_token;
      const header: HttpHeaders | undefined = accessToken
        ? { Authorization: `Bearer ${accessToken}` }
        : undefined;
      request = send(this.httpClient, method, address, data, header);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      reply => deliver(callback, reply as ServerResponse),
      error => {
        this.sessionLock.check(error, () =>
          this.executeAction(method, url, callback, data),
        );
        deliver(callback, undefined, error);
      },
    );
  }

  getFileUploadUri(): string {
    return fileUploadAddress(this.serverUri, this.application, this.culture);
  }

  setServerUri(serverUri: string): void {
    this.serverUri = serverUri;
  }

  reset(): void {}

  setRefreshToken(refreshToken: string | undefined): void {
    if (!refreshToken) {
      // The session's refresh token is withdrawn (a log-off): a grant still
      // under way must not reconnect, nor store the token again.
      this.refresher.drop();
    }
    this.refreshToken = refreshToken;
  }

  updateToken(token: AuthenticationToken | undefined): void {
    this.token = token;
    this.tokenExpires = token
      ? tokenExpiry(token.expires_in, Date.now())
      : null;
  }

  /** Hands the callback the token to send with, refreshing it first when due. */
  getToken(callback: TokenCallback): void {
    const due = isRefreshDue({
      connected: this.connectionState,
      refreshToken: this.refreshToken,
      hasToken: this.token !== undefined && this.token !== null,
      tokenExpires: this.tokenExpires,
      now: Date.now(),
      refreshInterval: this.tokenRefreshInterval,
    });
    if (!due) {
      deliver(callback, this.token);
      return;
    }
    this.refreshAuthentication(this.refreshToken, (ok, error) => {
      if (ok) {
        deliver(callback, this.token);
      } else {
        deliver(
          callback,
          null,
          error ?? new Error('Error refreshing authentication'),
        );
      }
    });
  }

  /** The refresh grant; joins the one under way, if any. */
  refreshAuthentication(
    refreshToken: string | undefined,
    callback: RefreshCallback,
  ): void {
    this.refresher.refresh(refreshToken, callback);
  }

  /** The password grant; fails with the HTTP client's failure or the token endpoint's refusal. */
  async authenticate(
    credentials: LogonCredentials,
  ): Promise<AuthenticationToken> {
    const mark = this.refresher.mark();
    const server = serverAddressOf(this.settings);
    const address = requestAddress(server, tokenPath);
    Logger.Info(
      'ServerBase.Authenticate',
      `${address}:${credentials.UserName}`,
    );
    const remember = credentials.RememberMe === true;
    if (!remember && !Object.isFrozen(credentials)) {
      credentials.RememberMe = false;
    }
    const reply = await send(
      this.httpClient,
      'POST',
      address,
      passwordGrantFields(credentials),
      undefined,
      'form',
    );
    this.refresher.check(mark);
    const token = grantedToken(reply);
    Logger.Info('Server.Authenticate', 'Authenticated');
    // A new session: its own refresh token, held in memory. Whether it is also
    // stored follows `RememberMe` of the settings handed over afterwards.
    this.refreshToken = token.refresh_token || undefined;
    this.refresher.remembered = remember;
    this.updateToken(token);
    this.connect(server);
    return token;
  }

  validateServerVersion(serverVersion: string): boolean {
    Logger.Info(
      'validateServerVersion',
      `Server: ${serverVersion}, Client: ${this.versionString}`,
    );
    return StringHelper.equalVersion(serverVersion, this.versionString);
  }

  /** Uploads files as a multipart form; the callback runs only when a reply arrives. */
  storeFiles(
    entityName: string,
    itemId: string | number | null | undefined,
    files: readonly UploadFile[],
    callback: ServerCallback,
  ): void {
    uploadFiles(
      this.httpClient,
      this.getFileUploadUri(),
      uploadForm(entityName, itemId, files),
      callback,
    );
  }

  /** Stops listening for settings and ends the ping loop. */
  dispose(): void {
    this.settingsSubscription.unsubscribe();
    this.disconnect();
  }

  // The held tokens belong to the server that issued them.
  private forgetSession(): void {
    this.refresher.drop();
    this.token = undefined;
    this.tokenExpires = null;
    this.refreshToken = undefined;
    this.sessionLock.clear();
    this.disconnect();
  }
}
