/*
 * Drives the snackbar through the same `showNotice` call the app uses and moves fake time to the
 * millisecond on either side of each limit. Covers replacement, the hold while the action has
 * focus, and withdrawal by an event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showNotice } from '@/navigation/events';
import { otherTabCleared } from '@/store/storeEvents';

import { Snackbar } from './Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const say = (notice: Parameters<typeof showNotice>[0]) => act(() => showNotice(notice));

describe('Snackbar', () => {
  it('says a notice for 4 s; a newer one takes its place and its time', () => {
    render(<Snackbar />);
    say({ text: 'Soybeans added' });
    expect(screen.getByText('Soybeans added')).toBeTruthy();
    wait(3000);
    say({ text: 'Changes to Corn saved' });
    expect(screen.queryByText('Soybeans added')).toBeNull();
    // 6999 ms after the first notice but 3999 ms after the second: the first one's timer, due at
    // 4000, must have been cancelled.
    wait(3999);
    expect(screen.getByText('Changes to Corn saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('offers its action for 8 s, held while the focus is on it; pressing it runs it once and ends the notice', () => {
    const undo = jest.fn();
    render(<Snackbar />);
    say({ text: 'Wheat deleted', action: { label: 'Undo', onPress: undo } });
    const action = screen.getByRole('button', { name: 'Undo' });
    wait(7000);
    // Focus clears the running timer, so the 20 seconds that follow do not count.
    fireEvent(action, 'focus');
    wait(20_000);
    expect(screen.getByText('Wheat deleted')).toBeTruthy();
    fireEvent.press(action);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    // The press also released the hold; otherwise this notice would never start its 8000 ms.
    say({ text: 'Oats deleted', action: { label: 'Undo', onPress: undo } });
    wait(7999);
    expect(screen.getByText('Oats deleted')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('an Undo made void by another tab’s clear goes at once, and stops listening when gone', () => {
    const undo = jest.fn();
    render(<Snackbar />);
    say({ text: 'Wheat deleted', action: { label: 'Undo', onPress: undo }, withdrawOn: otherTabCleared.on });
    act(() => otherTabCleared.emit());
    expect(screen.queryByTestId('snackbar')).toBeNull();
    say({ text: 'Soybeans added' });
    act(() => otherTabCleared.emit());
    expect(screen.getByText('Soybeans added')).toBeTruthy();
    expect(undo).not.toHaveBeenCalled();
  });
});
