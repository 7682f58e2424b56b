import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type SpinningRingProps = {
  diameter: number;
  thickness: number;
  color: string;
  /** Shape of the ring's two ends; round unless a screen asks for square ones. */
  lineCap?: 'round' | 'square';
};

const TURN_MS = 1000;
const ARC_SHARE = 0.75;

/** An open ring with rounded ends turning for ever: the platform spinners cannot draw a thick stroke. */
export function SpinningRing({ diameter, thickness, color, lineCap = 'round' }: SpinningRingProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ width: diameter, height: diameter, transform: [{ rotate }] }}>
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap={lineCap}
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
