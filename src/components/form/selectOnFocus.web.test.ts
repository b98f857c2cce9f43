/*
 * Runs the delayed selection under fake timers, changing the field between the focus and the timer
 * to see whether its text still gets selected.
 */
import { selectUntouchedText } from './selectOnFocus.web';

/** A stand-in for a focused text field of the page. */
function field(value: string) {
  return { value, select: jest.fn() };
}

describe('selecting a field\'s text on focus in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns after the title are the text at focus, the text when the timer fires, whether the
  // field is still focused, and the expected number of selections.
  it.each([
    ['selects the text a moment after the focus', 'old', 'old', true, 1],
    ['keeps a key typed in that moment as it is, unselected', '', '1', true, 0],
    ['keeps a scan that replaced the text in that moment', 'old', '4006381333931', true, 0],
    ['selects nothing once the field has lost the focus', 'old', 'old', false, 0],
  ])('%s', (_case, atFocus, atTimer, focused, selections) => {
    const input = field(atFocus);
    selectUntouchedText(input, () => focused);
    input.value = atTimer;
    // A selection made at once, before the timer, would fail here.
    expect(input.select).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(input.select).toHaveBeenCalledTimes(selections);
  });
});
