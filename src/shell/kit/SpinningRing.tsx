import React from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ringCircle, useRingTurn } from './ringTurn';

export type SpinningRingProps = {
  diameter: number;
  thickness: number;
  color: string;
  /** Shape of the ring's two ends; round unless a screen asks for square ones. */
  lineCap?: 'round' | 'square';
};

/** An open ring with rounded ends turning for ever: the platform spinners cannot draw a thick stroke. */
export function SpinningRing({ diameter, thickness, color, lineCap = 'round' }: SpinningRingProps) {
  const rotate = useRingTurn();

  return (
    <Animated.View style={{ width: diameter, height: diameter, transform: [{ rotate }] }}>
      <Svg width={diameter} height={diameter}>
        <Circle {...ringCircle(diameter, thickness, color, lineCap)} />
      </Svg>
    </Animated.View>
  );
}
