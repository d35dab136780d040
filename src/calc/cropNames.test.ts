/*
 * Checks that a typed crop name is matched against the stored ones by how it reads, whatever its
 * case, spacing or character width, and that the answer is the stored spelling, not the typed one.
 * Every row of the table reads the same two crops.
 */
import { exampleRows, savedTree } from '@/test/fixtures';

import { takenCropName } from './cropNames';

/**
 * Corn has to be stored under crop0, since the editing rows pass that key as the crop's own id.
 */
const { scenarios } = savedTree(undefined, [
  { name: 'Corn', rows: exampleRows },
  { name: 'Winter wheat', rows: exampleRows },
]).crops;

describe('a crop name already taken', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['the same name', 'Corn', undefined, 'Corn'],
    ['another case, spaces around it', '  cORN ', undefined, 'Corn'],
    ['spaces doubled between words', 'Winter   Wheat', undefined, 'Winter wheat'],
    ['a full-width form of the letters', 'Ｃｏｒｎ', undefined, 'Corn'],
    ['a new name', 'Soybeans', undefined, undefined],
    ['a name holding another', 'Corn silage', undefined, undefined],
    // Editing a crop keeps its own name free for it, in any case.
    ['the crop being edited', 'corn', 'crop0', undefined],
    ['another crop while editing', 'Corn', 'crop1', 'Corn'],
    ['a blank name', '   ', undefined, undefined],
    ['no name at all', undefined, undefined, undefined],
  ])('%s', (_case, name, ownId, taken) => {
    expect(takenCropName(scenarios, name, ownId)).toBe(taken);
  });
});
