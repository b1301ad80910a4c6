// Small rules of the server session, kept pure so they can be tested directly.
import type { SessionSettings } from './ServerSettingsService';

/** Refresh when less than this many minutes of token time remain. */
export const defaultTokenRefreshInterval = 5;

/** The ping is sent again this long after each ping reply. */
export const pingInterval = 60000;

/** The base address, one "/", then the relative address. */
export function requestAddress(server: string, relative: string): string {
  return server.endsWith('/') ? server + relative : `${server}/${relative}`;
}

/** Two server addresses name the same server when they differ only in trailing slashes. */
export function sameServer(a: unknown, b: unknown): boolean {
  const trim = (value: unknown) =>
    typeof value === 'string' ? value.replace(/\/+$/, '') : undefined;
  return trim(a) === trim(b);
}

/** Path of an API operation; application and culture are encoded, area and action are not. */
export function apiPath(
  application: string,
  culture: string,
  rest: string,
): string {
  return `api/${encodeURIComponent(application)}/${encodeURIComponent(culture)}/framework/${rest}`;
}

/** When a token with the given lifetime runs out, or null when it names none. */
export function tokenExpiry(expiresIn: unknown, now: number): number | null {
  return typeof expiresIn === 'number' && expiresIn !== 0
    ? now + 1000 * expiresIn
    : null;
}

/** Milliseconds of token time left; a token without expiry counts as run out. */
function remainingTokenTime(
  tokenExpires: number | null | undefined,
  now: number,
): number {
  return (tokenExpires ?? 0) - now;
}

interface RefreshState {
  connected: boolean;
  /** The newest refresh token the session holds. */
  refreshToken?: string;
  hasToken: boolean;
  tokenExpires: number | null | undefined;
  now: number;
  /** Minutes. */
  refreshInterval: number;
}

/**
 * A refresh is due when the session is not connected but holds a refresh
 * token (a remembered session being restored), or when it holds a token and
 * a refresh token and less than the refresh interval of token time remains.
 */
export function isRefreshDue(state: RefreshState): boolean {
  const holdsRefreshToken = !!state.refreshToken;
  if (!state.connected && holdsRefreshToken) {
    return true;
  }
  return (
    state.hasToken &&
    holdsRefreshToken &&
    remainingTokenTime(state.tokenExpires, state.now) <
      state.refreshInterval * 60 * 1000
  );
}

/** The ping's log text: the token time left in minutes, unrounded. */
export function pingLogText(
  tokenExpires: number | null | undefined,
  now: number,
): string {
  const minutes = remainingTokenTime(tokenExpires, now) / 1000 / 60;
  return `Ping (token expires in ${minutes}m)`;
}

function isSettingsRecord(value: unknown): value is SessionSettings {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The settings a refresh saves. Others save through the settings service too
 * (the dashboard's auto-start command), so what it keeps now is the base when
 * it names the same server, application and culture, and a refresh never
 * undoes their change; else the session's own settings. The refresh token
 * goes in only for a remembered session.
 */
export function refreshedSettings(
  held: SessionSettings | undefined,
  kept: unknown,
  refreshToken: string,
  remembered: boolean,
): SessionSettings {
  const sameSession =
    isSettingsRecord(kept) &&
    sameServer(kept.Server, held?.Server) &&
    kept.Application === held?.Application &&
    kept.Culture === held?.Culture;
  const next: SessionSettings = { ...(sameSession ? kept : held) };
  delete next.RefreshToken;
  if (remembered) {
    next.RefreshToken = refreshToken;
  }
  return next;
}

/** The settings' server address; a request without one is not sent. */
export function serverAddressOf(settings: SessionSettings | undefined): string {
  const server = settings?.Server;
  if (typeof server !== 'string' || server === '') {
    throw new Error('No server address: the client settings name no Server');
  }
  return server;
}
