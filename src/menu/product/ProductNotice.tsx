/*
 * Lays out the modal panel that the preparation time and time limit notices fill with their own
 * texts and buttons. It keeps no state and is visible for as long as it is mounted, so the parent
 * shows it by rendering it and hides it by no longer doing so. Closing and button presses are only
 * reported through callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../shell/icons';
import { StyledComponents } from '../../shell/kit/StyledComponents';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getPropertyStyle, getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/**
 * The testID is also the React key of the button, so it must be unique within one notice.
 */
export type NoticeButton = { text: string; onPress: () => void; testID: string };

type ProductNoticeProps = {
  title: string;
  /**
   * Keys join index and text, so two equal lines "a" become "0-a" and "1-a" and do not clash.
   */
  lines: string[];
  /**
   * A press runs just the button's own onPress and not onClose, so that handler must also make the
   * parent remove the notice.
   */
  buttons: NoticeButton[];
  onClose: () => void;
  /** Panel height and alert icon width, in percent of the window. */
  height: number;
  iconSize: number;
  testID: string;
};

/** The product page's notices: an alert icon, a title, a few lines and one or two buttons. */
export function ProductNotice({ title, lines, buttons, onClose, height, iconSize, testID }: ProductNoticeProps) {
  return (
    <StyledComponents.Modal
      isVisible
      onClose={onClose}
      closeOnBack
      label={title}
      testID={testID}
      innerContainerStyle={[styles.panel, { height: view_height(height) }]}
      content={
        <View style={styles.content}>
          <Icon name="alert" size={view_width(iconSize)} color={ALERT_COLOR} />
          <Text style={styles.title}>{title}</Text>
          {lines.map((line, index) => (
            <Text key={`${index}-${line}`} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <TouchableOpacity key={button.testID} accessibilityRole="button" onPress={button.onPress} style={styles.button} testID={button.testID}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. The cast is not checked at run time.
 */
const ALERT_COLOR = getPropertyStyle('alertIconColor') as string;

/**
 * The panel width is worked out once, when the module loads, while its height is worked out again
 * on each render from the height prop.
 */
const styles = StyleSheet.create({
  panel: { width: view_width(94), backgroundColor: palette.white },
  content: getScaledStyles(null, { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 3 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.4, color: palette.black, textAlign: 'center' }),
  line: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.black, textAlign: 'center' }),
  buttons: getScaledStyles(null, { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' }),
  button: getScaledStyles(null, { minWidth: 30, height: 6, borderRadius: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 }),
  buttonText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.white }),
});
