import { KeyboardToolbar } from 'react-native-keyboard-controller';
import { useSelector } from 'react-redux';

import { localStrings } from '../../localization';
import type { StoreState } from '../../store';

/**
 * How much of the screen the bar covers above the keyboard: its 42 points, and the 11 it floats
 * above the rounded keyboards of iOS 26.
 */
export const TOOLBAR_SPACE = 42 + 11;

/**
 * The bar over the iOS keyboard, for every text field of the app: previous and next field, and
 * Done, which closes the keyboard. The number and decimal pads have no return key, so without it a
 * quantity or an agreement number could be neither finished nor left for the next field.
 */
export function KeyboardToolbarHost() {
  // Read so that a change of language labels Done in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  return (
    <KeyboardToolbar>
      <KeyboardToolbar.Prev />
      <KeyboardToolbar.Next />
      <KeyboardToolbar.Done text={localStrings.done} />
    </KeyboardToolbar>
  );
}
