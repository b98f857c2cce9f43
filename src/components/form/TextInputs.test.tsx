import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput } from 'react-native';

import { hostViewAround, styleOf } from '../../testing/hostView';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { testProps } from '../testProps';
import { TextInputWithButton } from './TextInputWithButton';
import { TextInputWithLabel } from './TextInputWithLabel';
import { TextInputWithUnit } from './TextInputWithUnit';

const RED = 'rgb(208, 2, 27)';
const boxStyle = (id: string) => styleOf(hostViewAround(screen.getByTestId(id)));

type Instance = ReturnType<typeof screen.getByTestId>;
const isHost = (node: Instance) => typeof node.type === 'string';
/** The types of the outermost host elements in the box around an input: what shares its row. */
const drawnInBox = (input: Instance) =>
  (hostViewAround(input) as unknown as Instance).children
    .flatMap((child) => (typeof child === 'string' ? [] : child.findAll(isHost, { deep: false })))
    .map((node) => node.type);

type Widget = 'button' | 'label' | 'unit';

function renderInput(widget: Widget, props: Record<string, unknown> = {}) {
  const common = { ...testProps('field'), value: '12', onTextChange: jest.fn(), ...props };
  if (widget === 'button') return renderWithTheme(<TextInputWithButton {...common} />);
  if (widget === 'label') return renderWithTheme(<TextInputWithLabel {...common} />);
  return renderWithTheme(<TextInputWithUnit unit="PCS" {...common} />);
}

describe('error line and border', () => {
  it.each<[Widget, string | undefined, boolean, string | null]>([
    ['button', undefined, false, null],
    ['button', 'Invalid agreement', true, 'Invalid agreement'],
    ['label', undefined, false, null],
    ['label', 'noError', true, null],
    ['label', 'Invalid Item Code', true, 'Invalid Item Code'],
    ['unit', undefined, false, null],
    ['unit', 'noError', true, null],
    ['unit', 'Please enter quantity', true, 'Please enter quantity'],
  ])('%s with error %p: red border %p, line %p', (widget, error, red, line) => {
    renderInput(widget, { error });
    expect(boxStyle('field').borderColor === RED).toBe(red);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('noError')).toBeNull();
  });

  it.each<[string | undefined, number]>([
    [undefined, 0.9],
    ['noError', 0.7],
    ['Please enter quantity', 0.7],
  ])('the unit box beside an input with error %p is %p of the row', (error, share) => {
    renderInput('unit', { error });
    const unitBox = () => hostViewAround(screen.getByText('PCS'));
    const column = hostViewAround(hostViewAround(screen.getByTestId('field')));
    fireEvent(column as never, 'layout', { nativeEvent: { layout: { width: 240, height: 60 } } });
    expect(styleOf(unitBox())).toMatchObject({ height: 60 * share, backgroundColor: '#f3f2f2' });
  });

  it('the unit box follows the input column, so that a shrinking row takes it down in one step', () => {
    const { rerender } = renderInput('unit', { error: 'Please enter quantity' });
    const unitBox = () => hostViewAround(screen.getByText('PCS'));
    const column = () => hostViewAround(hostViewAround(screen.getByTestId('field')));
    fireEvent(column() as never, 'layout', { nativeEvent: { layout: { width: 240, height: 80 } } });
    // The error line goes: the column is 60 high, and the row with it, whatever the unit box was.
    rerender(<TextInputWithUnit {...testProps('field')} unit="PCS" value="10" onTextChange={jest.fn()} />);
    fireEvent(column() as never, 'layout', { nativeEvent: { layout: { width: 240, height: 60 } } });
    expect(styleOf(unitBox()).height).toBe(54);
    // The row's own layout, taller for a moment by the old unit box, does not feed back.
    fireEvent(hostViewAround(unitBox()) as never, 'layout', { nativeEvent: { layout: { width: 300, height: 72 } } });
    expect(styleOf(unitBox()).height).toBe(54);
  });

  it.each<Widget>(['label', 'unit'])('%s: the title stands inside the box, before the input, followed by " :"', (widget) => {
    renderInput(widget, { isTitle: true, textBoxTitle: 'Refill Quantity' });
    const title = screen.getByText('Refill Quantity :');
    expect(hostViewAround(title)).toBe(hostViewAround(screen.getByTestId('field')));
    expect(screen.queryByText('Refill Quantity')).toBeNull();
  });

  it('TextInputWithUnit with unit "" shows no unit box', () => {
    renderInput('unit', { unit: '' });
    expect(screen.queryByText('PCS')).toBeNull();
  });
});

