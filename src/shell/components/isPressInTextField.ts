import type { GestureResponderEvent } from 'react-native';

/** On phones a text field answers its own press: one that reaches a form's handler missed every field. */
export function isPressInTextField(_event: GestureResponderEvent): boolean {
  return false;
}
