/**
 * An in-memory stand-in for expo-file-system's `Directory` and `File`, for the tests of the
 * documents the PDF views keep: `jest.mock('expo-file-system', () =>
 * jest.requireActual('../test/fakeDocumentFiles').fakeFileSystem())`. Its `__files` maps a
 * file's address to its bytes. The documents come through `fetch`: `fakeDocumentReplies`
 * answers it with a small PDF unless a test says otherwise.
 */
export function fakeFileSystem() {
  const files = new Map<string, Uint8Array>();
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
    list() {
      const prefix = `${this.uri}/`;
      return [...files.keys()]
        .filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'))
        .map((uri) => new FakeFile(this.uri, uri.slice(prefix.length)));
    }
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
      return files.get(this.uri)?.length ?? 0;
    }
    /** Android's shareable address of the file, as the system viewer receives it. */
    get contentUri() {
      return this.uri.replace(/^file:\/\/\/app\//, 'content://com.orvanta.app.files/');
    }
    write(content: Uint8Array | string) {
      files.set(
        this.uri,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
      );
    }
    textSync() {
      const bytes = files.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      return new TextDecoder().decode(bytes);
    }
    delete() {
      files.delete(this.uri);
    }
    open() {
      const bytes = files.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => {} };
    }
    moveSync(destination: FakeFile) {
      const bytes = files.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      files.delete(this.uri);
      files.set(destination.uri, bytes);
    }
  }

  return {
    __esModule: true,
    Directory: FakeDirectory,
    File: FakeFile,
    Paths: { document: { uri: 'file:///app' } },
    __files: files,
  };
}

/** The bytes of a small PDF, as the demo backend serves them. */
export const PDF_BYTES = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n',
);

export type FakeReply = {
  status?: number;
  contentType?: string;
  body?: Uint8Array | string;
  /** Further reply headers, by lower-case name (etag, last-modified). */
  headers?: Record<string, string>;
};

export function documentReply({
  status = 200,
  contentType = 'application/pdf',
  body = PDF_BYTES,
  headers = {},
}: FakeReply) {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const replyHeaders: Record<string, string> = { 'content-type': contentType, ...headers };
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => replyHeaders[name.toLowerCase()] ?? null },
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

/**
 * The fake's files emptied before each test of the calling file, and `fetch` answering with
 * the PDF; `fetchDocument.mockResolvedValueOnce(documentReply({...}))` gives another reply.
 */
export function emptyFakeFilesEachTest() {
  const fake = jest.requireMock('expo-file-system') as ReturnType<typeof fakeFileSystem>;
  const fetchDocument = jest.fn(async (_url: string, _init?: object) => documentReply({}));
  beforeEach(() => {
    fake.__files.clear();
    fetchDocument.mockClear();
    globalThis.fetch = fetchDocument as unknown as typeof fetch;
  });
  return { fetchDocument, files: fake.__files, documentReply };
}
