/*
 * Runs the notice on a real saving object over a fake device whose writes fail, handed down
 * through SavingContext. The tests call that object's own methods inside act, so the changed
 * status is drawn before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '@/i18n/locales/en';
import { createSaving, type Saving } from '@/store/saving';
import { SavingContext } from '@/store/savingContext';

import { SaveNotice } from './SaveNotice';

function show(saving: Saving) {
  return render(
    <SavingContext.Provider value={saving}>
      <SaveNotice />
    </SavingContext.Provider>,
  );
}

/**
 * Built anew for each test, because one of them replaces setItem halfway. Reads find nothing and
 * removals succeed.
 */
const failingDevice = () => ({
  getItem: async () => null,
  setItem: jest.fn(async (_key: string, _value: string): Promise<void> => {
    // Thrown in an async function, so the caller gets a rejected promise, not an immediate
    // exception.
    throw new Error('QuotaExceededError');
  }),
  removeItem: async () => undefined,
});

afterEach(() => jest.restoreAllMocks());

describe('SaveNotice', () => {
  it('shows nothing while saving goes well, and says so while saves fail until one succeeds', async () => {
    const device = failingDevice();
    const saving = createSaving(device);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show(saving);
    expect(screen.queryByTestId('save-notice')).toBeNull();

    await act(() => saving.storage.setItem('persist:root', 'tree'));
    expect(screen.getByText(en.SaveFailedNotice)).toBeTruthy();

    // From here writes succeed, and one success must take the notice down.
    device.setItem.mockImplementation(async () => undefined);
    await act(() => saving.storage.setItem('persist:root', 'tree and more'));
    expect(screen.queryByTestId('save-notice')).toBeNull();
  });

  it('tells once that unreadable data was kept aside, until dismissed', () => {
    const saving = createSaving(failingDevice());
    show(saving);
    act(() => saving.keptAside('persist:root.unreadable'));
    fireEvent.press(screen.getByRole('button', { name: en.Dismiss }));
    expect(screen.queryByText(en.SavedDataKeptNotice)).toBeNull();
  });

  it('asks twice before saving over data the device could not read', () => {
    const saving = createSaving(failingDevice());
    // The spy still calls the real release, so the notice disappearing at the end comes from the
    // actual change of status.
    const release = jest.spyOn(saving, 'release');
    show(saving);
    act(() => saving.hold('persist:root'));
    expect(screen.getByText(en.SavedDataUnreadableNotice)).toBeTruthy();
    // The first press only changes the button to its confirming label; the second one releases.
    fireEvent.press(screen.getByRole('button', { name: en.StartAfresh }));
    expect(release).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: en.ConfirmStartAfresh }));
    expect(release).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('save-notice')).toBeNull();
  });
});
