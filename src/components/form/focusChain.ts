import { useRef, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** A reference a widget attaches to its text input, so it can be focused from elsewhere. */
export type InputRef = RefObject<TextInput | null>;

/** Anything that can take the focus: a text input, or a button that forwards it. */
export type FocusTarget = RefObject<{ focus: () => void } | null>;

/** The caller's reference when given, else one of the widget's own. */
export function useInputRef(id: InputRef | undefined): InputRef {
  const own = useRef<TextInput>(null);
  return id ?? own;
}

/**
 * The done key: the input gives up the focus, then the next field takes it; with no next field
 * (or on the last field) the keyboard closes. A field may name itself as next to keep the keyboard up.
 */
export function onDoneKey(input: InputRef, next: FocusTarget | undefined, isLastField = false): void {
  input.current?.blur();
  const target = isLastField ? null : next?.current;
  if (target) target.focus();
  else Keyboard.dismiss();
}

/** Focuses the control a reference holds, if it holds one. */
export function focusIfHeld(target: FocusTarget | undefined): void {
  target?.current?.focus();
}
