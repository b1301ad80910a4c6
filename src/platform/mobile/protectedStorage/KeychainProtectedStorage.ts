import * as Keychain from 'react-native-keychain';
import type { ProtectedStorage } from './types';

/**
 * Entries in the device keychain, one keychain service per entry name. The
 * browser build swaps the keychain module for a localStorage stand-in.
 */
export class KeychainProtectedStorage implements ProtectedStorage {
  async write(name: string, value: string): Promise<void> {
    const kept = await Keychain.setGenericPassword(name, value, {
      service: name,
    });
    if (kept === false) {
      throw new Error(`The keychain did not keep the entry ${name}`);
    }
  }

  async read(name: string): Promise<string | undefined> {
    const entry = await Keychain.getGenericPassword({ service: name });
    return entry === false ? undefined : entry.password;
  }

  async remove(name: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: name });
  }
}
