/**
 * The connection record of the chosen server. The first five fields come from
 * the server's public ClientSettings reply (with whatever else it carries); the
 * log-on fields are added when a session starts.
 */
export type ClientSettings = Record<string, unknown> & {
  Server: string;
  Application: string;
  Culture: string;
  System: string;
  Instance: string;
  AutoStartCommand?: string | null;
  SignInUri?: string;
  NumberFormat?: Record<string, unknown>;
  Device?: Record<string, unknown>;
  ServerVersion?: string;
  UserName?: string;
  RememberMe?: boolean;
  RefreshToken?: string;
};

/** The fields that say which server instance a settings record is for. */
export const connectionFields = [
  'Server',
  'Application',
  'Culture',
  'System',
  'Instance',
] as const;

/** Usable as client settings: a record whose five connection fields are texts (empty ones count). */
export function isClientSettings(value: unknown): value is ClientSettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return connectionFields.every(name => typeof record[name] === 'string');
}
