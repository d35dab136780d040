/*
 * Drives the toast hook on a fake clock, checking its message just before and exactly at the
 * moment it should vanish, then that a newer message replaces the older one's timer and that
 * unmounting leaves none pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToast } from './useToast';

// Installed before the hook renders, so its `setTimeout` lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useToast', () => {
  it('shows a message for 3000 ms', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.show('Please fill Length of Loan'));
    expect(result.current.message).toBe('Please fill Length of Loan');
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.message).toBe('Please fill Length of Loan');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message).toBe('');
  });

  it('never lets an earlier timer cut a later message short', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.show('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.show('second'));
    // Now at 3500 ms, past the 3000 at which the first timer would have blanked the message.
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current.message).toBe('second');
    // The second message is due at 2000 + 3000 = 5000 ms; this stops at 4999.
    act(() => jest.advanceTimersByTime(1499));
    expect(result.current.message).toBe('second');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message).toBe('');
  });

  it('clears its timer on unmount', () => {
    const { result, unmount } = renderHook(() => useToast());
    act(() => result.current.show('bye'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
