import { testProps } from './testProps';

it('gives the identifier as both test id and accessibility label', () => {
  expect(testProps('loginButton')).toEqual({ testID: 'loginButton', accessibilityLabel: 'loginButton' });
});
