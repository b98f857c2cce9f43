import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { checkConsoleGuard, expectConsole } from './consoleGuard';

// The guard's verdict is read here by calling its check directly; the check forgets what it
// found, so the check after each test finds nothing more.
describe('the console guard', () => {
  it.each([
    ['error', () => console.error('Lost %s', 'connection')],
    ['warn', () => console.warn('Lost', 'connection')],
  ])('fails a test that writes an unexpected console.%s, quoting the message', (level, write) => {
    write();
    expect(() => checkConsoleGuard()).toThrow(`console.${level}: Lost connection`);
  });

  it('takes a message the test expects, by text or pattern, and passes', () => {
    expectConsole('error', 'Lost connection');
    expectConsole('warn', /^Maintenance file not read/);
    console.error('Lost connection', 500);
    console.error('Lost connection again');
    console.warn('Maintenance file not read', new Error('timeout'));
    expect(() => checkConsoleGuard()).not.toThrow();
  });

  it('fails when an expected message was not written, or came at another level', () => {
    expectConsole('error', 'Lost connection');
    console.warn('Lost connection');
    expect(() => checkConsoleGuard()).toThrow(/console\.warn: Lost connection\n.*console\.error matching Lost connection was expected but not written/);
  });

  it('keeps console.log quiet and readable', () => {
    console.log('Request data - ', { kioskLoginMessage: { userid: 'self@norrby.se' } });
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('Request data - ', { kioskLoginMessage: { userid: 'self@norrby.se' } });
    expect(() => checkConsoleGuard()).not.toThrow();
  });

  it('stays in place after a test restores its mocks', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.restoreAllMocks();
    console.error('after the restore');
    expect(() => checkConsoleGuard()).toThrow('console.error: after the restore');
  });

  it('catches a state update outside act', async () => {
    function LateUpdate() {
      const [text, setText] = useState('first');
      useEffect(() => {
        const timer = setTimeout(() => setText('second'), 0);
        return () => clearTimeout(timer);
      }, []);
      return <Text>{text}</Text>;
    }
    render(<LateUpdate />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(() => checkConsoleGuard()).toThrow(/console\.error: An update to LateUpdate inside a test was not wrapped in act/);
  });
});
