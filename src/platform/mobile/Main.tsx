import React from 'react';
import { Text, View } from 'react-native';
import type { StartParts } from '../shared/startAfterLoad';
import { StartView } from '../shared/StartView';

type MainProps = StartParts;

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
