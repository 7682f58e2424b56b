import React from 'react';
import { Text } from 'react-native';
import type { StyledInputProps } from '../../shell/kit/StyledInput';
import { StyledComponents } from '../../shell/kit/StyledComponents';
import { STYLED_TYPES } from '../../shell/kit/styledTypes';
import { palette } from '../../shell/styles/palette';
import { accountFlowStyles } from './accountFlowStyles';

/** The presets of the account flow's fields: an e-mail address, or the four-digit code the platform mails. */
const FIELD_KINDS = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  code: { keyboardType: 'number-pad', maxLength: 4 },
  plain: {},
} as const satisfies Record<string, Partial<StyledInputProps>>;

export type AccountFlowInputProps = StyledInputProps & { kind?: keyof typeof FIELD_KINDS };

/** A field of the account flow, in the flow's look. */
export function AccountFlowInput({ kind = 'plain', ...props }: AccountFlowInputProps) {
  return (
    <StyledComponents.Input
      placeholderTextColor={palette.placeholderGrey}
      containerStyle={accountFlowStyles.input}
      {...FIELD_KINDS[kind]}
      {...props}
    />
  );
}

export type CodeButtonsProps = {
  primary: { testID: string; text: string; onPress: () => void };
  newCode: { testID: string; text: string; onPress: () => void };
  /** The note shown once a new code has been sent. */
  sent?: { testID: string; text: string };
};

/** The flow's main button, the button that mails a new code, and the note that one was sent. */
export function CodeButtons({ primary, newCode, sent }: CodeButtonsProps) {
  return (
    <>
      <StyledComponents.Button
        testID={primary.testID}
        text={primary.text}
        type={STYLED_TYPES.BUTTON.primary}
        onPress={primary.onPress}
        buttonStyle={accountFlowStyles.button}
      />
      <StyledComponents.Button
        testID={newCode.testID}
        text={newCode.text}
        type={STYLED_TYPES.BUTTON.secondary}
        onPress={newCode.onPress}
        buttonStyle={accountFlowStyles.button}
      />
      {sent ? (
        <Text testID={sent.testID} style={accountFlowStyles.note}>
          {sent.text}
        </Text>
      ) : null}
    </>
  );
}
