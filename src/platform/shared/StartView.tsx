import React, { useEffect, useState } from 'react';
import { errorText, type StartOutcome } from './startOnce';

/** How a host shows one text of the start phases before any UI is bound. */
type PhaseText = React.ComponentType<{ testID: string; text: string }>;

type StartViewProps = {
  /** Runs the start-up; a host whose code loads apart answers when it is in. */
  start: () => StartOutcome | Promise<StartOutcome>;
  Loaded: React.ComponentType;
  PhaseText: PhaseText;
};

type Phase =
  { name: 'preloading' } | { name: 'loaded' } | { name: 'error'; text: string };

// Root component: shows "loading...", runs the start-up once after the first
// render (once its code is in), then shows the loaded content or the
// start-up error.
export function StartView({ start, Loaded, PhaseText }: StartViewProps) {
  const [phase, setPhase] = useState<Phase>({ name: 'preloading' });

  useEffect(() => {
    let shown = true;
    const show = (outcome: StartOutcome) => {
      if (shown) {
        setPhase(
          outcome.ok
            ? { name: 'loaded' }
            : { name: 'error', text: errorText(outcome.error) },
        );
      }
    };
    const outcome = start();
    if (outcome instanceof Promise) {
      outcome.then(show);
    } else {
      show(outcome);
    }
    return () => {
      shown = false;
    };
  }, [start]);

  switch (phase.name) {
    case 'preloading':
      return <PhaseText testID="na-main-loading" text="loading..." />;
    case 'error':
      return <PhaseText testID="na-main-error" text={phase.text} />;
    default:
      return <Loaded />;
  }
}
