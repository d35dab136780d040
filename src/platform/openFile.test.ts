/*
 * Runs the phone's pickTextFile against a mocked picker and an in-memory file system. Each test
 * decides what the picker answers, while one small file waits in the cache under the address the
 * picker reports.
 */
import * as DocumentPicker from 'expo-document-picker';

import { files } from '@/test/fileSystemMock';

import { pickTextFile } from './openFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('@/test/fileSystemMock').fileSystem);

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const picked = (size?: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/Pivot.json', name: 'Pivot.json', size }],
});

beforeEach(() => {
  files.clear();
  // The text is 11 characters of one byte, hence the 11 bytes expected below.
  files.set('file:///cache/Pivot.json', '{"app":"x"}');
});

describe('picking a file on a phone', () => {
  it('reads the file picked as text', async () => {
    pick.mockResolvedValue(picked(11));
    await expect(pickTextFile(100)).resolves.toEqual({ bytes: 11, text: '{"app":"x"}' });
  });

  it('reads its size from the file where the picker gives none', async () => {
    pick.mockResolvedValue(picked(undefined));
    await expect(pickTextFile(100)).resolves.toEqual({ bytes: 11, text: '{"app":"x"}' });
  });

  it('does not read a file larger than asked for', async () => {
    pick.mockResolvedValue(picked(10 * 1024 * 1024));
    // With the file gone, the result can rest on the picker's size alone: 10 MiB is over the 4 MiB
    // limit, so no text comes back.
    files.delete('file:///cache/Pivot.json');
    await expect(pickTextFile(4 * 1024 * 1024)).resolves.toEqual({ bytes: 10 * 1024 * 1024 });
  });

  it('gives nothing when the picker is closed', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickTextFile(100)).resolves.toBeUndefined();
  });
});
