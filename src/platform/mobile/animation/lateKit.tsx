import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { OnceLoad } from '../../../runtime/core/OnceLoad';
import { loadFailureLog } from '../../../ui/controls/conventions/loadFailureLog';
import { useOnceLoaded } from '../../../ui/controls/conventions/useOnceLoaded';

type End = (result: { finished: boolean }) => void;

/** A value of the kit's animation library, as the service drives it. */
export interface KitValue {
  setValue(value: number): void;
  stopAnimation(callback?: (value: number) => void): void;
}

export interface KitRun {
  start(end?: End): void;
  stop(): void;
}

/** What the device service takes from the kit's animation library. */
export interface AnimationKit<V extends KitValue> {
  Value: new (start: number) => V;
  View: ComponentType<Record<string, unknown>>;
  timing(value: V, configuration: object): KitRun;
}

export type LateKit = AnimationKit<KitValue>;

type Style = unknown;

/**
 * The kit's animation library with its code loaded late. Until it is in,
 * values hold their number, a view draws a plain view with the numbers, and
 * a started animation waits to start from where its value then stands. A
 * waiting animation that is stopped, or whose value is set, ends at once as
 * not finished, as the kit's own does. A failed load is logged once; the next
 * use tries again.
 */
export function lateKit<V extends KitValue>(
  load: () => Promise<AnimationKit<V>>,
): LateKit {
  const once = new OnceLoad(load);
  const failed = loadFailureLog('animation.load');

  class LateValue implements KitValue {
    private kitValue: V | undefined;
    private waiting: { run: object; end?: End } | undefined;

    constructor(private number: number) {}

    /** The kit's value, made at this value's number once the kit is in. */
    kit(): V | undefined {
      if (!this.kitValue && once.done) {
        this.kitValue = new once.loaded.Value(this.number);
      }
      return this.kitValue;
    }

    get still(): number {
      return this.number;
    }

    setValue(value: number): void {
      const kit = this.kit();
      if (kit) {
        kit.setValue(value);
        return;
      }
      this.number = value;
      this.endWaiting();
    }

    stopAnimation(callback?: (value: number) => void): void {
      const kit = this.kit();
      if (kit) {
        kit.stopAnimation(callback);
        return;
      }
      this.endWaiting();
      callback?.(this.number);
    }

    wait(run: object, end: End | undefined): void {
      this.endWaiting();
      this.waiting = { run, end };
    }

    /** Takes the waiting animation off when it is `run`, and gives it. */
    takeWaiting(run: object): { end?: End } | undefined {
      const waiting = this.waiting;
      if (waiting?.run !== run) {
        return undefined;
      }
      this.waiting = undefined;
      return waiting;
    }

    endWaiting(): void {
      const waiting = this.waiting;
      this.waiting = undefined;
      waiting?.end?.({ finished: false });
    }
  }

  const asLate = (value: KitValue): LateValue => {
    if (!(value instanceof LateValue)) {
      throw new Error('Not a value of this animation service');
    }
    return value;
  };

  function timing(value: KitValue, configuration: object): KitRun {
    const late = asLate(value);
    let started: KitRun | undefined;
    const run: KitRun = {
      start(end) {
        const kit = late.kit();
        if (kit) {
          started = once.loaded.timing(kit, configuration);
          started.start(end);
          return;
        }
        late.wait(run, end);
        once.load().then(loaded => {
          if (late.takeWaiting(run)) {
            started = loaded.timing(late.kit() as V, configuration);
            started.start(end);
          }
        }, failed);
      },
      stop() {
        if (started) {
          started.stop();
        } else {
          late.takeWaiting(run)?.end?.({ finished: false });
        }
      },
    };
    return run;
  }

  const valuesIn = (style: Style, loaded: boolean): Style => {
    const map = (entry: unknown): unknown =>
      entry instanceof LateValue ? (loaded ? entry.kit() : entry.still) : entry;
    if (Array.isArray(style)) {
      return style.map(part => valuesIn(part, loaded));
    }
    if (typeof style !== 'object' || style === null) {
      return style;
    }
    const mapped: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(style)) {
      mapped[name] =
        name === 'transform' && Array.isArray(entry)
          ? entry.map(step =>
              Object.fromEntries(
                Object.entries(step as object).map(([axis, v]) => [
                  axis,
                  map(v),
                ]),
              ),
            )
          : map(entry);
    }
    return mapped;
  };

  function LateView(props: Record<string, unknown>) {
    const loaded = useOnceLoaded(once, failed) === 'loaded';
    const Kit = loaded
      ? once.loaded.View
      : (View as ComponentType<Record<string, unknown>>);
    return <Kit {...props} style={valuesIn(props.style, loaded)} />;
  }

  return { Value: LateValue, View: LateView, timing };
}
