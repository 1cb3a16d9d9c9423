/*
 * Runs openDocument against an in-memory file system and a stubbed fetch, both emptied for each
 * test. Replies are queued on fetchDocument in the order the code will ask for them, and the
 * results are read from `files`, which maps a file's uri to its bytes. An opening that finds a
 * kept copy returns before its refresh ends, so tests of the refresh await `refreshed` before they
 * look at the files.
 */
import { Directory } from 'expo-file-system';

import { emptyFakeFilesEachTest, PDF_BYTES } from '../test/fakeDocumentFiles';
import { openDocument } from './pdfFiles';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-file-system', () =>
  jest.requireActual('../test/fakeDocumentFiles').fakeFileSystem(),
);

const { fetchDocument, files, documentReply } = emptyFakeFilesEachTest();

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

/**
 * Waits for the file only: when a copy was already kept, its refresh may still be running when
 * this returns.
 */
const keepDocument = async (address: string) => (await openDocument(address)).file;
const DAY = 24 * 3600 * 1000;
/**
 * Starts with "%PDF-", so it passes the signature check, while its text tells it apart from
 * PDF_BYTES.
 */
const NEWER_PDF = new TextEncoder().encode('%PDF-1.7\nthe second edition\n%%EOF\n');
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

// What a captive portal, a broken proxy or a failing backend sends in place of the PDF.
const NOT_A_PDF = [
  ['a portal page with status 200', { contentType: 'text/html', body: '<html>Sign in</html>' }],
  ['an empty body', { body: '' }],
  ['malformed JSON', { contentType: 'application/json', body: '{"errors":[' }],
  ['a page that calls itself a PDF', { body: '<html><script>top.location="x"</script>' }],
  ['a PDF typed as HTML', { contentType: 'text/html' }],
  ['an error status', { status: 503 }],
] as const;

describe('the documents kept on the device', () => {
  it('downloads a document the first time and gives the kept file after that', async () => {
    const first = await keepDocument(url);
    const again = await openDocument(url);
    expect(again.file.uri).toBe(first.uri);
    // The name is eight hex digits of hash, then the address's length: this address has 54
    // characters, so its file ends in "-54.pdf".
    expect(first.uri).toMatch(/^file:\/\/\/app\/documents\/[0-9a-f]{8}-\d+\.pdf$/);
    expect(files.get(first.uri)).toEqual(PDF_BYTES);
    expect(new Directory('file:///app', 'documents').uri).toBe('file:///app/documents');
    // A reply without validators is fetched again whole to refresh the copy.
    await again.refreshed;
    expect(fetchDocument).toHaveBeenCalledTimes(2);
  });

  it('gives different documents different files', async () => {
    const one = await keepDocument(url);
    // Both addresses are 54 characters long, so the names can differ only in the hash.
    const other = await keepDocument(url.replace('301', '303'));
    expect(other.uri).not.toBe(one.uri);
  });

  it.each(NOT_A_PDF)('keeps nothing from %s', async (_, answer) => {
    fetchDocument.mockResolvedValueOnce(documentReply(answer));
    await expect(keepDocument(url)).rejects.toThrow();
    // The reply is checked before replaceCopy writes, so a refused one leaves no document behind.
    expect([...files.keys()].filter((uri) => uri.endsWith('.pdf'))).toEqual([]);
  });

  it('replaces a kept copy that is not a PDF (kept by an older build) with the document', async () => {
    const kept = await keepDocument(url);
    // The first five bytes, "<html", are not "%PDF-", so openDocument treats the copy as absent
    // and downloads before it returns; the new bytes can then be checked without awaiting a
    // refresh.
    files.set(kept.uri, new TextEncoder().encode('<html>portal</html>'));
    await keepDocument(url);
    expect(fetchDocument).toHaveBeenCalledTimes(2);
    expect(files.get(kept.uri)).toEqual(PDF_BYTES);
  });
});

