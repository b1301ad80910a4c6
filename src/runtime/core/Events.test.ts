/*
 * Exercises the process-wide bus through `Events.on` and `Events.raise`: delivery with an owner,
 * unsubscribing, and unsubscribing during a raise. The tests share one bus, so each removes its
 * subscriptions before it ends; a handler left behind would still be called by later tests that
 * raise the same event.
 */
import { Events } from './Events';
import { EventTypes } from './EventTypes';

describe('the event bus', () => {
  it('hands raised data to the subscribers of that event, with their owner', () => {
    const owner = { name: 'client' };
    const seen: unknown[] = [];
    // The handler is a `function` because an arrow would ignore the owner passed as `this`.
    const subscription = Events.on(
      EventTypes.settingsModified,
      function (this: unknown, data) {
        seen.push([this, data]);
      },
      owner,
    );
    const other = jest.fn();
    const otherSubscription = Events.on(EventTypes.lockEvent, other);
    Events.raise(EventTypes.settingsModified, { a: 1 });
    expect(seen).toEqual([[owner, { a: 1 }]]);
    expect(other).not.toHaveBeenCalled();
    subscription.unsubscribe();
    otherSubscription.unsubscribe();
  });

  it('stops calling a handler once unsubscribed', () => {
    const handler = jest.fn();
    const subscription = Events.on(EventTypes.lockEvent, handler);
    Events.raise(EventTypes.lockEvent);
    subscription.unsubscribe();
    // The repeated call checks that unsubscribing twice is harmless.
    subscription.unsubscribe();
    Events.raise(EventTypes.lockEvent);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('lets a handler unsubscribe while the event is handed out', () => {
    const later = jest.fn();
    const first = Events.on(EventTypes.loggedOut, () => first.unsubscribe());
    const second = Events.on(EventTypes.loggedOut, later);
    Events.raise(EventTypes.loggedOut);
    Events.raise(EventTypes.loggedOut);
    // Two raises give two calls: the first handler removing itself must not make the bus skip the
    // one behind it.
    expect(later).toHaveBeenCalledTimes(2);
    second.unsubscribe();
  });
});
