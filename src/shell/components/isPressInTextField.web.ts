import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * In the browser a field takes no press of its own: the click goes on to the form's handler, and
 * hiding the keyboard there would take the focus from the field just clicked into.
 */
export function isPressInTextField(event: GestureResponderEvent): boolean {
  const { target } = event.nativeEvent as unknown as { target?: unknown };
  return target instanceof Element && target.closest(TEXT_FIELDS) !== null;
}