describe('a kept document', () => {
  // Some tests here install a fake clock; left in place, it would carry over into the tests after
  // them.
  afterEach(() => jest.useRealTimers());

  it('is given at once and asked for again only if it changed since', async () => {
    // The ETag goes into the index with the copy, which is where the refresh finds it for its
    // If-None-Match header.
    fetchDocument.mockResolvedValueOnce(documentReply({ headers: { etag: '"v1"' } }));
    const first = await keepDocument(url);
    fetchDocument.mockResolvedValueOnce(documentReply({ status: 304, body: '' }));
    const again = await openDocument(url);
    expect(again.file.uri).toBe(first.uri);
    await expect(again.refreshed).resolves.toBe(false);
    expect(fetchDocument).toHaveBeenLastCalledWith(url, {
      mode: 'cors',
      credentials: 'omit',
      headers: { 'If-None-Match': '"v1"' },
    });
    expect(files.get(first.uri)).toEqual(PDF_BYTES);
  });

  it('is replaced whole by a newer version, whose validators the next request sends', async () => {
    fetchDocument.mockResolvedValueOnce(
      documentReply({ headers: { 'last-modified': 'Mon, 02 Mar 2026 08:00:00 GMT' } }),
    );
    const first = await keepDocument(url);
    fetchDocument.mockResolvedValueOnce(
      documentReply({ body: NEWER_PDF, headers: { etag: '"v2"' } }),
    );
    const again = await openDocument(url);
    expect(fetchDocument).toHaveBeenLastCalledWith(
      url,
      expect.objectContaining({
        headers: { 'If-Modified-Since': 'Mon, 02 Mar 2026 08:00:00 GMT' },
      }),
    );
    await expect(again.refreshed).resolves.toBe(true);
    expect(text(files.get(first.uri))).toBe(text(NEWER_PDF));
    // The new bytes are written to a ".part" file and moved over the copy, so none remains after a
    // finished refresh.
    expect([...files.keys()].filter((uri) => uri.endsWith('.part'))).toEqual([]);
    await (
      await openDocument(url)
    ).refreshed;
    // The newer reply had no Last-Modified, and its undefined value overwrites the stored date in
    // the index entry; only the new ETag is sent.
    expect(fetchDocument).toHaveBeenLastCalledWith(
      url,
      expect.objectContaining({
        headers: { 'If-None-Match': '"v2"' },
      }),
    );
  });

  it.each<[string, () => void]>([
    ['offline', () => fetchDocument.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ...NOT_A_PDF.map(([name, answer]): [string, () => void] => [
      name,
      () => fetchDocument.mockResolvedValueOnce(documentReply(answer)),
    ]),
  ])('stays as it was when the refresh meets %s', async (_, arrange) => {
    const first = await keepDocument(url);
    // Queued after the first opening, so that the refresh gets this answer and not the download
    // that made the copy.
    arrange();
    const again = await openDocument(url);
    // The refresh catches its own failures and resolves to false, so a view need not handle a
    // rejection from it.
    await expect(again.refreshed).resolves.toBe(false);
    expect(files.get(first.uri)).toEqual(PDF_BYTES);
  });

  it('goes when it has not been opened for 30 days; the others stay', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    const old = await keepDocument(url);
    jest.setSystemTime(new Date('2026-03-20T08:00:00Z'));
    const recent = await keepDocument(url.replace('301', '302'));
    // The first copy was opened 30 days and one hour ago, the second 11 days and one hour ago, so
    // the opening below removes only the first.
    jest.setSystemTime(new Date('2026-03-31T09:00:00Z'));
    const opened = await keepDocument(url.replace('301', '303'));
    expect([old, recent, opened].map((file) => files.has(file.uri))).toEqual([false, true, true]);
  });

  it('beyond 50 MB together, the least recently opened go first, never the one opened', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    const big = new Uint8Array(15_000_000);
    // The signature at the front lets 15 MB of zeros pass as a PDF.
    big.set(PDF_BYTES);
    const addresses = ['a', 'b', 'c'].map((name) => url.replace('brochure', name));
    const kept = [];
    for (const address of addresses) {
      fetchDocument.mockResolvedValueOnce(documentReply({ body: big }));
      kept.push(await keepDocument(address));
      // A day between openings gives each copy its own opening time, so which is the oldest is
      // never a tie.
      jest.advanceTimersByTime(DAY);
    }
    // Opening the first again (unchanged) makes the second the least recently opened.
    fetchDocument.mockResolvedValueOnce(documentReply({ status: 304, body: '' }));
    // The opening time is written before the request goes out, so even a 304 counts as an opening.
    await (
      await openDocument(addresses[0])
    ).refreshed;
    fetchDocument.mockResolvedValueOnce(documentReply({ body: big }));
    const fourth = await keepDocument(url.replace('brochure', 'd'));
    // Three copies make 45 MB and fit; the fourth makes 60 MB. Removing "b", last opened on 2
    // March, brings the total back to 45 MB, so "c" stays.
    expect([...kept, fourth].map((file) => files.has(file.uri))).toEqual([true, false, true, true]);
  });
});
