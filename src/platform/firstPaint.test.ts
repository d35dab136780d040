/*
 * Tests the hook that tells a component whether it may draw the rest of the page yet. Paint
 * entries and timers are faked, so each test decides what the page has shown and when a frame
 * passes. The hook remembers a painted frame from one mount to the next, and the last test ends by
 * relying on that.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './firstPaint.web';

describe('the page drawing below the fold after its first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is not held back where the page has already shown content (a screen first opened later)', () => {
    jest
      .spyOn(performance, 'getEntriesByType')
      .mockReturnValue([{ name: 'first-contentful-paint' } as PerformanceEntry]);
    expect(renderHook(() => useAfterFirstPaint()).result.current).toBe(true);
  });

  it("holds back where what was shown is the page's shell, not the app", () => {
    jest
      .spyOn(performance, 'getEntriesByType')
      .mockReturnValue([{ name: 'first-contentful-paint' } as PerformanceEntry]);
    const page = globalThis as { document?: unknown };
    // Only an element with the id "shell" is found, which turns the answer to false for the same
    // paint entry as in the test above.
    page.document = { getElementById: (id: string) => (id === 'shell' ? {} : null) };
    try {
      expect(renderHook(() => useAfterFirstPaint()).result.current).toBe(false);
    } finally {
      // Restoring mocks does not undo a plain assignment, so the fake document is removed here
      // even when the expectation fails.
      delete page.document;
    }
  });

  it('holds the rest back one painted frame on the first start, and never after', () => {
    jest.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    // Gone before its first frame: nothing is marked as painted.
    const early = renderHook(() => useAfterFirstPaint());
    expect(early.result.current).toBe(false);
    early.unmount();
    act(() => jest.advanceTimersByTime(50));

    const first = renderHook(() => useAfterFirstPaint());
    expect(first.result.current).toBe(false);
    // The frame callback alone is not enough: the rest comes in the task after the painted frame.
    act(() => jest.advanceTimersToNextTimer());
    expect(first.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(50));
    expect(first.result.current).toBe(true);

    // The list of paint entries is still empty, so this true can only come from the frame the
    // previous mount waited for.
    expect(renderHook(() => useAfterFirstPaint()).result.current).toBe(true);
  });
});
