import React from 'react';
import { Animated } from 'react-native';
import type { SpinningRingProps } from './SpinningRing';
import { ringCircle, useRingTurn } from './ringTurn';

export type { SpinningRingProps } from './SpinningRing';

/** The browser draws the ring itself: the SVG library stays out of the web build for one circle. */
export function SpinningRing({ diameter, thickness, color, lineCap = 'round' }: SpinningRingProps) {
  const rotate = useRingTurn();

  return (
    <Animated.View style={{ width: diameter, height: diameter, transform: [{ rotate }] }}>
      <svg width={diameter} height={diameter} aria-hidden>
        <circle {...ringCircle(diameter, thickness, color, lineCap)} />
      </svg>
    </Animated.View>
  );
}
