import React from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { getScaledStyles } from '../styles/getScaledStyles';
import { composeRegisterQuestion } from './composeRegisterQuestion';
import { QuestionFooter } from './QuestionFooter';

// Composed as the app sets up its footers: later text and flag downloads leave the question as it was.
const REGISTER_QUESTION = composeRegisterQuestion();

export type RegisterFooterProps = {
  clickedFunction?: () => void;
};

/** The guest's footer when sign-up comes first: "New to …?" and a REGISTER button. */
export function RegisterFooter({ clickedFunction }: RegisterFooterProps) {
  return (
    <QuestionFooter
      testID="footer.register"
      question={REGISTER_QUESTION}
      buttonText={I18n.t('components.subComponents.footerStyles.registerFooter.register')}
      buttonStyle={styles.registerButton}
      onPress={clickedFunction}
    />
  );
}

const styles = StyleSheet.create({
  registerButton: getScaledStyles(null, { width: 23 }),
});
