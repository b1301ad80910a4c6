/** One queued job: it calls `done` once it has finished, however it ended. */
export type QueuedJob = (done: () => void) => void;

/**
 * Runs jobs one after another per key, in the order given; jobs of other
 * keys run at the same time. Two writes of one file that overlap leave a
 * mix of both, so every write of a path waits for the one before it.
 */
export class KeyedQueue {
  private readonly waiting = new Map<string, QueuedJob[]>();

  run(key: string, job: QueuedJob): void {
    const queue = this.waiting.get(key);
    if (queue) {
      queue.push(job);
      return;
    }
    this.waiting.set(key, []);
    this.start(key, job);
  }

  /** Whether a job of the key is running or waiting. */
  busy(key: string): boolean {
    return this.waiting.has(key);
  }

  private start(key: string, job: QueuedJob): void {
    let finished = false;
    const done = () => {
      if (finished) {
        return;
      }
      finished = true;
      const next = this.waiting.get(key)?.shift();
      if (next) {
        this.start(key, next);
      } else {
        this.waiting.delete(key);
      }
    };
    try {
      job(done);
    } catch (error) {
      done();
      throw error;
    }
  }
}
