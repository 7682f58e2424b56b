import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { I18n } from '../../core/texts/I18n';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';

export type StyledProgressBarProps = {
  isVisible?: boolean;
  progressBarContainer?: StyleProp<ViewStyle>;
};

export function StyledProgressBar({ isVisible = false, progressBarContainer }: StyledProgressBarProps) {
  if (!isVisible) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={I18n.t('general.loading')}
      testID="styledProgressBar"
      style={[styles.row, progressBarContainer]}
    >
      <SpinningArc diameter={DIAMETER} thickness={THICKNESS} color={COLOR} />
    </View>
  );
}

type SpinningArcProps = { diameter: number; thickness: number; color: string };

// An open ring turning for ever: the platform indicators cannot draw a 12-point stroke.
function SpinningArc({ diameter, thickness, color }: SpinningArcProps) {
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
          strokeLinecap="round"
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const DIAMETER = view_width(25);
const THICKNESS = 12;
const COLOR = '#ffffff';
const TURN_MS = 1000;
const ARC_SHARE = 0.75;

const styles = StyleSheet.create({
  row: getScaledStyles(null, { flexDirection: 'row', justifyContent: 'center', paddingBottom: 4 }),
});
