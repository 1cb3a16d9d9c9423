/**
 * An in-memory stand-in for expo-file-system's `Directory` and `File`, for the tests of the
 * documents the PDF views keep: `jest.mock('expo-file-system', () =>
 * jest.requireActual('../test/fakeDocumentFiles').fakeFileSystem())`. Its `__files` maps a
 * file's address to its size; `File.downloadFileAsync` is a mock that writes 1 KB.
 */
export function fakeFileSystem() {
  const files = new Map<string, number>();
  const join = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;

  class FakeDirectory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return true;
    }
    create() {}
  }

  class FakeFile {
    uri: string;
    constructor(directory: { uri: string } | string, name: string) {
      this.uri = join(directory, name);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri) ?? 0;
    }
    /** Android's shareable address of the file, as the system viewer receives it. */
    get contentUri() {
      return this.uri.replace(/^file:\/\/\/app\//, 'content://com.orvanta.app.files/');
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: FakeFile) => {
      files.set(file.uri, 1024);
      return file;
    });
  }

  return {
    __esModule: true,
    Directory: FakeDirectory,
    File: FakeFile,
    Paths: { document: { uri: 'file:///app' } },
    __files: files,
  };
}

/** The fake's download mock and files, emptied before each test of the calling file. */
export function emptyFakeFilesEachTest() {
  const fake = jest.requireMock('expo-file-system') as ReturnType<typeof fakeFileSystem>;
  beforeEach(() => {
    fake.__files.clear();
    fake.File.downloadFileAsync.mockClear();
  });
  return { download: fake.File.downloadFileAsync, files: fake.__files };
}
