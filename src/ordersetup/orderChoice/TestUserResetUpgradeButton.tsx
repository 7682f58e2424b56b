import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { log } from '../../core/log/logger';
import { I18n, textsTakenAtStart } from '../../core/texts/I18n';
import { palette } from '../../shell/styles/palette';
import { clearLastUpdateRequest } from '../updatePromptActions';

// Taken once at start, as the other tester texts.
const T = textsTakenAtStart(() => ({ button: I18n.t('test.resetUpdateSettingsButton.text') }));

/** For testers: forgets the put-off update offer so the next start shows the prompt again. */
export function TestUserResetUpgradeButton(_props: { user?: boolean }) {
  const onPress = () => {
    clearLastUpdateRequest().catch((error: unknown) => log.warn('Clearing the update settings failed', error));
  };
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress} testID="orderChoice.resetUpdateSettings">
      <Text style={styles.text}>{T.button}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 30,
    marginTop: 25,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.testerPurple,
  },
  text: { color: palette.white, textAlign: 'center' },
});
