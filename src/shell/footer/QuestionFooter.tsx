import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { StyledButton } from '../kit/StyledButton';
import { footerStyles } from './footerStyles';

export type QuestionFooterProps = {
  /** The footer's test identifier; its button gets the same with ".button". */
  testID: string;
  question: string;
  buttonText: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A guest's footer: a question beside the button that leads into the login flow. */
export function QuestionFooter({ testID, question, buttonText, buttonStyle, onPress }: QuestionFooterProps) {
  return (
    <View style={footerStyles.container} testID={testID}>
      <Text style={[footerStyles.questionText, footerStyles.questionTextWithOffset]}>{question}</Text>
      <StyledButton
        testID={`${testID}.button`}
        text={buttonText}
        onPress={onPress}
        buttonStyle={[footerStyles.button, buttonStyle]}
        textStyle={footerStyles.buttonText}
      />
    </View>
  );
}
