import type {
  KitAnimated as NativeKitAnimated,
  KitEasing as NativeKitEasing,
} from './kitAnimation';
import { afterNextFrame } from '../afterNextFrame';
import { lateKit, type AnimationKit, type KitValue } from './lateKit';

// Nothing animates in the app's first frame but the busy indicator, which may
// stand still for a moment: the animation code comes in after that frame.
const kit = lateKit(() =>
  afterNextFrame().then(
    () =>
      import('../../deviceWeb/animation/reactNativeWebParts') as unknown as Promise<
        AnimationKit<KitValue>
      >,
  ),
);

export const KitAnimated = kit as unknown as Pick<
  typeof NativeKitAnimated,
  'Value' | 'View' | 'timing'
>;

// The kit's linear easing, without the rest of its easing library.
export const KitEasing = {
  linear: (t: number) => t,
} as Pick<typeof NativeKitEasing, 'linear'>;
