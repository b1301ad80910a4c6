import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import Easing from 'react-native-web/dist/vendor/react-native/Animated/Easing.js';
import type { KitAnimated as NativeKitAnimated } from './kitAnimation';

type Timing = typeof AnimatedImplementation.timing;

// react-native-web's Animated also carries animated forms of its virtualized
// lists, scroll view and image, which would bring all of them into the start
// of the app. The service uses the animated view, values and timing alone.
// The web has no native driver: every animation runs in JavaScript, and one
// that asks for the native driver only earns a console warning as well.
export const KitAnimated = {
  Value: AnimatedImplementation.Value,
  View: AnimatedView,
  timing: ((value, configuration) =>
    AnimatedImplementation.timing(value, {
      ...configuration,
      useNativeDriver: false,
    })) as Timing,
} as unknown as Pick<typeof NativeKitAnimated, 'Value' | 'View' | 'timing'>;

export const KitEasing = Easing;
