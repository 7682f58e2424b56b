import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { StyledButton } from '../kit/StyledButton';
import { getScaledStyles } from '../styles/getScaledStyles';
import { composeRegisterQuestion } from './composeRegisterQuestion';
import { footerStyles } from './footerStyles';

// Composed as the app sets up its footers: later text and flag downloads leave the question as it was.
const REGISTER_QUESTION = composeRegisterQuestion();

export type RegisterFooterProps = {
  clickedFunction?: () => void;
};

/** The guest's footer when sign-up comes first: "New to …?" and a REGISTER button. */
export function RegisterFooter({ clickedFunction }: RegisterFooterProps) {
  return (
    <View style={footerStyles.container} testID="footer.register">
      <Text style={[footerStyles.questionText, footerStyles.questionTextWithOffset]}>{REGISTER_QUESTION}</Text>
      <StyledButton
        testID="footer.register.button"
        text={I18n.t('components.subComponents.footerStyles.registerFooter.register')}
        onPress={clickedFunction}
        buttonStyle={[footerStyles.button, styles.registerButton]}
        textStyle={footerStyles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  registerButton: getScaledStyles(null, { width: 23 }),
});
