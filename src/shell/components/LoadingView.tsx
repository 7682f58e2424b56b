import type { ReactNode } from 'react';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';

export type LoadingViewProps = {
  show?: boolean;
  /** Drawn above the indicator. */
  children?: ReactNode;
};

/** What a screen shows in place of its content while its requests run. */
export function LoadingView({ show = true, children }: LoadingViewProps) {
  if (!show) return null;
  // Looked up at every drawing so a downloaded translation shows.
  const loadingText = `${I18n.t('components.subComponents.loading.loadingText')}...`;
  return (
    <View style={styles.area} testID="loadingView">
      {children}
      <View accessible accessibilityRole="progressbar" accessibilityLabel={loadingText} style={styles.indicator}>
        <SpinningRing />
      </View>
      <Text style={styles.text}>{loadingText}</Text>
    </View>
  );
}

// A ring with rounded ends turning for ever: the platform spinners cannot draw a 9-point stroke.
function SpinningRing() {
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

  const radius = (DIAMETER - THICKNESS) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ width: DIAMETER, height: DIAMETER, transform: [{ rotate }] }}>
      <Svg width={DIAMETER} height={DIAMETER}>
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={radius}
          stroke={COLOR}
          strokeWidth={THICKNESS}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const DIAMETER = view_width(20);
const THICKNESS = 9;
const COLOR = '#ffffff';
const TURN_MS = 1000;
const ARC_SHARE = 0.75;

const styles = StyleSheet.create({
  area: getScaledStyles(null, {
    width: 100,
    height: 100,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-start',
  }),
  indicator: getScaledStyles(null, { marginTop: 50 }),
  text: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.25,
    color: '#ffffff',
    backgroundColor: 'transparent',
  }),
});
