import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardAvoidingArea, KeyboardAwareForm } from '../components/keyboard';

/**
 * Whether the screen drawn holds exactly one of the containers that keep the keyboard off its
 * fields, with each control named by its test identifier inside it; gives the container back.
 */
export function expectInsideKeyboardContainer(container: typeof KeyboardAwareForm | typeof KeyboardAvoidingArea, testIds: readonly string[]) {
  const containers = screen.UNSAFE_queryAllByType(container);
  expect(containers).toHaveLength(1);
  const missing = testIds.filter((testId) => within(containers[0]).queryAllByTestId(testId).length === 0);
  expect(missing).toEqual([]);
  return within(containers[0]);
}

/**
 * The keyboard library's test stand-in draws its provider and the toolbar's buttons as elements
 * named after them ("KeyboardProvider", "KeyboardToolbar.Done"): those whose name starts so.
 */
export function keyboardStandIns(name: string, root: ReactTestInstance = screen.UNSAFE_root): ReactTestInstance[] {
  return root.findAll((node) => typeof node.type === 'string' && node.type.startsWith(name), { deep: true });
}
