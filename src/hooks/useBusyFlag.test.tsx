import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalNavigation } from '../navigation/globalNavigation';
import { setActive, setInactive } from '../store';
import { renderInStack } from '../testing/navigationHarness';
import { createTestStore } from '../testing/renderWithStore';
import { useBusyFlag } from './useBusyFlag';

const drawn = jest.fn();

function BusyProbe() {
  const busy = useBusyFlag();
  drawn(busy);
  return <Text testID="busyProbe">{busy ? 'busy' : 'idle'}</Text>;
}

const probeText = () => screen.getByTestId('busyProbe', { includeHiddenElements: true }).props.children;

describe('useBusyFlag', () => {
  it('follows the store on the screen in front', async () => {
    const store = createTestStore();
    renderInStack({ name: 'Probe', component: BusyProbe }, [], store);
    expect(probeText()).toBe('idle');
    await act(async () => store.dispatch(setActive()));
    expect(probeText()).toBe('busy');
    await act(async () => store.dispatch(setInactive()));
    expect(probeText()).toBe('idle');
  });

  it('does not draw a covered screen again when requests start and end, and shows the flag once it is back in front', async () => {
    const store = createTestStore();
    renderInStack({ name: 'Probe', component: BusyProbe }, ['basket'], store);
    await act(async () => globalNavigation.push('basket'));
    const drawsWhenCovered = drawn.mock.calls.length;

    await act(async () => store.dispatch(setActive()));
    await act(async () => store.dispatch(setInactive()));
    await act(async () => store.dispatch(setActive()));
    expect(drawn).toHaveBeenCalledTimes(drawsWhenCovered);
    expect(probeText()).toBe('idle');

    await act(async () => globalNavigation.goBack());
    expect(probeText()).toBe('busy');
  });
});
