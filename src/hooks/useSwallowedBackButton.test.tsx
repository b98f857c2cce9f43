import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeBackButton } from '../testing/fakeBackButton';
import { useSwallowedBackButton } from './useSwallowedBackButton';

function Screen({ renewOn }: { renewOn?: string }) {
  useSwallowedBackButton(renewOn);
  return null;
}

afterEach(() => jest.restoreAllMocks());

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
  });

  it('listens again when renewOn changes, before a listener added in the meantime', () => {
    const back = fakeBackButton();
    const view = render(<Screen renewOn="closed" />);
    const closesDrawer = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', closesDrawer);
    back.press();
    expect(closesDrawer).toHaveBeenCalledTimes(1);
    view.rerender(<Screen renewOn="open" />);
    expect(back.press()).toBe(true);
    expect(closesDrawer).toHaveBeenCalledTimes(1);
  });
});
