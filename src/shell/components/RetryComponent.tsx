/*
 * Draws one large button made of a title, a refresh icon and a hint, and runs the caller's
 * function when it is pressed. It holds no state and shows no progress, so the caller has to
 * replace it once the new load starts or succeeds.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { font_view_height } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type RetryComponentProps = {
  /**
   * Without a title the accessibility label is the hint alone, so it does not start with
   * "undefined".
   */
  title?: string;
  /**
   * May be left out; the press then does nothing.
   */
  retryFunction?: () => void;
};

/** Shown in place of a list whose loading failed; a press anywhere on it loads again. */
export class RetryComponent extends Component<RetryComponentProps> {
  render() {
    const { title, retryFunction } = this.props;
    // Serves as both the visible hint and the end of the label, for example "Oh no! The menu did
    // not load Touch here to retry."
    const touchToRetry = I18n.t('components.retryComponent.touchToRetry');
    return (
      <View style={styles.container}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title ? `${title} ${touchToRetry}` : touchToRetry}
          testID="retryComponent.button"
          onPress={() => retryFunction?.()}
          style={styles.button}
        >
          <Text style={styles.text}>{title}</Text>
          <Icon name="refresh" color="red" size={ICON_SIZE} />
          <Text style={styles.text}>{touchToRetry}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const ICON_SIZE = font_view_height(10);

/**
 * The container's padding goes through getScaledStyles, while the button's padding of 10 is used
 * as it stands.
 */
const styles = StyleSheet.create({
  container: getScaledStyles(null, { flex: 1, justifyContent: 'center', paddingVertical: 20 }),
  button: {
    alignItems: 'center',
    flexDirection: 'column',
    backgroundColor: 'transparent',
    padding: 10,
  },
  // White like the other page texts: the view stands on the page's dark background.
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, textAlign: 'center', color: palette.white }),
});
