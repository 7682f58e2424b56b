import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container handle, for modules that move between screens outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
