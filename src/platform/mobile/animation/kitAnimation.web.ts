import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import Easing from 'react-native-web/dist/vendor/react-native/Animated/Easing.js';
import type { KitAnimated as NativeKitAnimated } from './kitAnimation';

// react-native-web's Animated also carries animated forms of its virtualized
// lists, scroll view and image, which would bring all of them into the start
// of the app. The service uses the animated view, values and timing alone.
export const KitAnimated = {
  Value: AnimatedImplementation.Value,
  View: AnimatedView,
  timing: AnimatedImplementation.timing,
} as unknown as Pick<typeof NativeKitAnimated, 'Value' | 'View' | 'timing'>;

export const KitEasing = Easing;
