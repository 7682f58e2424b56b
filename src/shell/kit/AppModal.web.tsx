import React from 'react';
import type { ModalProps, ViewStyle } from 'react-native';
import { Modal, StyleSheet, View } from 'react-native';

// react-native-web makes a window a dialog, and holds the keyboard focus inside it, only once its
// opening animation has ended: until then Tab reaches the page behind it and screen readers meet
// an unnamed "aria-modal" box. So the window opens at once, and its content fades in instead.
const OPENING_MS = 250;

/** A window of the app: a dialog from its first frame, fading in as the phones' windows do. */
export function AppModal({ animationType, children, ...props }: ModalProps) {
  return (
    <Modal {...props} animationType="none">
      <View style={[styles.content, animationType === 'fade' || animationType === 'slide' ? styles.opening : null]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // The web's own animation keys, which the native style type does not list.
  opening: {
    animationDuration: `${OPENING_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  } as ViewStyle,
});
