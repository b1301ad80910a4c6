import { connectionFields, type ClientSettings } from './ClientSettings';

/** The parts of a logon configuration that pick a server's public settings. */
export interface ClientSettingsSource {
  uri: string;
  application: string;
  culture: string;
}

/**
 * Address of the public ClientSettings operation. Application and culture are
 * escaped as a whole address would be (slashes stay); `uri` goes in as given.
 */
export function clientSettingsAddress(source: ClientSettingsSource): string {
  return (
    source.uri +
    '/api/' +
    encodeURI(source.application) +
    '/' +
    encodeURI(source.culture) +
    '/framework/public/ClientSettings'
  );
}

/** True when both records name the same server instance. */
function isSameInstance(
  current: Record<string, unknown> | undefined,
  next: Record<string, unknown>,
): boolean {
  return (
    current !== undefined &&
    connectionFields.every(name => current[name] === next[name])
  );
}

/**
 * The fetched settings to store. A user's chosen start route survives a
 * refetch for the same instance, whatever the server's reply says.
 */
export function mergeFetchedSettings(
  current: Record<string, unknown> | undefined,
  fetched: ClientSettings,
): ClientSettings {
  const next: ClientSettings = { ...fetched };
  const kept = current?.AutoStartCommand;
  if (kept !== undefined && kept !== null && isSameInstance(current, fetched)) {
    next.AutoStartCommand = kept as ClientSettings['AutoStartCommand'];
  }
  return next;
}
