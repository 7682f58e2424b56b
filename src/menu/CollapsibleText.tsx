import type { ReactNode } from 'react';
import React, { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

export type CollapsibleTextProps = {
  text: string;
  numberOfLines?: number;
  /**
   * Until the text has been measured it counts as cut when it has at least this many characters,
   * so the first frame (and a platform that never reports layout) still offers the footer.
   */
  collapseFromLength?: number;
  textStyle?: StyleProp<TextStyle>;
  renderTruncatedFooter: (expand: () => void) => ReactNode;
  renderRevealedFooter: (collapse: () => void) => ReactNode;
  testID?: string;
};

type Measurement = { text: string; full?: number; clamped?: number };

// Sub-pixel rounding differs between the two copies of the text.
const HEIGHT_TOLERANCE = 1;

/**
 * Shows the first lines of a text with a footer to reveal the rest and one to fold it again.
 * Whether the text is cut is found by laying out an invisible full copy beside the clamped one:
 * `onLayout` works on every platform, unlike `onTextLayout`, which the web lacks.
 */
export function CollapsibleText({
  text,
  numberOfLines = 3,
  collapseFromLength = 0,
  textStyle,
  renderTruncatedFooter,
  renderRevealedFooter,
  testID = 'collapsibleText',
}: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState<Measurement>({ text });

  // A new text is measured afresh.
  const current = measured.text === text ? measured : { text };
  const isCut =
    current.full !== undefined && current.clamped !== undefined
      ? current.full > current.clamped + HEIGHT_TOLERANCE
      : text.length >= collapseFromLength;

  const record = (key: 'full' | 'clamped') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasured((previous) => ({ ...(previous.text === text ? previous : { text }), [key]: height }));
  };

  return (
    <View testID={testID}>
      <View style={styles.textArea}>
        <Text
          testID={`${testID}.text`}
          style={textStyle}
          numberOfLines={expanded ? undefined : numberOfLines}
          ellipsizeMode="tail"
          onLayout={expanded ? undefined : record('clamped')}
        >
          {text}
        </Text>
        {!expanded && (
          <View
            style={styles.measure}
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text testID={`${testID}.measure`} style={textStyle} onLayout={record('full')}>
              {text}
            </Text>
          </View>
        )}
      </View>
      {expanded
        ? renderRevealedFooter(() => setExpanded(false))
        : isCut && renderTruncatedFooter(() => setExpanded(true))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The invisible copy must not widen or lengthen what is around it.
  textArea: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
