import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import Dash from './Dash';
import { getDashStyle, isStyleRow } from './dashStyle';

function renderLaidOut(props: React.ComponentProps<typeof Dash>, layout: { width?: number; height?: number }) {
  const view = render(<Dash {...props} />);
  const line = view.UNSAFE_getAllByType(View)[0];
  fireEvent(line, 'layout', { nativeEvent: { layout } });
  const dashes = () => view.UNSAFE_getAllByType(View).slice(1);
  return { view, line, dashes };
}

describe('Dash', () => {
  it.each([
    ['width 100, gap 2, length 2.5: 23 dashes', { dashGap: 2, dashLength: 2.5 }, { width: 100, height: 2 }, 23],
    ['width 9 with the defaults: 2 dashes', {}, { width: 9, height: 2 }, 2],
    ['width 0: none', {}, { width: 0, height: 2 }, 0],
    ['300 points, gap 2, length 2.5: 67 dashes', { dashGap: 2, dashLength: 2.5 }, { width: 300, height: 1 }, 67],
    ['a layout report without sizes: none', {}, {}, 0],
    ['a zero step: none', { dashGap: 0, dashLength: 0 }, { width: 50, height: 2 }, 0],
  ])('%s', (_case, props, layout, expected) => {
    expect(renderLaidOut(props, layout).dashes()).toHaveLength(expected);
  });

  it('draws nothing before its first layout report', () => {
    const view = render(<Dash />);
    expect(view.UNSAFE_getAllByType(View)).toHaveLength(1);
  });

  it('draws a vertical line from the height when the style says "column"', () => {
    const { dashes, line } = renderLaidOut({ style: { flexDirection: 'column' }, dashLength: 4, dashGap: 2 }, { width: 2, height: 20 });
    expect(dashes()).toHaveLength(4);
    expect(StyleSheet.flatten(line.props.style).flexDirection).toBe('column');
    expect(StyleSheet.flatten(dashes()[0].props.style)).toMatchObject({ width: 2, height: 4, marginBottom: 2, marginRight: 0 });
  });

  it('redraws with the new count on a later layout report', () => {
    const { line, dashes } = renderLaidOut({}, { width: 12, height: 2 });
    expect(dashes()).toHaveLength(2);
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 30, height: 2 } } });
    expect(dashes()).toHaveLength(5);
  });

  it('lays dashStyle over the shared dash style', () => {
    const { dashes } = renderLaidOut({ dashColor: '#B7B7B7', dashStyle: { borderRadius: 1 } }, { width: 6, height: 2 });
    expect(StyleSheet.flatten(dashes()[0].props.style)).toMatchObject({
      width: 4,
      height: 2,
      marginRight: 2,
      backgroundColor: '#B7B7B7',
      borderRadius: 1,
    });
  });
});

describe('isStyleRow', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ flexDirection: 'row' as const }, true],
    [[{ flexDirection: 'column' as const }, { margin: 2 }], false],
    [{ flexDirection: 'column' as const }, false],
  ])('%p gives %p', (style, expected) => {
    expect(isStyleRow(style)).toBe(expected);
  });
});

describe('getDashStyle cache', () => {
  const values = { dashGap: 2, dashLength: 2.5, dashThickness: 1, dashColor: '#fff' };

  it('shares one style between lines with the same values', () => {
    expect(getDashStyle(values)).toBe(getDashStyle({ ...values, style: { margin: 4 } }));
  });

  it('makes a style of its own for another colour or direction', () => {
    const base = getDashStyle(values);
    expect(getDashStyle({ ...values, dashColor: '#000' })).not.toBe(base);
    const column = getDashStyle({ ...values, style: { flexDirection: 'column' } });
    expect(column).not.toBe(base);
    expect(column).toEqual({ width: 1, height: 2.5, marginRight: 0, marginBottom: 2, backgroundColor: '#fff' });
  });

  it('keeps one style per combination across every rendered dash', () => {
    const a = renderLaidOut({ dashColor: '#123456' }, { width: 60, height: 2 }).dashes();
    const b = renderLaidOut({ dashColor: '#123456' }, { width: 30, height: 2 }).dashes();
    const first = (a[0].props.style as unknown[])[0];
    [...a, ...b].forEach((d) => expect((d.props.style as unknown[])[0]).toBe(first));
  });
});