describe('shared input behaviour', () => {
  it.each<Widget>(['button', 'label', 'unit'])('%s: carries the test id, passes changes on and selects all on focus', (widget) => {
    const onTextChange = jest.fn();
    renderInput(widget, { onTextChange, maximumLength: 32, keyType: 'numeric' });
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({ accessibilityLabel: 'field', editable: true, selectTextOnFocus: true, maxLength: 32, keyboardType: 'numeric' });
    fireEvent.changeText(input, '13');
    expect(onTextChange).toHaveBeenCalledWith('13');
  });

  it.each<Widget>(['button', 'label', 'unit'])('%s: disabled cannot be edited', (widget) => {
    renderInput(widget, { enabled: false });
    expect(screen.getByTestId('field').props).toMatchObject({ editable: false, selectTextOnFocus: false });
  });

  it('TextInputWithButton disabled has the bottom-grey fill and no border', () => {
    renderInput('button', { enabled: false });
    expect(boxStyle('field')).toMatchObject({ borderWidth: 0, backgroundColor: '#F4F4F4' });
  });

  it('TextInputWithButton shows its title, counter and the icon button', () => {
    const onClick = jest.fn();
    renderInput('button', { isTitle: true, textBoxTitle: 'Order marks', counter: '3/32', isIcon: true, image: 'magnify', onClick });
    expect(screen.getByText('Order marks')).toBeOnTheScreen();
    expect(screen.getByText('3/32')).toBeOnTheScreen();
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'magnify' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).width).toBe('82%');
  });

  it('TextInputWithButton shows no icon button without an image', () => {
    renderInput('button', { isIcon: true });
    expect(screen.UNSAFE_queryByProps({ size: 30 })).toBeNull();
  });

  it('TextInputWithLabel puts " :" after its title and a spinner while busy', () => {
    renderInput('label', { isTitle: true, textBoxTitle: 'Code', activity: true });
    expect(screen.getByText('Code :')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#000000');
  });

  // An idle field draws no spinner at all: a stopped one would still take its width and margin
  // beside the input.
  it.each<[string, boolean | undefined, boolean]>([
    ['busy', true, true],
    ['idle', false, false],
    ['a field without progress', undefined, false],
  ])('TextInputWithLabel: %s draws a spinner beside the input: %p', (_case, activity, spinner) => {
    renderInput('label', { activity });
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
    expect(drawnInBox(screen.getByTestId('field'))).toHaveLength(spinner ? 2 : 1);
  });
});

describe('done key', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const nextField = () => ({ current: { focus: jest.fn() } });

  it.each<Widget>(['button', 'label', 'unit'])('%s: gives up the focus and focuses the next field', (widget) => {
    const id = createRef<TextInput>();
    const next = nextField();
    renderInput(widget, { id, onFocus: next });
    const blur = jest.spyOn(id.current!, 'blur');
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(blur).toHaveBeenCalled();
    expect(next.current.focus).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each<[Widget, unknown]>([
    ['button', undefined],
    ['label', { current: null }],
    ['unit', undefined],
  ])('%s without a next control closes the keyboard', (widget, onFocus) => {
    renderInput(widget, { onFocus });
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('TextInputWithUnit as the last field closes the keyboard even with a next control', () => {
    const next = nextField();
    renderInput('unit', { onFocus: next, isLastField: true });
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(next.current.focus).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('TextInputWithButton whose next field is itself takes the focus back', () => {
    const id = createRef<TextInput>();
    renderInput('button', { id, onFocus: id });
    const focus = jest.spyOn(id.current!, 'focus');
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
