import type { ReactElement } from 'react';
import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import { isPressInTextField } from './isPressInTextField';

export type DismissKeyboardOnPressProps = {
  /** One view: the form's free space, which takes the press. */
  children: ReactElement;
  /** Runs first, on a press outside the fields. */
  onPress?: () => void;
};

/**
 * Around a form: a press on its free space hides the keyboard. A press into a field leaves that
 * field focused, and the form is no stop of its own when the customer tabs through the fields.
 */
export function DismissKeyboardOnPress({ children, onPress }: DismissKeyboardOnPressProps) {
  const dismiss = (event: GestureResponderEvent) => {
    if (isPressInTextField(event)) return;
    onPress?.();
    Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismiss}>
      {children}
    </TouchableWithoutFeedback>
  );
}
