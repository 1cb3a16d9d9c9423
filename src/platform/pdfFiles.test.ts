import { Directory } from 'expo-file-system';

import { emptyFakeFilesEachTest, PDF_BYTES } from '../test/fakeDocumentFiles';
import { keepDocument } from './pdfFiles';

jest.mock('expo-file-system', () =>
  jest.requireActual('../test/fakeDocumentFiles').fakeFileSystem(),
);

const { fetchDocument, files, documentReply } = emptyFakeFilesEachTest();

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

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
  it('downloads a document the first time and opens the kept file after that', async () => {
    const first = await keepDocument(url);
    const again = await keepDocument(url);
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    expect(again.uri).toBe(first.uri);
    expect(first.uri).toMatch(/^file:\/\/\/app\/documents\/[0-9a-f]{8}-\d+\.pdf$/);
    expect(files.get(first.uri)).toEqual(PDF_BYTES);
    expect(new Directory('file:///app', 'documents').uri).toBe('file:///app/documents');
  });

  it('gives different documents different files', async () => {
    const one = await keepDocument(url);
    const other = await keepDocument(url.replace('301', '303'));
    expect(other.uri).not.toBe(one.uri);
  });

  it.each(NOT_A_PDF)('keeps nothing from %s', async (_, answer) => {
    fetchDocument.mockResolvedValueOnce(documentReply(answer));
    await expect(keepDocument(url)).rejects.toThrow();
    expect([...files.keys()].filter((uri) => uri.endsWith('.pdf'))).toEqual([]);
  });

  it('replaces a kept copy that is not a PDF (kept by an older build) with the document', async () => {
    const kept = await keepDocument(url);
    files.set(kept.uri, new TextEncoder().encode('<html>portal</html>'));
    await keepDocument(url);
    expect(fetchDocument).toHaveBeenCalledTimes(2);
    expect(files.get(kept.uri)).toEqual(PDF_BYTES);
  });
});
