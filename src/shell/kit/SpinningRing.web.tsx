import React from 'react';
import { Animated } from 'react-native';
import type { SpinningRingProps } from './SpinningRing';
import { ringShape, useRingTurn } from './ringTurn';

export type { SpinningRingProps } from './SpinningRing';

/** The browser draws the ring itself: the SVG library stays out of the web build for one circle. */
export function SpinningRing({ diameter, thickness, color, lineCap = 'round' }: SpinningRingProps) {
  const rotate = useRingTurn();
  const { radius, dashArray } = ringShape(diameter, thickness);

  return (
    <Animated.View style={{ width: diameter, height: diameter, transform: [{ rotate }] }}>
      <svg width={diameter} height={diameter} aria-hidden>
        <circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap={lineCap}
          strokeDasharray={dashArray}
          fill="none"
        />
      </svg>
    </Animated.View>
  );
}
