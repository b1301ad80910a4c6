import {
  EventTypes,
  Events,
  Logger,
  StringHelper,
  Guard,
  memberAt,
} from '../runtime/core';
import type { Subscription } from '../runtime/core';
import { ErrorResponse } from './ErrorResponse';
import type { HttpBodyKind, HttpHeaders } from './IHttpClient';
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
import {
  apiPath,
  defaultTokenRefreshInterval,
  isRefreshDue,
  pingInterval,
  pingLogText,
  refreshedSettings,
  requestAddress,
  sameServer,
  tokenExpiry,
} from './sessionRules';
import {
  grantedToken,
  passwordGrantFields,
  refreshGrantFields,
  tokenPath,
} from './tokenGrants';

/** The HTTP client as the session uses it; uploads ask for the "formdata" kind. */
export interface SessionHttpClient {
  execute(
    method: string,
    address: string,
    body?: unknown,
    header?: HttpHeaders,
    bodyKind?: HttpBodyKind | 'formdata',
  ): Promise<unknown>;
}

/** The part of the store that `setStore` uses. */
interface SessionStore {
  subscribe(listener: () => void): unknown;
  getState(): unknown;
}

/** A file to upload, as the platform's multipart form takes it. */
interface UploadFile {
  name: string;
  uri: string;
  type?: string;
}

type TokenCallback = (
  token?: AuthenticationToken | null,
  error?: unknown,
) => void;

type RefreshCallback = (ok: boolean, error?: unknown) => void;

interface RefreshOutcome {
  ok: boolean;
  error?: unknown;
}

