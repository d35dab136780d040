import * as DocumentPicker from 'expo-document-picker';

import { pickTextFile } from './openFile';

const mockTexts = new Map<string, string>();

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get size() {
      return mockTexts.get(this.uri)?.length ?? null;
    }
    async text() {
      if (!mockTexts.has(this.uri)) throw new Error('no such file');
      return mockTexts.get(this.uri)!;
    }
  },
}));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const picked = (size?: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/Pivot.json', name: 'Pivot.json', size }],
});

beforeEach(() => {
  mockTexts.clear();
  mockTexts.set('file:///cache/Pivot.json', '{"app":"x"}');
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
    mockTexts.delete('file:///cache/Pivot.json');
    await expect(pickTextFile(4 * 1024 * 1024)).resolves.toEqual({ bytes: 10 * 1024 * 1024 });
  });

  it('gives nothing when the picker is closed', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickTextFile(100)).resolves.toBeUndefined();
  });
});
