import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildCartItem, buildOrderDetailLine } from '../../testing/builders';
import type { CartLine } from '../../store';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SelectionList } from './SelectionList';

// Lines restored from an older saved cart or answered by the backend may lack a member.
const withoutUnit = { ...buildOrderDetailLine({ itemCode: '1001003', qty: 3, itemName: 'Cutting disc' }), itemUnit: undefined } as unknown as CartLine;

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
});
