import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useSwallowedBackButton } from './useSwallowedBackButton';

function Screen() {
  useSwallowedBackButton();
  return null;
}

describe('useSwallowedBackButton', () => {
  it('reports every back press as handled while mounted and stops listening on unmount', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = render(<Screen />);
    const [event, listener] = add.mock.calls[0];
    const handler = listener as () => boolean | null | undefined;
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    expect(handler()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
