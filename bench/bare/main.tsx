// The bare app the start-up benchmark measures the app against: one
// registered component drawing one text, built with the app's toolchain.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View>
      <Text testID="bare-text">Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
type Page = { document: { getElementById(id: string): object | null } };
const rootTag = (globalThis as unknown as Page).document.getElementById('root');
type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];
AppRegistry.runApplication('Bare', {
  initialProps: {},
  rootTag: rootTag as unknown as RunParameters['rootTag'],
});
