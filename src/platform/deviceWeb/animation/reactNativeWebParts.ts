import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

// react-native-web's Animated also carries animated forms of its virtualized
// lists, scroll view and image, which would come along with it. The service
// uses the animated view, values and timing alone. The web has no native
// driver: every animation runs in JavaScript, and one that asks for the
// native driver only earns a console warning as well.
export const Value = AnimatedImplementation.Value;
export const View = AnimatedView;
export function timing(
  value: InstanceType<typeof Value>,
  configuration: object,
) {
  return AnimatedImplementation.timing(value, {
    ...configuration,
    useNativeDriver: false,
  } as Parameters<typeof AnimatedImplementation.timing>[1]);
}
