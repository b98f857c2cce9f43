/*
 * Runs one set of checks against both order lists, which differ only in the field the number is
 * read from. Each case brings its own render function, its entries and the numbers expected on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { COHeader, StockTransferPO } from '../../store';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { listedNumbers } from '../../testing/receivingScreens';
import { OrderSelection, OrderSelectionGR } from './OrderNumberList';

const orders: COHeader[] = [
  { statusCode: 0, orderNo: '700305' },
  { statusCode: 0, orderNo: 700304 },
];
/**
 * Numbers and strings are mixed on purpose, here and above, because both have to be shown as the
 * same plain text.
 */
const transfers: StockTransferPO[] = [
  { statusCode: 0, purchaseOrderNo: 880003 },
  { statusCode: 0, purchaseOrderNo: '880002' },
];

/**
 * The entries are typed loosely so both lists fit one table; each show function casts them back to
 * its own type.
 */
type Shown = { data: readonly object[]; pick: jest.Mock };

const showOrders = ({ data, pick }: Shown) =>
  renderWithTheme(
    <OrderSelectionGR data={data as COHeader[]} setScanModalVisible={pick} errorMessage="Nothing here" />,
  );
const showTransfers = ({ data, pick }: Shown) =>
  renderWithTheme(
    <OrderSelection data={data as StockTransferPO[]} setScanModalVisible={pick} errorMessage="Nothing here" />,
  );

describe.each([
  ['OrderSelectionGR, by order number', showOrders, orders, ['700305', '700304']],
  ['OrderSelection, by purchase order number', showTransfers, transfers, ['880003', '880002']],
])('%s', (_, show, entries, numbers) => {
  // Draws the case's own entries unless others are passed, and returns the mock that receives the
  // pressed entry.
  const render = (data: readonly object[] = entries) => {
    const pick = jest.fn();
    show({ data, pick });
    return pick;
  };

  it('shows a row per entry, in the given order, numbered from 0', () => {
    render();
    expect(listedNumbers()).toEqual(numbers);
    expect(screen.getByTestId('orderNumberSelectionButton1')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('hands the pressed entry over', () => {
    const pick = render();
    fireEvent.press(screen.getByTestId('orderNumberSelectionButton1'));
    // The entry itself is handed over, not its number or its row index.
    expect(pick).toHaveBeenCalledWith(entries[1]);
  });

  it('shows the message in the danger colour instead of rows when there are none', () => {
    render([]);
    expect(screen.getByText('Nothing here')).toHaveStyle({ color: 'rgb(208, 2, 27)', fontSize: 16 });
    expect(listedNumbers()).toEqual([]);
  });

  // A window of 35 counts the visible screen too, which leaves about 17 screens of rows on either
  // side of it.
  it('renders 20 rows at first, 30 per batch, within 35 screens, detaching rows off screen', () => {
    render();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      initialNumToRender: 20,
      maxToRenderPerBatch: 30,
      windowSize: 35,
      removeClippedSubviews: true,
    });
  });
});
