import { JSDOM } from 'jsdom';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutsideTextFields } from './keyboardDismiss.web';

// A form's elements as the browser build draws them: the selector is matched by the DOM itself.
const { document } = new JSDOM(`
  <div id="form">
    <div id="view"><input id="plain"></div>
    <input id="text" type="text">
    <input id="password" type="password">
    <input id="number" type="number" inputmode="decimal">
    <textarea id="area"></textarea>
    <div id="editable" contenteditable="true"><span id="inEditable">typed</span></div>
    <input id="checkbox" type="checkbox">
    <input id="radio" type="radio">
    <input id="inputButton" type="button">
    <input id="submit" type="submit">
    <button id="button"><span id="inButton">Add</span></button>
    <div id="label">Quantity</div>
  </div>
`).window;

const element = (id: string) => {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};

describe('closing the keyboard in the browser', () => {
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe.each([
    ['the press event', (target: Element) => ({ target, nativeEvent: {} })],
    ['the native event alone', (target: Element) => ({ nativeEvent: { target } })],
  ])('with the clicked element on %s', (_where, pressOn) => {
    it.each([
      ['a text input without a type', 'plain'],
      ['a text input', 'text'],
      ['a password input', 'password'],
      ['a number input', 'number'],
      ['a text area', 'area'],
      ['the markup inside an editable text', 'inEditable'],
    ])('keeps the keyboard open for a click on %s', (_case, id) => {
      dismissKeyboardOutsideTextFields(pressOn(element(id)) as unknown as GestureResponderEvent);
      expect(Keyboard.dismiss).not.toHaveBeenCalled();
    });

    it.each([
      ['a checkbox', 'checkbox'],
      ['a radio button', 'radio'],
      ['an input button', 'inputButton'],
      ['a submit input', 'submit'],
      ['the text of a button', 'inButton'],
      ['a plain view around a field', 'view'],
      ['a plain view', 'label'],
    ])('closes the keyboard for a click on %s', (_case, id) => {
      dismissKeyboardOutsideTextFields(pressOn(element(id)) as unknown as GestureResponderEvent);
      expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('closes the keyboard for a press without a target', () => {
    dismissKeyboardOutsideTextFields({ nativeEvent: {} } as unknown as GestureResponderEvent);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});
