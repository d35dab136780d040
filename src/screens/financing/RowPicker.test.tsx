/*
 * Mounts the picker over a store tree holding two crops and checks its title and its option
 * labels, in crop order and then row order.
 */
import { screen } from '@testing-library/react-native';

import { optionsOf } from '@/test/dropdown';
import { treeWith, workedExample } from '@/test/recordingStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RowPicker, usePickedRow } from './RowPicker';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The picker's props come from a hook, so a component has to call it inside the providers.
 */
function Picker() {
  return <RowPicker {...usePickedRow()} />;
}

describe('the row the comparison counts', () => {
  it('offers each row by the name the farmer gave it, with its crop unit, a row without one by its number', () => {
    const tree = treeWith(workedExample, ['Corn', 'Wheat']);
    // The empty name at index 1 falls back to its number, counted from one: Row 2.
    Object.assign(tree.crops!.scenarios.crop0, { rowNames: ['Good year', '', '%s dry'], unit: 'bushel' });
    renderWithProviders(<Picker />, tree);
    expect(screen.getByText('Crop Row Counted')).toBeTruthy();
    expect(optionsOf('Crop Row Counted')).toEqual([
      'Corn (bushel), Good year',
      'Corn (bushel), Row 2',
      // A name is kept as typed, whatever signs it holds.
      'Corn (bushel), %s dry',
      'Wheat, Row 1',
      'Wheat, Row 2',
      'Wheat, Row 3',
    ]);
  });
});
