import { act, render, screen, within } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import App from './App';
import { appConfig } from './src/app/appConfig';
import { loadFromAzure } from './src/localization';
import { keyboardStandIns } from './src/testing/keyboardContainers';

jest.mock('./src/navigation/Navigation', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Navigation: () => React.createElement(Text, null, 'root navigation') };
});
jest.mock('./src/localization', () => ({
  ...jest.requireActual('./src/localization'),
  loadFromAzure: jest.fn(() => async () => undefined),
}));

describe('App', () => {
  it('is registered as KinvoraMobile', () => {
    expect(appConfig).toEqual({ name: 'KinvoraMobile', displayName: 'KinvoraMobile' });
  });

  it('registers the root component under its name, and as main for the launcher, when the entry loads', () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    try {
      jest.requireActual('./index');
      const providers = new Map(registerComponent.mock.calls.map(([name, provider]) => [name, provider]));
      expect([...providers.keys()]).toEqual(expect.arrayContaining(['KinvoraMobile', 'main']));
      expect(providers.get('KinvoraMobile')?.()).toBe(App);
    } finally {
      registerComponent.mockRestore();
    }
  });

  it('shows the root navigation once the saved state is back, and downloads the replacement texts once', async () => {
    render(<App />);
    expect(await screen.findByText('root navigation')).toBeTruthy();
    await act(async () => undefined);
    expect(loadFromAzure).toHaveBeenCalledTimes(1);
  });

  it('follows the keyboard around the whole app, and draws the bar over the iOS keyboard once, inside it', async () => {
    render(<App />);
    await screen.findByText('root navigation');
    const providers = keyboardStandIns('KeyboardProvider');
    expect(providers).toHaveLength(1);
    expect(within(providers[0]).getByText('root navigation')).toBeOnTheScreen();
    expect(keyboardStandIns('KeyboardToolbar.Done', providers[0])).toHaveLength(1);
    expect(keyboardStandIns('KeyboardToolbar.Done')).toHaveLength(1);
  });
});
