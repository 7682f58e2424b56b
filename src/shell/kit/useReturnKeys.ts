import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a field of a form takes to move on, or to send the form, from its return key. */
export type ReturnKeyProps = Required<Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'>> & {
  inputRef: (input: TextInput | null) => void;
};

/**
 * The return keys of a form's fields, in the order a person fills them: each "next" key moves the
 * focus to the following field with the keyboard kept up, and the last field's key sends the form
 * (in a browser, Enter does the same). `fields` names the fields shown now; `submit` is what the
 * form's button does.
 */
export function useReturnKeys<Field extends string>(fields: readonly Field[], submit: () => void): (field: Field) => ReturnKeyProps {
  const inputs = useRef(new Map<Field, TextInput>());
  return (field) => {
    const at = fields.indexOf(field);
    const next = at < 0 ? undefined : fields[at + 1];
    const inputRef = (input: TextInput | null) => {
      if (input) inputs.current.set(field, input);
      else inputs.current.delete(field);
    };
    if (next === undefined) return { inputRef, returnKeyType: 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: submit };
    return { inputRef, returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => inputs.current.get(next)?.focus() };
  };
}
