/**
 * @jest-environment jsdom
 */
import { documentSource } from './pdfView.web';

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

type FakeResponse = {
  ok: boolean;
  clone: () => FakeResponse;
  arrayBuffer: () => Promise<ArrayBuffer>;
};

function pdfResponse(ok = true): FakeResponse {
  const response: FakeResponse = {
    ok,
    clone: () => response,
    arrayBuffer: async () => new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer,
  };
  return response;
}

const kept = new Map<string, FakeResponse>();
const fetchMock = jest.fn();
let onLine = true;

beforeEach(() => {
  kept.clear();
  fetchMock.mockReset();
  onLine = true;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  Object.defineProperty(globalThis, 'caches', {
    configurable: true,
    value: {
      open: async () => ({
        put: async (key: string, response: FakeResponse) => void kept.set(key, response),
        match: async (key: string) => kept.get(key),
      }),
    },
  });
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
  // The test environment has no object URLs of its own.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: jest.fn(() => 'blob:document'), revokeObjectURL: jest.fn() },
  });
});

describe('the web PDF source', () => {
  it('draws a fresh copy from the network and keeps it', async () => {
    fetchMock.mockResolvedValue(pdfResponse());
    await expect(documentSource(url)).resolves.toEqual({ src: 'blob:document', isKept: true });
    expect(fetchMock).toHaveBeenCalledWith(url, {
      mode: 'cors',
      credentials: 'omit',
      headers: { Accept: 'application/pdf' },
    });
    expect(kept.has(url)).toBe(true);
  });

  it('opens a document opened once again offline, from the kept copy', async () => {
    fetchMock.mockResolvedValueOnce(pdfResponse());
    await documentSource(url);
    onLine = false;
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(documentSource(url)).resolves.toEqual({ src: 'blob:document', isKept: true });
  });

  it('keeps no error page: a failing status falls back to the kept copy', async () => {
    fetchMock.mockResolvedValueOnce(pdfResponse()).mockResolvedValueOnce(pdfResponse(false));
    await documentSource(url);
    await expect(documentSource(url)).resolves.toMatchObject({ isKept: true });
    expect(kept.get(url)?.ok).toBe(true);
  });

  it('fails offline for a document never opened', async () => {
    onLine = false;
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(documentSource(url)).rejects.toThrow(/offline/);
  });

  it('online, lets the frame load a document the page may not read itself', async () => {
    fetchMock.mockRejectedValue(new TypeError('blocked by CORS'));
    await expect(documentSource(url)).resolves.toEqual({ src: url, isKept: false });
  });
});
