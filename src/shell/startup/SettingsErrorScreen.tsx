import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { settingsError } from '../../core/settings/settings';
import { I18n } from '../../core/texts/I18n';
import { palette } from '../styles/palette';

export type SettingsErrorScreenProps = {
  /** What is wrong, naming the setting; the settings' own error unless given. */
  message?: string;
};

/**
 * Drawn instead of the app when the build settings cannot be used, so the fault is readable on
 * the screen and not only in the console. It needs no store, fonts or network.
 */
export function SettingsErrorScreen({ message = settingsError?.message ?? '' }: SettingsErrorScreenProps) {
  return (
    <ScrollView testID="settingsError.screen" style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {I18n.t('components.settingsError.title')}
      </Text>
      <Text selectable testID="settingsError.message" style={styles.message}>
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.ink },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: palette.white, fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  message: { color: palette.lightGrey, fontSize: 16, lineHeight: 24 },
});
