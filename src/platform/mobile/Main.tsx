import React from 'react';
import { Text, View } from 'react-native';
import { StartView } from '../shared/StartView';
import type { StartOutcome } from '../shared/startOnce';

type MainProps = {
  start: () => StartOutcome;
  Loaded: React.ComponentType;
};

function DevicePhaseText({ testID, text }: { testID: string; text: string }) {
  return (
    <View testID={testID}>
      <Text>{text}</Text>
    </View>
  );
}

/** The device's root component: the start phases drawn with the UI kit. */
export function MainView({ start, Loaded }: MainProps) {
  return (
    <StartView start={start} Loaded={Loaded} PhaseText={DevicePhaseText} />
  );
}
