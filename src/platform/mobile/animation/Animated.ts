import { Animated as Kit, Easing } from 'react-native';
import type { AnimatedService, TimingConfiguration, TimingRun } from './types';

/**
 * The device animation service (key `Animated`): the UI kit's own animations,
 * linear and on the native driver unless the caller says otherwise. A stopped
 * animation still runs its end callback (reported as not finished), which the
 * dashboard's page progress relies on.
 */
export class Animated implements AnimatedService<Kit.Value> {
  static readonly services = [];

  readonly View = Kit.View as unknown as AnimatedService['View'];
  readonly Value = Kit.Value;

  timing(value: Kit.Value, configuration: TimingConfiguration): TimingRun {
    return Kit.timing(value, {
      easing: Easing.linear,
      useNativeDriver: true,
      ...configuration,
    } as Kit.TimingAnimationConfig);
  }
}
