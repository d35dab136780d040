/*
 * Follows a `laterScreen` component through the states of its fetch: waiting, fetched beforehand,
 * failed and retried, and closed too early. Each test holds the fetch open and settles it by hand,
 * so what is drawn before and after can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '@/i18n/locales/en';

import { laterScreen } from './laterScreen';
import { ScreenBoundary } from './ScreenBoundary';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A fetch of a screen's code that the test settles by hand. */
function deferredFetch() {
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  // A promise's executor runs at once, so `calls[0]` exists as soon as the first fetch has been
  // made, and `calls[1]` after a second.
  const fetch = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

describe('laterScreen', () => {
  it('draws nothing while its code comes, then the screen with its props in the same turn', async () => {
    const { fetch, calls } = deferredFetch();
    const Later = laterScreen(fetch);
    render(<Later name="Ana" />);
    expect(screen.toJSON()).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('hello Ana')).toBeTruthy();
  });

  it('draws a screen fetched before (preloaded, or opened once) at its first render, fetching nothing more', async () => {
    const { fetch, calls } = deferredFetch();
    const Later = laterScreen(fetch);
    // `code` is the same loader the component reads for its initial state, so the render below
    // needs no effect and no `act` to show the text.
    const preloaded = Later.code.load();
    await act(async () => calls[0].resolve(Greeting));
    await preloaded;

    const first = render(<Later name="Bo" />);
    expect(first.toJSON()).not.toBeNull();
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("hands a failed fetch to the screen's boundary, whose Try again fetches anew", async () => {
    // React reports an error caught by a boundary through `console.error`, which is silenced here;
    // the `console.log` spy also serves the check on the logged message.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fetch, calls } = deferredFetch();
    const Later = laterScreen(fetch);
    render(
      <ScreenBoundary where="later screen">
        <Later name="Cy" />
      </ScreenBoundary>,
    );
    await act(async () => calls[0].reject(new Error('Loading module failed (offline)')));
    expect(screen.getByText(en.ScreenFailed)).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'ERROR- ',
      expect.any(Error),
      'later screen could not be drawn',
      expect.anything(),
    );

    fireEvent.press(screen.getByRole('button', { name: en.TryAgain }));
    // The rejection cleared the pending promise in `later`. Were it kept, the retry would get the
    // same failure again and the count would stay at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('hello Cy')).toBeTruthy();
    expect(screen.queryByText(en.ScreenFailed)).toBeNull();
    error.mockRestore();
    log.mockRestore();
  });

  it('does not draw into a screen closed before its code came', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetch, calls } = deferredFetch();
    const Later = laterScreen(fetch);
    // Unmounting runs the effect's cleanup, so the answer that arrives next sets no state.
    render(<Later name="Di" />).unmount();
    await act(async () => calls[0].resolve(Greeting));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
