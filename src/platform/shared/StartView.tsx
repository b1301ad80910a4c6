import React, { useEffect, useState } from 'react';
import { errorText, type StartOutcome } from './startOnce';

/** How a host shows one text of the start phases before any UI is bound. */
type PhaseText = React.ComponentType<{ testID: string; text: string }>;

type StartViewProps = {
  start: () => StartOutcome;
  Loaded: React.ComponentType;
  PhaseText: PhaseText;
};

type Phase =
  { name: 'preloading' } | { name: 'loaded' } | { name: 'error'; text: string };

// Root component: shows "loading...", runs the start-up once after the first
// render, then shows the loaded content or the start-up error.
export function StartView({ start, Loaded, PhaseText }: StartViewProps) {
  const [phase, setPhase] = useState<Phase>({ name: 'preloading' });

  useEffect(() => {
    const outcome = start();
    setPhase(
      outcome.ok
        ? { name: 'loaded' }
        : { name: 'error', text: errorText(outcome.error) },
    );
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
