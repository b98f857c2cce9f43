import { localStrings } from '../../localization';
import { startTestStore } from '../../testing/appStore';
import { buildCartItem, buildOrderDetailLine, createFakePasswordStore, createMemoryStore, restored } from '../../testing/builders';
import { createMemoryStorage } from '../../testing/renderWithStore';
import { selectAgreement } from '../../testing/workflowScene';
import { createAppStore } from '..';
import {
  clearCart,
  setCart,
  setCartItem,
  setCartItems,
  setItemName,
  setItemQty,
  setItemValues,
  startCartWith,
} from './cart';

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

describe('where the cart lines belong', () => {
  const GOODS_RETURN = { applicationType: 'Goods Return', agreementId: '100500', agreementDesc: 'Norrby Quillary' };
  const ADMIN = { applicationType: 'Quillary Admin', agreementId: '100400', agreementDesc: 'Norrby Quillary admin' };
  const RECEIVING = { applicationType: 'Goods Receiving (Quillary)', agreementId: '100300', agreementDesc: 'Norrby receiving' };
  const ON_GOODS_RETURN = { solution: 'goodsReturn', agreementId: '100500', agreementDesc: 'Norrby Quillary', agreementGroupID: '' };

  beforeEach(() => localStrings.setLanguage('en'));

  it('the first line takes the selection; lines added and changed under another selection keep it', async () => {
    const store = await startTestStore();
    selectAgreement(store, GOODS_RETURN);
    store.dispatch(setCartItem(buildCartItem({ itemCode: '1001001' })));
    expect(store.getState().cartReducer.cartOrigin).toEqual(ON_GOODS_RETURN);

    selectAgreement(store, ADMIN);
    store.dispatch(setCartItem(buildCartItem({ itemCode: '1001002' })));
    store.dispatch(setCartItems(store.getState().cartReducer.cartItems.map((line) => ({ ...line, qty: 3 }))));
    store.dispatch(setCartItems(store.getState().cartReducer.cartItems.slice(1)));

    const { cartOrigin, cartItems, cartValue } = store.getState().cartReducer;
    expect(cartOrigin).toEqual(ON_GOODS_RETURN);
    expect(cartItems.map((line) => [line.itemCode, line.qty])).toEqual([['1001002', 3]]);
    expect(cartValue).toBe(1);
  });

  it.each([
    ['clearCart', clearCart()],
    ['the last line dropped', setCartItems([])],
  ])('%s forgets it, and the next first line takes the selection of then', async (_, emptying) => {
    const store = await startTestStore();
    selectAgreement(store, GOODS_RETURN);
    store.dispatch(setCartItem(buildCartItem()));
    store.dispatch(emptying);
    expect(store.getState().cartReducer).toMatchObject({ cartItems: [], cartValue: 0, cartOrigin: null });

    selectAgreement(store, ADMIN);
    store.dispatch(setCartItem(buildCartItem()));
    expect(store.getState().cartReducer.cartOrigin).toMatchObject({ solution: 'quillaryAdmin', agreementId: '100400' });
  });

  it("an order's lines to receive replace a cart of another solution and take the selection of then", async () => {
    const store = await startTestStore();
    selectAgreement(store, GOODS_RETURN);
    store.dispatch(setCartItem(buildCartItem()));
    selectAgreement(store, RECEIVING);
    const lines = [buildOrderDetailLine({ itemCode: '1001004', type: RECEIVING.applicationType })];
    store.dispatch(startCartWith(lines));
    expect(store.getState().cartReducer).toMatchObject({
      cartItems: lines,
      cartValue: 1,
      cartOrigin: { solution: 'goodsReceivingQuillary', agreementId: '100300', agreementDesc: 'Norrby receiving', agreementGroupID: '' },
    });
  });

  describe('after a restart', () => {
    let storage = createMemoryStorage();
    beforeEach(() => {
      storage = createMemoryStorage();
    });
    const start = async () => {
      const app = createAppStore({ storage, secureStore: createFakePasswordStore() });
      await restored(app.persistor);
      return app;
    };

    async function saveCartOnGoodsReturn() {
      const first = await start();
      selectAgreement(first.store, GOODS_RETURN);
      first.store.dispatch(setCartItem(buildCartItem()));
      selectAgreement(first.store, ADMIN);
      await first.persistor.flush();
    }

    it('comes back with the cart', async () => {
      await saveCartOnGoodsReturn();
      const { store } = await start();
      expect(store.getState().cartReducer).toMatchObject({ cartValue: 1, cartOrigin: ON_GOODS_RETURN, agreementId: '100400' });
    });

    it('is none for a cart saved by a build that did not keep it, whose lines come back all the same', async () => {
      await saveCartOnGoodsReturn();
      const record = JSON.parse((await storage.getItem('persist:root')) ?? '{}') as Record<string, string>;
      const { cartOrigin: _dropped, ...olderCart } = JSON.parse(record.cartReducer) as Record<string, unknown>;
      await storage.setItem('persist:root', JSON.stringify({ ...record, cartReducer: JSON.stringify(olderCart) }));

      const { store } = await start();
      expect(store.getState().cartReducer).toMatchObject({ cartItems: [buildCartItem()], cartValue: 1, cartOrigin: null });
    });
  });
});