/** A readable text of a failure value for the log. */
function describeError(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (ErrorResponse.isErrorResponse(error)) {
    const status = error.status === undefined ? '' : ` ${error.status}`;
    const message = error.message ? `: ${error.message}` : '';
    return `HTTP failure${status}${message}`;
  }
  if (typeof error === 'string') {
    return error;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// A caller's callback that throws must not turn into a second callback or an
// unhandled rejection: it is logged instead.
function deliver<A extends unknown[]>(
  callback: (...args: A) => void,
  ...args: A
): void {
  try {
    callback(...args);
  } catch (error) {
    Logger.Exception('ServerBase.callback', error);
  }
}

function send(
  client: SessionHttpClient,
  ...args: Parameters<SessionHttpClient['execute']>
): Promise<unknown> {
  try {
    return client.execute(...args);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The server session: holds the client settings that name the server, gets
 * and refreshes the bearer token at the token endpoint, counts the session as
 * connected and pings while it is, and sends every API operation.
 *
 * Token refresh rules (order matters, a rotating server revokes a refresh
 * token once it has been used):
 * - at most one refresh grant is under way per session; requests that find a
 *   refresh due meanwhile wait for that one and each gets its outcome;
 * - a refresh sends the newest refresh token held, the one the last grant
 *   returned (or the one handed through `setRefreshToken`); a refresh reply
 *   without `refresh_token` keeps the one held;
 * - a refresh saves over the settings the settings service holds now (when
 *   they name this session), so it never undoes another caller's save;
 * - a withdrawn refresh token (log-off) drops the grants under way;
 * - when the settings name another server, the held tokens are dropped and
 *   the ping stops, so a bearer token never goes to a different server, and
 *   grants still under way for the old server are not kept.
 */
export class BaseServer {
  static services = ['SettingsService'];

  /** Minutes: a token is refreshed when less than this remains. */
  tokenRefreshInterval = defaultTokenRefreshInterval;
  connectionState = false;
  application = 'project';
  culture = 'en-gb';
  /** A session-lock signal is pending. */
  lock = false;
  /** A ping request is under way. */
  pinging = false;
  /** The next ping is scheduled. */
  hasPendingPing = false;
  settingsService: ServerSettingsService;
  settings: SessionSettings | undefined;
  httpClient: SessionHttpClient;

  token?: AuthenticationToken;
  /** Milliseconds since the epoch, or null when the token names no lifetime. */
  tokenExpires?: number | null;
  /** The newest refresh token the session holds. */
  refreshToken?: string;
  serverUri = '';
  pingTimerId?: ReturnType<typeof setTimeout>;
  globalVars?: unknown;
  /** The retry of a request that met a locked session. */
  executeActionCallBack?: () => void;
  versionString?: string;

  private refreshing?: Promise<RefreshOutcome>;
  // Bumped whenever the held tokens are dropped; grants that started before
  // are not kept when they complete.
  private generation = 0;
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
    if (this.pingTimerId !== undefined) {
      clearTimeout(this.pingTimerId);
      this.pingTimerId = undefined;
    }
    this.hasPendingPing = false;
    this.connectionState = false;
  }

  /** One step of the ping loop: at most one ping under way and one scheduled. */
  startPing(): void {
    if (this.hasPendingPing || this.pinging || !this.connectionState) {
      return;
    }
    this.pinging = true;
    Logger.Info(
      'ServerBase.startPing',
      pingLogText(this.tokenExpires, Date.now()),
    );
    this.ping((_reply, error) => {
      this.pinging = false;
      if (error) {
        // a transport or token failure ends the loop until the next connect
        Logger.Error('ServerBase.Ping', 'ping failed', describeError(error));
        return;
      }
      if (!this.connectionState) {
        // disconnected meanwhile: the timer would only find that out
        return;
      }
      this.hasPendingPing = true;
      this.pingTimerId = setTimeout(() => {
        this.pingTimerId = undefined;
        this.hasPendingPing = false;
        this.startPing();
      }, pingInterval);
    });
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
      const address = requestAddress(this.serverAddress(), url);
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
        this.checkLock(error, method, url, callback, data);
        deliver(callback, undefined, error);
      },
    );
  }

  getFileUploadUri(): string {
    return requestAddress(
      this.serverUri,
      apiPath(this.application, this.culture, 'file/storefile'),
    );
  }

  setServerUri(serverUri: string): void {
    this.serverUri = serverUri;
  }

  reset(): void {}

  // A restored session was remembered; a password log-on says so itself.
  private storesRefreshToken = true;

  setRefreshToken(refreshToken: string | undefined): void {
    if (!refreshToken) {
      // The session's refresh token is withdrawn (a log-off): a grant still
      // under way must not reconnect, nor store the token again.
      this.generation++;
      this.refreshing = undefined;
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
    if (!this.refreshing) {
      if (!refreshToken) {
        deliver(callback, false, new Error('No refresh token provided'));
        return;
      }
      const refreshing = this.runRefresh(refreshToken).finally(() => {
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

  private async runRefresh(refreshToken: string): Promise<RefreshOutcome> {
    const generation = this.generation;
    try {
      Logger.Info(
        'ServerBase.refreshAuthentication.1',
        'Refresh authentication',
      );
      const server = this.serverAddress();
      const address = requestAddress(server, tokenPath);
      Logger.Info('ServerBase.refreshAuthentication.2', address);
      const reply = await this.httpClient.execute(
        'POST',
        address,
        refreshGrantFields(refreshToken, this.settings?.Device),
        undefined,
        'form',
      );
      this.checkGeneration(generation);
      const token = grantedToken(reply);
      // a server that does not rotate sends none: the one held stays valid
      const newest = token.refresh_token || this.refreshToken || refreshToken;
      this.refreshToken = newest;
      // only a remembered session keeps its refresh token in the settings
      this.settings = refreshedSettings(
        this.settings,
        this.settingsService.current,
        newest,
        this.storesRefreshToken,
      );
      this.updateToken(token);
      this.connect(server);
      Logger.Info(
        'ServerBase.refreshAuthentication.3',
        'refresh token succeeded',
      );
      const settings = this.settings;
      const saveError = await new Promise<unknown>(resolve =>
        this.settingsService.save(settings, error => resolve(error)),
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

  /** The password grant; fails with the HTTP client's failure or the token endpoint's refusal. */
  async authenticate(
    credentials: LogonCredentials,
  ): Promise<AuthenticationToken> {
    const generation = this.generation;
    const server = this.serverAddress();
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
    this.checkGeneration(generation);
    const token = grantedToken(reply);
    Logger.Info('Server.Authenticate', 'Authenticated');
    // A new session: its own refresh token, held in memory. Whether it is also
    // stored follows `RememberMe` of the settings handed over afterwards.
    this.refreshToken = token.refresh_token || undefined;
    this.storesRefreshToken = remember;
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
    const form = new FormData();
    form.append('Entity', entityName);
    if (itemId !== null && itemId !== undefined) {
      form.append('ItemId', String(itemId));
    }
    for (const file of files) {
      form.append(file.name, { ...file });
    }
    send(
      this.httpClient,
      'POST',
      this.getFileUploadUri(),
      form,
      undefined,
      'formdata',
    ).then(
      reply => deliver(callback, reply as ServerResponse),
      error => Logger.Exception('ServerBase.storeFiles', error),
    );
  }

  /** Stops listening for settings and ends the ping loop. */
  dispose(): void {
    this.settingsSubscription.unsubscribe();
    this.disconnect();
  }

  private serverAddress(): string {
    const server = this.settings?.Server;
    if (typeof server !== 'string' || server === '') {
      throw new Error('No server address: the client settings name no Server');
    }
    return server;
  }

  private checkGeneration(generation: number): void {
    if (generation !== this.generation) {
      throw new Error(
        'The server changed while the token request was under way',
      );
    }
  }

  // The held tokens belong to the server that issued them.
  private forgetSession(): void {
    this.generation++;
    this.refreshing = undefined;
    this.token = undefined;
    this.tokenExpires = null;
    this.refreshToken = undefined;
    this.lock = false;
    this.executeActionCallBack = undefined;
    this.disconnect();
  }

  private checkLock(
    error: unknown,
    method: string,
    url: string,
    callback: ServerCallback,
    data: unknown,
  ): void {
    if (
      !ErrorResponse.isErrorResponse(error) ||
      error.status !== 440 ||
      this.lock
    ) {
      return;
    }
    this.lock = true;
    this.executeActionCallBack = () => {
      this.lock = false;
      this.executeActionCallBack = undefined;
      this.executeAction(method, url, callback, data);
    };
    Events.raise(EventTypes.lockEvent, null);
  }
}
