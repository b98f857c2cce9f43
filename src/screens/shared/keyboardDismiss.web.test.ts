import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideTextFields } from './keyboardDismiss.web';

/** A clicked element standing inside the elements matching `inside` (a stand-in for the DOM). */
const clickedIn = (inside: string | null) => ({ closest: (selector: string) => (inside !== null && selector.includes(inside) ? {} : null) });

describe('closing the keyboard in the browser', () => {
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a click into a text field keeps it focused', clickedIn('input:not'), 0],
    ['a click into a text area keeps it focused', clickedIn('textarea'), 0],
    ['a click outside any field closes the keyboard', clickedIn(null), 1],
    ['a press without a target closes the keyboard', undefined, 1],
  ])('%s', (_case, target, dismissals) => {
    dismissKeyboardOutsideTextFields({ target, nativeEvent: {} } as unknown as GestureResponderEvent);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('reads the target of the native event when the press event has none', () => {
    dismissKeyboardOutsideTextFields({ nativeEvent: { target: clickedIn('input:not') } } as unknown as GestureResponderEvent);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });
});
