import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const TURN_MS = 1000;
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
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/** Radius and dash of an open ring: three quarters drawn. */
export function ringShape(diameter: number, thickness: number) {
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, dashArray: `${circumference * ARC_SHARE} ${circumference}` };
}
