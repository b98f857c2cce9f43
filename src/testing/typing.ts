import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Types `keys` into the input with the test id one key at a time, as a keyboard does: each key
 * goes after the text the input shows, which is what the screen gave back for the key before.
 */
async function typeKeyByKey(testId: string, keys: string): Promise<void> {
  for (const key of keys) {
    const shown = String(screen.getByTestId(testId).props.value ?? '');
    await act(async () => fireEvent.changeText(screen.getByTestId(testId), shown + key));
  }
}

/** Puts `text` into the input with the test id in one change, as a paste does. */
async function pasteInto(testId: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId(testId), text));
}

/** How a text reaches an input: key by key, or pasted whole. */
export const TYPINGS = { 'typed key by key': typeKeyByKey, pasted: pasteInto } as const;
export type Typing = keyof typeof TYPINGS;
