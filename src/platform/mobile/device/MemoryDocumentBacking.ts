/*
 * Keeps document texts in a `Map` that lives as long as the object, copying the seed so that later
 * writes leave the caller's record alone.
 */
import type { DocumentBacking } from './DocumentBacking';

/** Documents in a map, seeded with raw texts (malformed JSON included). */
export class MemoryDocumentBacking implements DocumentBacking {
  private readonly texts = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(seed)) {
      this.texts.set(path, text);
    }
  }

  get(path: string): string | undefined {
    return this.texts.get(path);
  }

  set(path: string, text: string): void {
    this.texts.set(path, text);
  }

  remove(path: string): boolean {
    return this.texts.delete(path);
  }

  paths(): string[] {
    // A fresh array, so a caller can remove documents while walking it.
    return [...this.texts.keys()];
  }
}
