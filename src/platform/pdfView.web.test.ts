/**
 * @jest-environment node
 */
import { documentReply, PDF_BYTES } from '../test/fakeDocumentFiles';
import { documentSource } from './pdfView.web';

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

// The cache as the browser's: each match a fresh response of the bytes put.
const kept = new Map<string, Uint8Array>();
const fetchMock = jest.fn();
const shownBytes: Uint8Array[] = [];

/** The bytes the frame was given, read back from the object URL's blob. */
async function shown(): Promise<string> {
  // Reads the latest blob only. Its bytes arrive a little after createObjectURL returns, so call
  // this once documentSource has been awaited.
  return new TextDecoder().decode(shownBytes[shownBytes.length - 1]);
}

beforeEach(() => {
  kept.clear();
  // Emptied in place, since the createObjectURL stub and `shown` share this one array.
  shownBytes.length = 0;
  // A reset, not just a clear: it also drops queued replies and the lasting mockResolvedValue that
  // the first test sets.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(globalThis, 'caches', {
    configurable: true,
    value: {
      // The cache's name is ignored, so whatever is opened shares the one Map.
      open: async () => ({
        // Stores the bytes and not the response, because a response's body can be read only once.
        put: async (key: string, response: Response) =>
          void kept.set(key, new Uint8Array(await response.arrayBuffer())),
        match: async (key: string) => {
          const bytes = kept.get(key);
          // A miss gives undefined, as the browser's Cache does.
          return bytes === undefined ? undefined : new Response(bytes as BodyInit);
        },
        // Stands in for the cached requests, of which only `url` is provided.
        keys: async () => [...kept.keys()].map((key) => ({ url: key })),
        delete: async (key: string) => kept.delete(key),
      }),
    },
  });
  // Object URLs stand for the blob they were made of.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: {
      createObjectURL: jest.fn((blob: Blob) => {
        // Reading a blob is asynchronous while createObjectURL must return at once, so the bytes
        // are pushed later.
        void blob.arrayBuffer().then((buffer) => shownBytes.push(new Uint8Array(buffer)));
        return 'blob:document';
      }),
      revokeObjectURL: jest.fn(),
    },
  });
});

async function keptText(): Promise<string | undefined> {
  const copy = kept.get(url);
  return copy === undefined ? undefined : new TextDecoder().decode(copy);
}

const PDF_TEXT = new TextDecoder().decode(PDF_BYTES);

describe('the web PDF source', () => {
  it('draws a fresh copy from the network as an object URL and keeps it', async () => {
    fetchMock.mockResolvedValue(documentReply({}));
    await expect(documentSource(url)).resolves.toBe('blob:document');
    expect(fetchMock).toHaveBeenCalledWith(url, { mode: 'cors', credentials: 'omit' });
    expect(await keptText()).toBe(PDF_TEXT);
    expect(await shown()).toBe(PDF_TEXT);
  });

  it('opens a document opened once again offline, from the kept copy', async () => {
    fetchMock.mockResolvedValueOnce(documentReply({}));
    await documentSource(url);
    // The second opening finds the network down, so the address it resolves to can come only from
    // the copy the first one kept.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(documentSource(url)).resolves.toBe('blob:document');
    expect(await shown()).toBe(PDF_TEXT);
  });

  it.each([
    ['a portal page with status 200', { contentType: 'text/html', body: '<html>Sign in</html>' }],
    ['an empty body', { body: '' }],
    ['malformed JSON', { contentType: 'application/json', body: '{"errors":[' }],
    ['a page that calls itself a PDF', { body: '<script>top.location="https://x"</script>' }],
    ['an error status', { status: 500 }],
  ])('keeps the kept copy, and shows it, when the reply is %s', async (_, answer) => {
    fetchMock.mockResolvedValueOnce(documentReply({}));
    await documentSource(url);
    fetchMock.mockResolvedValueOnce(documentReply(answer));
    await expect(documentSource(url)).resolves.toBe('blob:document');
    // The refused reply must neither overwrite the copy nor be shown in its place, hence the check
    // of both the cache and the frame's bytes.
    expect(await keptText()).toBe(PDF_TEXT);
    expect(await shown()).toBe(PDF_TEXT);
  });

  it('shows nothing it could not check: offline or unreadable, and never opened before', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(documentSource(url)).rejects.toThrow(/no PDF/);
    // A reply that is no PDF must fail with the same message as being offline when there is no
    // copy to fall back on.
    fetchMock.mockResolvedValueOnce(documentReply({ contentType: 'text/html', body: '<html>' }));
    await expect(documentSource(url)).rejects.toThrow(/no PDF/);
    // Counts every entry in the cache, so a failed opening may leave nothing at all there.
    expect(kept.size).toBe(0);
  });

  it('removes the copies unopened for 30 days, then the least recently opened beyond 50 MB', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    try {
      const big = new Uint8Array(20_000_000);
      // With the signature in front, 20 MB of zeros are accepted as a PDF.
      big.set(PDF_BYTES);
      const open = async (name: string, body = big) => {
        fetchMock.mockResolvedValueOnce(documentReply({ body }));
        await documentSource(url.replace('brochure', name));
      };
      await open('old', PDF_BYTES);
      jest.setSystemTime(new Date('2026-03-25T08:00:00Z'));
      await open('a');
      jest.setSystemTime(new Date('2026-03-26T08:00:00Z'));
      await open('b');
      // "old" was opened 32 days before this and is past its time; "a" and "b" are 8 and 7 days
      // old.
      jest.setSystemTime(new Date('2026-04-02T08:00:00Z'));
      await open('c');
      // Looks at documents only, leaving out any entry whose key does not end in ".pdf".
      const documents = [...kept.keys()].filter((key) => key.endsWith('.pdf'));
      // "a", "b" and "c" together make 60 MB, so "a", the least recently opened, goes as well and
      // 40 MB stay.
      expect(documents.map((key) => key.replace(/^.*\//, ''))).toEqual(['b.pdf', 'c.pdf']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
