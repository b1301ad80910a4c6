import type { Animated as Kit } from 'react-native';
import { KitAnimated, KitEasing } from './kitAnimation';
import type { AnimatedService, TimingConfiguration, TimingRun } from './types';

/**
 * The device animation service (key `Animated`): the UI kit's own animations,
 * linear and on the native driver unless the caller says otherwise. A stopped
 * animation still runs its end callback (reported as not finished), which the
 * dashboard's page progress relies on.
 */
export class Animated implements AnimatedService<Kit.Value> {
  static readonly services = [];

  readonly View = KitAnimated.View as unknown as AnimatedService['View'];
  readonly Value = KitAnimated.Value;

  timing(value: Kit.Value, configuration: TimingConfiguration): TimingRun {
    return KitAnimated.timing(value, {
      easing: KitEasing.linear,
      useNativeDriver: true,
      ...configuration,
    } as Kit.TimingAnimationConfig);
  }
}
