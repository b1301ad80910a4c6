export type EventHandler = (this: unknown, data: unknown) => void;

export interface Subscription {
  /** Stops further calls of the handler; calling it twice is harmless. */
  unsubscribe(): void;
  dispose(): void;
}

interface Entry {
  handler: EventHandler;
  owner: unknown;
}

/** Handlers by event name; raising calls each handler with its owner as `this`. */
export class Subscribable {
  private readonly handlers = new Map<string, Entry[]>();

  on(event: string, handler: EventHandler, owner?: unknown): Subscription {
    const entry: Entry = { handler, owner };
    const list = this.handlers.get(event) ?? [];
    list.push(entry);
    this.handlers.set(event, list);
    const unsubscribe = () => {
      const current = this.handlers.get(event);
      if (!current) {
        return;
      }
      const index = current.indexOf(entry);
      if (index >= 0) {
        current.splice(index, 1);
      }
    };
    return { unsubscribe, dispose: unsubscribe };
  }

  raise(event: string, data?: unknown): void {
    // a copy, so handlers may unsubscribe while the event is handed out
    const list = [...(this.handlers.get(event) ?? [])];
    for (const entry of list) {
      entry.handler.call(entry.owner, data);
    }
  }
}
