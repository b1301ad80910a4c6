// Loaded into the browser entry's page by the storage tests: the file device
// of the entry, on the page's own file system, with a promise interface.
// Type-checked with the app's code (tsconfig.json), not with the tests.
import { pageDocumentFacility } from '../../src/platform/web/services/pageDocumentFacility';
import { WebkitDevice } from '../../src/platform/web/services/WebkitDevice';

const device = new WebkitDevice('probe', pageDocumentFacility());

type Answer = { result?: unknown; error?: unknown };

const store = (name: string, content: unknown) =>
  new Promise<Answer>(resolve =>
    device.storeDocument(name, content, (entry, error) =>
      resolve({ result: entry === null ? null : 'stored', error }),
    ),
  );

const load = (name: string) =>
  new Promise<Answer>(resolve =>
    device.loadDocument(name, (result, error) => resolve({ result, error })),
  );

(globalThis as unknown as { documentProbe: unknown }).documentProbe = {
  store,
  load,
  // the second save is given before the first one has answered
  async twoQuickSaves(name: string, first: unknown, last: unknown) {
    const saves = await Promise.all([store(name, first), store(name, last)]);
    return { saves, loaded: await load(name) };
  },
};
