/*
 * Checks the notice by emitting choices on the store's event and reading the text drawn. The
 * notice must be rendered before anything is emitted, because it subscribes in an effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { fr } from '@/i18n/locales/fr';
import { otherTabChose } from '@/store/storeEvents';

import { OtherTabNotice } from './OtherTabNotice';

// Returns the promise, so Jest waits for English to be back before the next test.
afterEach(() => changeLanguage('en'));

describe('OtherTabNotice', () => {
  it('says what was chosen, by name, grouped by what was kept, until dismissed', () => {
    render(<OtherTabNotice />);
    expect(screen.queryByTestId('tab-notice')).toBeNull();
    act(() =>
      otherTabChose.emit([
        { kind: 'field', path: 'userInputs.annualFuelCost', kept: 'there' },
        { kind: 'crop', name: 'Corn $& co', kept: 'there' },
        { kind: 'typed', path: 'userInputs.interestRate' },
      ]),
    );
    // A second event adds to the first. No label exists for "option", so it is told as a setting.
    act(() => otherTabChose.emit([{ kind: 'field', path: 'financing.option', kept: 'here' }]));
    const said = screen.getByTestId('tab-notice');
    // Messages stand in order of first arrival. The replacement is a function because in a plain
    // string "$&" would be expanded to the matched text.
    expect(said).toHaveTextContent(
      [
        en.OtherTabKeptThere.replace('{{names}}', () => 'Annual Fuel Cost, Corn $& co'),
        en.OtherTabTypedKept.replace('{{names}}', 'Interest Rate'),
        en.OtherTabKeptHere.replace('{{names}}', en.OtherTabSetting),
      ].join(' '),
      { exact: false },
    );
    fireEvent.press(screen.getByRole('button', { name: en.Dismiss }));
    expect(screen.queryByTestId('tab-notice')).toBeNull();
  });

  it('is told in the current language', async () => {
    await changeLanguage('fr');
    render(<OtherTabNotice />);
    act(() => otherTabChose.emit([{ kind: 'cropKept', name: 'Blé' }]));
    expect(screen.getByText(fr.OtherTabCropKept.replace('{{names}}', 'Blé'))).toBeTruthy();
  });
});
