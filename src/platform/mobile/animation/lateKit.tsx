import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { OnceLoad } from '../../../runtime/core/OnceLoad';
import { loadFailureLog } from '../../../ui/controls/lateLoading/loadFailureLog';
import { useOnceLoaded } from '../../../ui/controls/lateLoading/useOnceLoaded';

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
 * A value of a late kit: its number until the kit is in, then the kit's own
 * value made at that number. An animation started before waits on it.
 */
class LateValue<V extends KitValue> implements KitValue {
  private kitValue: V | undefined;
  private waiting: { run: object; end?: End } | undefined;

  constructor(
    /** The load of the kit this value belongs to. */
    readonly once: OnceLoad<AnimationKit<V>>,
    private number: number,
  ) {}

  /** The kit's value, made at this value's number once the kit is in. */
  kit(): V | undefined {
    if (!this.kitValue && this.once.done) {
      this.kitValue = new this.once.loaded.Value(this.number);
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

/** The value as a value of the kit that `once` loads; another's is refused. */
function lateValueOf<V extends KitValue>(
  value: KitValue,
  once: OnceLoad<AnimationKit<V>>,
): LateValue<V> {
  if (!(value instanceof LateValue) || value.once !== once) {
    throw new Error('Not a value of this animation service');
  }
  return value as LateValue<V>;
}

/**
 * The style with each entry, and each entry of its transform steps, put
 * through `map`; lists are mapped part by part.
 */
export function mapStyleValues(
  style: Style,
  map: (entry: unknown) => unknown,
): Style {
  if (Array.isArray(style)) {
    return style.map(part => mapStyleValues(part, map));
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
              Object.entries(step as object).map(([axis, v]) => [axis, map(v)]),
            ),
          )
        : map(entry);
  }
  return mapped;
}

/** A timing animation of a late value: started at once when the kit is in, else when it comes. */
function lateTiming<V extends KitValue>(
  once: OnceLoad<AnimationKit<V>>,
  failed: (error: unknown) => void,
  value: KitValue,
  configuration: object,
): KitRun {
  const late = lateValueOf(value, once);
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

  class Value extends LateValue<V> {
    constructor(start: number) {
      super(once, start);
    }
  }

  function LateView(props: Record<string, unknown>) {
    const loaded = useOnceLoaded(once, failed) === 'loaded';
    const Kit = loaded
      ? once.loaded.View
      : (View as ComponentType<Record<string, unknown>>);
    const style = mapStyleValues(props.style, entry =>
      entry instanceof LateValue && entry.once === once
        ? loaded
          ? entry.kit()
          : entry.still
        : entry,
    );
    return <Kit {...props} style={style} />;
  }

  return {
    Value,
    View: LateView,
    timing: (value, configuration) =>
      lateTiming(once, failed, value, configuration),
  };
}
