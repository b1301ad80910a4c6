import { Subscribable } from '../foundation';
import type { EventHandler, Subscription } from '../foundation';
import type { EventType } from './EventTypes';

// One bus for the whole process.
const bus = new Subscribable();

export const Events = {
  raise(eventType: EventType | string, data?: unknown): void {
    bus.raise(eventType, data);
  },

  /** The handler is called with the context as its owner (`this`). */
  on(
    eventType: EventType | string,
    handler: EventHandler,
    context?: unknown,
  ): Subscription {
    return bus.on(eventType, handler, context);
  },
};
