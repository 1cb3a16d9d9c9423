/*
 * Tests the kept documents and the iOS view over a small file system faked in place. A single Map
 * from file uri to size stands for the disk: the mocked download adds to it, and the fake files
 * answer `exists` and `size` from it. The tests reach the same Map and download mock through the
 * mocked module and empty both before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Directory, File } from 'expo-file-system';

import { keepDocument } from './pdfFiles';
import { PdfView } from './pdfView';

// Hoisted above the imports, so the Map and classes are built inside the factory and the Map is
// handed out as `__files`.
jest.mock('expo-file-system', () => {
  const files = new Map<string, number>();
  class FakeDirectory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      // Directories are not tracked: each one counts as present, which is why `create` can do
      // nothing.
      return true;
    }
    create() {}
  }
  class FakeFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      // A file never downloaded has size 0 and does not exist; no contents are kept for any file.
      return files.get(this.uri) ?? 0;
    }
    /**
     * Ignores the address and records 1024 bytes under the target's uri, which is what makes
     * `exists` true afterwards.
     */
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
});

const download = File.downloadFileAsync as unknown as jest.Mock;
/**
 * requireMock returns the module instance the imports received, so this is the very Map the fake
 * files read.
 */
const files = (jest.requireMock('expo-file-system') as { __files: Map<string, number> }).__files;

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

beforeEach(() => {
  files.clear();
  // Clears the calls only; the implementation that fills the Map stays.
  download.mockClear();
});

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

describe('the iOS PDF view', () => {
  it('draws the kept file in a web view without scripts and reports when it has loaded', async () => {
    const onLoad = jest.fn();
    render(<PdfView url={url} title="Mission brochure" onLoad={onLoad} onError={jest.fn()} />);
    await act(async () => {});
    const view = screen.getByTestId('pdf-view');
    expect(view.props.source.uri).toMatch(/^file:\/\/\/app\/documents\//);
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.accessibilityLabel).toBe('Mission brochure');
    fireEvent(view, 'loadEnd', { nativeEvent: { loading: false } });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed download', url, () => download.mockRejectedValueOnce(new Error('offline'))],
    ['an address that is no web address', 'file:///etc/passwd', () => {}],
    ['a script address', 'javascript:alert(1)', () => {}],
  ])('reports a failure for %s', async (_, address, arrange) => {
    // A rejection has to be queued before the render, as the effect runs on mount.
    arrange();
    const onError = jest.fn();
    render(<PdfView url={address} title="x" onLoad={jest.fn()} onError={onError} />);
    await act(async () => {});
    expect(onError).toHaveBeenCalledTimes(1);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
