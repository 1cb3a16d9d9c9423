/**
 * @jest-environment jsdom
 */
import { captureDownloads } from '../test/browserDownloads';
import { readContactFile } from '../test/readContactFile';
import { contactExport } from './contactExport.web';

/** The bytes of a download (jsdom's Blob has no arrayBuffer of its own). */
function readBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    // The handler is set before the read starts, and the result is an ArrayBuffer because
    // readAsArrayBuffer is the call that fills it.
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * The name has characters of different lengths in UTF-8: "Zoë 😀" is 6 units in a JavaScript string
 * but 9 bytes, two for ë and four for the emoji. A wrong encoding therefore shows up in the bytes.
 */
const text = 'BEGIN:VCARD\nVERSION:3.0\nN:Dubois;Zoë 😀;;;\nFN:Zoë 😀 Dubois\nEND:VCARD\n';
const file = { fileName: 'Zoë 😀 Dubois.vcf', text, title: 'Share' };

describe('web contact export', () => {
  it.each([
    ['adds a person to the contacts', contactExport.addToContacts],
    ['shares the own card', contactExport.shareContact],
  ])('%s as a UTF-8 .vcf download', async (_, handOver) => {
    // Holds back any timer the download sets until runAllTimers below, after which the blob's
    // address must have been released.
    jest.useFakeTimers();
    const { blobs, clicked, revokeObjectURL } = captureDownloads('blob:card');

    await expect(handOver(file)).resolves.toBe(true);

    expect(clicked.map((link) => [link.download, link.href])).toEqual([
      ['Zoë 😀 Dubois.vcf', 'blob:card'],
    ]);
    expect(blobs[0].type).toBe('text/vcard;charset=utf-8');
    const bytes = await readBytes(blobs[0]);
    // Compares every byte, so even a byte order mark put in front would fail.
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(readContactFile(Buffer.from(bytes).toString('utf8')).fullName).toBe('Zoë 😀 Dubois');
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:card');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
