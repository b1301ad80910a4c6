/**
 * Where the log review finds its search server. The host hands these in;
 * nothing is built in, so a fresh install sends nothing until an address
 * and a system-and-instance name are configured.
 */
export interface LogReviewSettings {
  /** The search server's base address; index names follow it directly. */
  baseAddress: string;
  /** The reviewer's name, written into each review record. */
  userName: string;
  /** Starts every index name and is the user of the basic authentication. */
  systemInstance: string;
  /** The password of the basic authentication. */
  serial: string;
}

const logReviewSettingsDefaults: Readonly<LogReviewSettings> = Object.freeze({
  baseAddress: '',
  userName: '',
  systemInstance: '',
  serial: '',
});

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The given settings over the defaults; the base address always ends with "/". */
export function resolveLogReviewSettings(given?: unknown): LogReviewSettings {
  const record =
    typeof given === 'object' && given !== null
      ? (given as Record<string, unknown>)
      : {};
  const defaults = logReviewSettingsDefaults;
  const baseAddress = text(record.baseAddress, defaults.baseAddress).trim();
  return {
    baseAddress:
      baseAddress === '' || baseAddress.endsWith('/')
        ? baseAddress
        : `${baseAddress}/`,
    userName: text(record.userName, defaults.userName),
    systemInstance: text(record.systemInstance, defaults.systemInstance).trim(),
    serial: text(record.serial, defaults.serial),
  };
}

// Characters that would widen or break an index name, or the user part of
// the basic authentication (":").
const forbiddenInName = /[\\/*?"<>|,#:\s]/;

/** Why the settings cannot be used, or undefined when they can. */
export function settingsProblem(
  settings: LogReviewSettings,
): string | undefined {
  if (settings.baseAddress === '') {
    return 'The log review has no search server address configured.';
  }
  if (!/^https?:\/\//i.test(settings.baseAddress)) {
    return 'The search server address must start with http:// or https://.';
  }
  if (settings.systemInstance === '') {
    return 'The log review has no system & instance name configured.';
  }
  if (forbiddenInName.test(settings.systemInstance)) {
    return 'The system & instance name may not contain blanks or any of \\ / * ? " < > | , # :';
  }
  return undefined;
}
