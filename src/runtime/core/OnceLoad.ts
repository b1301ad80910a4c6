/**
 * A load (of code or data) that runs once for everyone who asks; after a
 * failure the next ask starts it again.
 */
export class OnceLoad<T> {
  private pending: Promise<T> | undefined;
  private value: { loaded: T } | undefined;

  constructor(private readonly start: () => Promise<T>) {}

  /** Starts the load, or joins the one under way or done. */
  load(): Promise<T> {
    this.pending ??= this.start().then(
      loaded => {
        this.value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Whether the load has succeeded. */
  get done(): boolean {
    return this.value !== undefined;
  }

  /** What the load gave; only once `done`. */
  get loaded(): T {
    if (!this.value) {
      throw new Error('Not loaded yet');
    }
    return this.value.loaded;
  }
}
