import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep the screens under an open drawer out of reach themselves. */
export function useInertWhile(_inert: boolean, _target: RefObject<View | null>): void {}
