// A small stand-in for the device's file system (expo-file-system's File and Paths): `files` holds
// each file's text under its address, so a test reads what the app wrote and shared.
export const files = new Map<string, string>();

class File {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }
  get exists() {
    return files.has(this.uri);
  }
  get size() {
    return files.has(this.uri) ? new TextEncoder().encode(files.get(this.uri)).length : null;
  }
  async text() {
    if (!files.has(this.uri)) throw new Error('no such file');
    return files.get(this.uri)!;
  }
  create() {
    if (files.has(this.uri)) throw new Error('exists');
    files.set(this.uri, '');
  }
  write(text: string) {
    files.set(this.uri, text);
  }
  delete() {
    files.delete(this.uri);
  }
  async move(to: File) {
    if (!files.has(this.uri) || files.has(to.uri)) throw new Error('cannot move');
    files.set(to.uri, files.get(this.uri)!);
    files.delete(this.uri);
    this.uri = to.uri;
  }
}

/** What `jest.mock('expo-file-system', () => jest.requireActual('@/test/fileSystemMock').fileSystem)` stands in. */
// Reached through jest.requireActual in a mock's factory, which the import rule cannot see.
// eslint-disable-next-line import/no-unused-modules
export const fileSystem = { File, Paths: { cache: { uri: 'file:///cache' } } };
