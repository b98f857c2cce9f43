import { screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { buildCartItem, buildOrderDetailLine } from '../../testing/builders';
import type { CartLine } from '../../store';
import { hostViewAround } from '../../testing/hostView';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SelectionList } from './SelectionList';

// Lines restored from an older saved cart or answered by the backend may lack a member.
const withoutUnit = { ...buildOrderDetailLine({ itemCode: '1001003', qty: 3, itemName: 'Cutting disc' }), itemUnit: undefined } as unknown as CartLine;

const longOrder = Array.from({ length: 2000 }, (_, n) => buildOrderDetailLine({ itemCode: `${2000000 + n}`, itemName: `Line ${n + 1}` }));

describe('SelectionList', () => {
  it('shows each line with its name, code, quantity and unit, and a missing unit as nothing', () => {
    renderWithTheme(<SelectionList data={[buildCartItem({ itemCode: '1001001', qty: 2.5, itemName: 'Gloves', itemUnit: 'PR' }), withoutUnit]} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Gloves', '1001001', '2.5', 'PR', 'Cutting disc', '1001003', '3', '']);
  });

  it('draws nothing for an empty list', () => {
    renderWithTheme(<SelectionList data={[]} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('draws the first rows of a 2,000-line order, not all of them', () => {
    renderWithTheme(<SelectionList data={longOrder} />);
    expect(screen.getByText('Line 1')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Line \d+$/).length).toBeLessThan(100);
  });

  it('keys rows by item line, a repeated item by its occurrence', () => {
    const lines = [buildCartItem({ itemCode: '1001001' }), buildCartItem({ itemCode: '1001003' }), buildCartItem({ itemCode: '1001001' })];
    renderWithTheme(<SelectionList data={lines} />);
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(lines.map((line, index) => keyExtractor(line, index))).toEqual(['1001001', '1001003', '1001001#2']);
  });

  it('lies inside a scroll view without a scroll of its own, without a nested-list warning', () => {
    const error = jest.spyOn(console, 'error');
    renderWithTheme(
      <ScrollView>
        <SelectionList data={longOrder.slice(0, 3)} scrollEnabled={false} />
      </ScrollView>,
    );
    expect(screen.getByText('Line 3')).toBeOnTheScreen();
    // The list's own scroll view stands still; the one around it scrolls the lines.
    const listScroll = hostViewAround(screen.getByText('Line 3'), 'RCTScrollView');
    expect(listScroll.props.scrollEnabled).toBe(false);
    expect(hostViewAround(listScroll, 'RCTScrollView').props.scrollEnabled).not.toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
