/** The device has no record lookup: every lookup finds nothing. */
export class DummyLookUPService {
  static services: readonly string[] = [];

  getLookupResponse(_request?: unknown): Promise<Record<string, never>> {
    return Promise.resolve({});
  }

  LookupIEntityItemRecord(_request?: unknown): Promise<Record<string, never>> {
    return Promise.resolve({});
  }
}
