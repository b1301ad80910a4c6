/*
 * Hands out one keychain-backed storage, created at the first call and shared by later callers.
 */
import { KeychainProtectedStorage } from './KeychainProtectedStorage';
import type { ProtectedStorage } from './types';

let shared: ProtectedStorage | undefined;

/** The platform's protected storage, made once. */
export function protectedStorage(): ProtectedStorage {
  shared ??= new KeychainProtectedStorage();
  return shared;
}
