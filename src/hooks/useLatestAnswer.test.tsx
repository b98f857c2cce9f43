import { renderHook } from '@testing-library/react-native';

import { endSessionRequests, sessionSignal } from '../services/wantedAnswers';
import { useLatestAnswer } from './useLatestAnswer';

describe('useLatestAnswer', () => {
  it('gives every request the signal of its input, aborted once the input changes', () => {
    const { result } = renderHook(() => useLatestAnswer());
    const first = result.current.signal();
    expect(result.current.signal()).toBe(first);
    result.current.inputChanged();
    expect(first.aborted).toBe(true);
    const second = result.current.signal();
    expect(second.aborted).toBe(false);
  });

  it('aborts what the screen asked for when the screen goes, and leaves no listener on the session', () => {
    const session = sessionSignal();
    const added = jest.spyOn(session, 'addEventListener');
    const removed = jest.spyOn(session, 'removeEventListener');
    const { result, unmount } = renderHook(() => useLatestAnswer());
    const asked = result.current.signal();
    unmount();
    expect(asked.aborted).toBe(true);
    expect(removed.mock.calls.map(([, listener]) => listener)).toEqual(added.mock.calls.map(([, listener]) => listener));
  });

  it('aborts what was asked in a session that ended, and asks afresh in the next', () => {
    const { result } = renderHook(() => useLatestAnswer());
    const asked = result.current.signal();
    endSessionRequests();
    expect(asked.aborted).toBe(true);
    expect(result.current.signal().aborted).toBe(false);
  });

  it('keeps one rule across draws', () => {
    const { result, rerender } = renderHook(() => useLatestAnswer());
    const rule = result.current;
    rerender({});
    expect(result.current).toBe(rule);
  });
});
