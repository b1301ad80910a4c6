/*
 * Writes two entries and removes one, to show that names are kept apart and that a removed entry
 * reads as undefined.
 */
import { KeychainProtectedStorage } from './KeychainProtectedStorage';

describe('keychain entries', () => {
  it('are written, read back and removed by name', async () => {
    const storage = new KeychainProtectedStorage();
    await storage.write('Ubra.Test', 'secret');
    await storage.write('Ubra.Other', 'other');
    expect(await storage.read('Ubra.Test')).toBe('secret');
    await storage.remove('Ubra.Test');
    expect(await storage.read('Ubra.Test')).toBeUndefined();
    expect(await storage.read('Ubra.Other')).toBe('other');
  });
});
