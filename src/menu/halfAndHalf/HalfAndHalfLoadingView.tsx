import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { AppFlowLogo } from '../../shell/components/AppFlowLogo';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';

/** What the page shows while its reads run: the order-flow logo when enabled, and a turning ring. */
export function HalfAndHalfLoadingView() {
  const loadingText = I18n.t('general.loading');
  return (
    <View style={styles.area} testID="halfAndHalf.loading">
      <AppFlowLogo show={Boolean(FeatureFlags.halfAndHalfPage?.enableLogo)} />
      <View accessible accessibilityRole="progressbar" accessibilityLabel={loadingText} style={styles.indicator}>
        <TurningRing />
      </View>
      <Text style={styles.text}>{loadingText}</Text>
    </View>
  );
}

function TurningRing() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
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
          strokeLinecap="square"
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const DIAMETER = view_width(20);
const THICKNESS = 6;
const COLOR = '#000001';
const TURN_MS = 1000;
const ARC_SHARE = 0.75;

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: getScaledStyles(null, { marginBottom: 2 }),
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2.25, color: COLOR }),
});
