import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** One full turn of a spinning ring. */
export const TURN_MS = 1000;
const ARC_SHARE = 0.75;

/** The rotation of a ring turning once a second for as long as it is drawn. */
export function useRingTurn() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/** The circle of an open ring, three quarters drawn, as the props both SVG circles take. */
export function ringCircle(diameter: number, thickness: number, color: string, lineCap: 'round' | 'square') {
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    cx: diameter / 2,
    cy: diameter / 2,
    r: radius,
    stroke: color,
    strokeWidth: thickness,
    strokeLinecap: lineCap,
    strokeDasharray: `${circumference * ARC_SHARE} ${circumference}`,
    fill: 'none',
  };
}
