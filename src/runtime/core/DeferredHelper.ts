/** An asynchronous operation as the helpers accept it. */
export type Deferred<T> = PromiseLike<T>;

export const DeferredHelper = {
  /**
   * Waits for every operation; results and errors are collected in the order
   * they settle. Fails with the collected list when any operation failed.
   */
  All(
    operations: readonly Deferred<unknown>[] | null | undefined,
  ): Promise<unknown[] | undefined> {
    if (operations === null || operations === undefined) {
      return Promise.resolve(undefined);
    }
    if (operations.length === 0) {
      return Promise.resolve([]);
    }
    return new Promise((resolve, reject) => {
      const settled: unknown[] = [];
      let failed = false;
      const settle = (value: unknown, isError: boolean) => {
        settled.push(value);
        failed = failed || isError;
        if (settled.length === operations.length) {
          (failed ? reject : resolve)(settled);
        }
      };
      for (const operation of operations) {
        Promise.resolve(operation).then(
          result => settle(result, false),
          (error: unknown) => settle(error, true),
        );
      }
    });
  },

  async ValidationDeferredToPromise(
    operation: Deferred<unknown>,
  ): Promise<boolean> {
    const result = await operation;
    if (result === undefined || result === null) {
      return true;
    }
    if (typeof result !== 'object' || !('invalid' in result)) {
      return false;
    }
    return !(result as { invalid: unknown }).invalid;
  },

  DeferredToPromise<T>(operation: Deferred<T>): Promise<T> {
    return Promise.resolve(operation);
  },
};
