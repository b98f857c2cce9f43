/*
 * Checks how a toast request becomes the library's show call, against a mock that only records it.
 */
import Toast from 'react-native-toast-message';

import { ToastService } from './toast';

// With __esModule set, the default import resolves to the inner object, whose show is the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('ToastService', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  // An explicit undefined takes the 'success' default, as a missing type does.
  it.each([
    [undefined, 'success'],
    ['info', 'info'],
    ['error', 'error'],
  ] as const)('given type %s shows a %s toast with title and message as its two lines', (type, shown) => {
    ToastService({ title: 'Added to Basket', message: '5 items added to cart', type });
    expect(Toast.show).toHaveBeenCalledWith({ type: shown, text1: 'Added to Basket', text2: '5 items added to cart' });
  });
});
