import React from 'react';
import { Text, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { StyledButton } from '../kit/StyledButton';
import { footerStyles } from './footerStyles';

export type SignInFooterProps = {
  clickedFunction?: () => void;
};

/** The guest's footer: "Already a member?" and a button into the login flow. */
export function SignInFooter({ clickedFunction }: SignInFooterProps) {
  const question = I18n.t('components.subComponents.footerStyles.signInFooter.alreadyMember');
  return (
    <View style={footerStyles.container} testID="footer.signIn">
      <Text style={[footerStyles.questionText, footerStyles.questionTextWithOffset]}>
        {FeatureFlags.footerPages?.useUpperCaseFooter ? question.toUpperCase() : question}
      </Text>
      <StyledButton
        testID="footer.signIn.button"
        text={I18n.t('general.signIn')}
        onPress={clickedFunction}
        buttonStyle={footerStyles.button}
        textStyle={footerStyles.buttonText}
      />
    </View>
  );
}
