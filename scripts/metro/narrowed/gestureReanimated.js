// The gesture library reaches the animation library through one CommonJS require of the whole
// package, which keeps all of it in a phone bundle; the few names it reads, imported by name.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: { createAnimatedComponent }, setGestureState, useEvent, useSharedValue };
