import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { errorText, type StartOutcome } from './startOnce';

export type MainProps = {
  start: () => StartOutcome;
  Loaded: React.ComponentType;
};

type Phase =
  { name: 'preloading' } | { name: 'loaded' } | { name: 'error'; text: string };

// Root component: shows "loading...", runs the start-up once after the first
// render, then shows the loaded content or the start-up error.
export function MainView({ start, Loaded }: MainProps) {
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
      return (
        <View testID="na-main-loading">
          <Text>loading...</Text>
        </View>
      );
    case 'error':
      return (
        <View testID="na-main-error">
          <Text>{phase.text}</Text>
        </View>
      );
    default:
      return <Loaded />;
  }
}
