// Placeholder for the application shell until it is built.
import React from 'react';
import { View } from 'react-native';

export type ApplicationComponentProps = { context: Record<string, unknown> };

export function ApplicationComponent(_props: ApplicationComponentProps) {
  return <View testID="fw-app" />;
}
