import { Directory } from 'expo-file-system';

import { emptyFakeFilesEachTest } from '../test/fakeDocumentFiles';
import { keepDocument } from './pdfFiles';

jest.mock('expo-file-system', () =>
  jest.requireActual('../test/fakeDocumentFiles').fakeFileSystem(),
);

const { download } = emptyFakeFilesEachTest();

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

describe('the documents kept on the device', () => {
  it('downloads a document the first time and opens the kept file after that', async () => {
    const first = await keepDocument(url);
    const again = await keepDocument(url);
    expect(download).toHaveBeenCalledTimes(1);
    expect(again.uri).toBe(first.uri);
    expect(first.uri).toMatch(/^file:\/\/\/app\/documents\/[0-9a-f]{8}-\d+\.pdf$/);
    expect(new Directory('file:///app', 'documents').uri).toBe('file:///app/documents');
  });

  it('gives different documents different files', async () => {
    const one = await keepDocument(url);
    const other = await keepDocument(url.replace('301', '303'));
    expect(other.uri).not.toBe(one.uri);
  });
});
