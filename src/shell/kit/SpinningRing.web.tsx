import React from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { SpinningRingProps } from './SpinningRing';
import { TURN_MS, ringCircle } from './ringTurn';

export type { SpinningRingProps } from './SpinningRing';

/**
 * The browser draws the ring itself (the SVG library stays out of the web build for one circle)
 * and turns it with a style animation, which runs off the script thread: a turn driven frame by
 * frame from script would compete with the start-up work the loading view stands for.
 */
export function SpinningRing({ diameter, thickness, color, lineCap = 'round' }: SpinningRingProps) {
  return (
    <View style={[{ width: diameter, height: diameter }, styles.turning]}>
      <svg width={diameter} height={diameter} aria-hidden>
        <circle {...ringCircle(diameter, thickness, color, lineCap)} />
      </svg>
    </View>
  );
}

// The browser style's keyframe and timing entries are outside the phone style types.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });
