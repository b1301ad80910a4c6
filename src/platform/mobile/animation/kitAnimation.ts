// The UI kit's animation library as the device service uses it.
export { Animated as KitAnimated, Easing as KitEasing } from 'react-native';
