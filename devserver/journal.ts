// What reached the fake servers, newest last, so tests can check the
// requests a screen sent. Bodies are kept as parsed; the journal holds the
// latest entries only.

export type JournalEntry = {
  // "api" for the business server's operations, "search" for the search server
  server: 'api' | 'search';
  // lower-case "area/operation" for the API, the path and query for search
  path: string;
  body: unknown;
};

const kept = 2000;

export class Journal {
  private readonly entries: JournalEntry[] = [];

  record(server: JournalEntry['server'], path: string, body: unknown): void {
    this.entries.push({ server, path, body: structuredClone(body) });
    if (this.entries.length > kept) {
      this.entries.splice(0, this.entries.length - kept);
    }
  }

  list(): JournalEntry[] {
    return [...this.entries];
  }
}
