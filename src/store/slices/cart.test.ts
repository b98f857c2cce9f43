import { buildCartItem, createMemoryStore } from '../../testing/builders';
import { clearCart, setCart, setCartItem, setCartItems, setItemName, setItemQty, setItemValues } from './cart';

describe('cart', () => {
  it('adding the same line twice gives two lines; the list held before is unchanged', () => {
    const store = createMemoryStore();
    const line = buildCartItem();

    store.dispatch(setCartItem(line));
    const heldByScreen = store.getState().cartReducer.cartItems;
    store.dispatch(setCartItem(line));

    const { cartItems, cartValue } = store.getState().cartReducer;
    expect(cartItems).toEqual([line, line]);
    expect(cartValue).toBe(2);
    expect(heldByScreen).toEqual([line]);
  });

  it('setItemValues replaces the fields it names and keeps the others', () => {
    const store = createMemoryStore();
    store.dispatch(setItemQty('7'));
    store.dispatch(setItemName('Old'));
    store.dispatch(setItemValues({ itemName: 'Gloves', isStocked: true, stockQty: 0 }));
    expect(store.getState().cartReducer).toMatchObject({ itemName: 'Gloves', isStocked: true, stockQty: 0, itemQty: '7' });
  });

  it('setCartItems counts the lines of the list it stores', () => {
    const store = createMemoryStore();
    store.dispatch(setCartItems([buildCartItem(), buildCartItem({ itemCode: '2' }), buildCartItem({ itemCode: '3' })]));
    expect(store.getState().cartReducer.cartValue).toBe(3);
  });

  it.each([
    ['an empty cart', []],
    ['a filled cart', [buildCartItem(), buildCartItem({ itemCode: '2' })]],
  ])('clearCart on %s leaves [] and 0', (_name, lines) => {
    const store = createMemoryStore();
    store.dispatch(setCartItems(lines));
    store.dispatch(clearCart());
    expect(store.getState().cartReducer).toMatchObject({ cartItems: [], cartValue: 0 });
  });

  it('setCart sets the count alone', () => {
    const store = createMemoryStore();
    store.dispatch(setCart(5));
    expect(store.getState().cartReducer).toMatchObject({ cartItems: [], cartValue: 5 });
  });
});
