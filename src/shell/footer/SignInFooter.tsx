/*
 * Picks the sign-in question in the casing the flag asks for and leaves layout and press handling
 * to QuestionFooter.
 */
import React from 'react';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { QuestionFooter } from './QuestionFooter';

export type SignInFooterProps = {
  clickedFunction?: () => void;
};

/** The guest's footer: "Already a member?" and a button into the login flow. */
export function SignInFooter({ clickedFunction }: SignInFooterProps) {
  // Looked up inside the component, so a replaced text shows at the next drawing; a module
  // constant would keep the old one.
  const question = I18n.t('components.subComponents.footerStyles.signInFooter.alreadyMember');
  return (
    <QuestionFooter
      testID="footer.signIn"
      question={FeatureFlags.footerPages?.useUpperCaseFooter ? question.toUpperCase() : question}
      buttonText={I18n.t('general.signIn')}
      onPress={clickedFunction}
    />
  );
}
