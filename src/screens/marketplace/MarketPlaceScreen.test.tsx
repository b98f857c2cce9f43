/*
 * Presses the marketplace tiles against a real test store and checks what gets stored, in which
 * order, and that the country without a choice stores nothing. Tiles are addressed by position, so
 * these tests depend on the order in which the screen lists them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ToastService } from '../../services/toast';
import { startTestStore } from '../../testing/appStore';
import { renderInContainer } from '../../testing/navigationHarness';
import { MarketPlaceScreen } from './MarketPlaceScreen';

// Replaced by a mock so that the announcement can be asserted without showing a toast.
jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));

async function renderMarketplace() {
  const store = await startTestStore();
  // What the store held after each change, so the order of the two writes shows.
  const seen: { marketplace?: string; company: string }[] = [];
  // Subscribed before rendering, so a write made by merely showing the screen would be recorded
  // too and break the exact comparisons below.
  store.subscribe(() => {
    const { marketplaceSelection, selectedCompanyCode } = store.getState().loginReducer;
    seen.push({ marketplace: marketplaceSelection?.title, company: selectedCompanyCode });
  });
  renderInContainer(<MarketPlaceScreen />, store);
  // Lets pending promises and the state updates they cause settle before the tiles are looked up.
  await act(async () => {});
  // The tiles share one test identifier, hence the lookup of all of them and the choice by index.
  const tiles = within(screen.getByTestId('marketplaceTiles')).getAllByTestId('finnishMarketplaceButton');
  return { store, seen, tiles };
}

beforeEach(() => jest.clearAllMocks());

describe('choosing the marketplace', () => {
  it('offers four tiles under the title', async () => {
    const { tiles } = await renderMarketplace();
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    expect(tiles).toHaveLength(4);
  });

  // Tiles 1 and 2 store the same marketplace and differ only in the company code, "6" against "5".
  it.each([
    ['Sweden and Drelmar', 0, 'Sweden', '1'],
    ['Finland and Zelbrik', 1, 'Finland', '6'],
    ['Finland and Ostrevo', 2, 'Finland', '5'],
  ])('%s stores the marketplace, then its company', async (_, index, marketplace, company) => {
    const { store, seen, tiles } = await renderMarketplace();
    fireEvent.press(tiles[index]);
    // Exactly two changes, the first still with an empty company code: swapping the dispatches or
    // adding a third fails here.
    expect(seen).toEqual([
      { marketplace, company: '' },
      { marketplace, company },
    ]);
    expect(store.getState().loginReducer.marketplaceSelection?.companies.map((c) => c.companyCode)).toContain(company);
    expect(ToastService).not.toHaveBeenCalled();
  });

  it('only announces Norway', async () => {
    const { store, seen, tiles } = await renderMarketplace();
    fireEvent.press(tiles[3]);
    expect(ToastService).toHaveBeenCalledWith({ title: 'Marketplace', message: 'Will be available soon.', type: 'error' });
    // Redux notifies subscribers after a dispatch even if the state stays equal, so an empty list
    // means nothing was dispatched.
    expect(seen).toEqual([]);
    expect(store.getState().loginReducer).toMatchObject({ marketplaceSelection: null, selectedCompanyCode: '' });
  });
});
