/*
 * Mounts a trivial root through the wrapper and checks that neither wrapping nor mounting calls
 * expo-updates.
 */
import { render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { withOverTheAirUpdates } from './overTheAirUpdates';

// Updates are enabled and one is on offer, so silence from the wrapper cannot be put down to the
// service being off.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

describe('over-the-air updates', () => {
  it('leaves the launch check to the update service: the wrapped root asks the server nothing', () => {
    const Wrapped = withOverTheAirUpdates(() => <Text>root</Text>);
    render(<Wrapped />);
    expect(screen.getByText('root')).toBeTruthy();
    // render has already flushed the mount effects, so a check started in one would be counted
    // here.
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});
