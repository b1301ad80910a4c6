/**
 * Texts by label type and key, both lower-cased: a label is known by its type
 * and key alone, so tables holding the same key under the same type share one
 * text. Never cleared; lives as long as its translation service.
 */
export class LabelCache {
  private readonly types = new Map<string, Map<string, string | undefined>>();

  get(type: string, key: string): string | undefined {
    return this.types.get(type.toLowerCase())?.get(key.toLowerCase());
  }

  has(type: string, key: string): boolean {
    return this.types.get(type.toLowerCase())?.has(key.toLowerCase()) ?? false;
  }

  set(type: string, key: string, text: string | undefined): void {
    const name = type.toLowerCase();
    let keys = this.types.get(name);
    if (!keys) {
      keys = new Map();
      this.types.set(name, keys);
    }
    keys.set(key.toLowerCase(), text);
  }
}
