/*
 * Holds the entries in a public map that tests can fill and inspect directly; while `failure` is
 * set, reads, writes and removals reject with it.
 */
import type { ProtectedStorage } from '../protectedStorage/types';

/** Protected storage in a map, for tests; can be made to fail. */
export class MemoryProtectedStorage implements ProtectedStorage {
  readonly entries = new Map<string, string>();
  failure?: Error;

  async write(name: string, value: string): Promise<void> {
    this.check();
    this.entries.set(name, value);
  }

  async read(name: string): Promise<string | undefined> {
    this.check();
    return this.entries.get(name);
  }

  async remove(name: string): Promise<void> {
    this.check();
    this.entries.delete(name);
  }

  /**
   * Runs before the map is touched, so a failed write or removal leaves the entries unchanged.
   */
  private check(): void {
    if (this.failure) {
      throw this.failure;
    }
  }
}
