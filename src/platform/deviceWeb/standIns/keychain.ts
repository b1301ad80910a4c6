// Browser stand-in for react-native-keychain. The browser has no protected
// storage: entries sit in localStorage under their own key.
import { browserLocalStorage, type BrowserStorage } from './browserStorage';

type Options = { service?: string };

export type UserCredentials = {
  username: string;
  password: string;
  service: string;
  storage: string;
};

const prefix = 'ubra.keychain.';

/**
 * Looked up on each call, not at import, so a page without localStorage can still load this
 * module; the exported functions then reject.
 */
function storage(): BrowserStorage {
  const local = browserLocalStorage();
  if (!local) {
    throw new Error('The page keeps no localStorage');
  }
  return local;
}

/**
 * With the service `login` the key is `ubra.keychain.login`; without one it ends in `default`, the
 * same entry a service named `default` uses.
 */
function keyOf(options?: Options): string {
  return prefix + (options?.service ?? 'default');
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Options,
): Promise<{ service: string; storage: string }> {
  storage().setItem(keyOf(options), JSON.stringify({ username, password }));
  return { service: options?.service ?? 'default', storage: 'localStorage' };
}

/**
 * Stored text that does not parse reads as no entry. So does the text `null`: it parses, but
 * reading `username` from it throws inside the `try`.
 */
export async function getGenericPassword(
  options?: Options,
): Promise<UserCredentials | false> {
  const text = storage().getItem(keyOf(options));
  if (text === null) {
    return false;
  }
  try {
    const entry = JSON.parse(text) as { username: string; password: string };
    return {
      username: entry.username,
      password: entry.password,
      service: options?.service ?? 'default',
      storage: 'localStorage',
    };
  } catch {
    return false;
  }
}

export async function resetGenericPassword(
  options?: Options,
): Promise<boolean> {
  storage().removeItem(keyOf(options));
  return true;
}
