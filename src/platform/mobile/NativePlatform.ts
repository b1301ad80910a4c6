// Placeholder: replaced by the platform object with its back-button handling.
export class NativePlatform {
  store: unknown;
  setStore(store: unknown): void {
    this.store = store;
  }
}
