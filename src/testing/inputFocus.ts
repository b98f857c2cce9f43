import { TextInput } from 'react-native';

/**
 * Records the text inputs that are focused through their references, by test id, in order.
 * Restore it at the end of the test.
 */
export function recordInputFocus(): { focused: () => string[]; restore: () => void } {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  return {
    focused: () => focus.mock.contexts.map((input) => String((input as { props: { testID?: string } }).props.testID)),
    restore: () => focus.mockRestore(),
  };
}

/** The text inputs focused through their references while `steps` run, by test id, in order. */
export async function inputsFocusedDuring(steps: () => Promise<unknown>): Promise<string[]> {
  const focus = recordInputFocus();
  try {
    await steps();
    return focus.focused();
  } finally {
    focus.restore();
  }
}
