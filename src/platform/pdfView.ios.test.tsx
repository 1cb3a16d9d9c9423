/*
 * Renders the iOS view over a fake file system and a stubbed fetch. It checks that the web view is
 * given the kept local file, not the web address, and that a refused address or failed download
 * reports an error and draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyFakeFilesEachTest } from '../test/fakeDocumentFiles';
import { PdfView } from './pdfView';

jest.mock('expo-file-system', () =>
  jest.requireActual('../test/fakeDocumentFiles').fakeFileSystem(),
);

const { fetchDocument } = emptyFakeFilesEachTest();

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

describe('the iOS PDF view', () => {
  it('draws the kept file in a web view without scripts and reports when it has loaded', async () => {
    const onLoad = jest.fn();
    render(<PdfView url={url} title="Mission brochure" onLoad={onLoad} onError={jest.fn()} />);
    // Until the opening settles the view renders null, so the web view can be looked up only after
    // this.
    await act(async () => {});
    const view = screen.getByTestId('pdf-view');
    expect(view.props.source.uri).toMatch(/^file:\/\/\/app\/documents\//);
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.accessibilityLabel).toBe('Mission brochure');
    // Fired by hand; the view ignores a loadEnd whose `loading` is still true, so onLoad needs
    // this false.
    fireEvent(view, 'loadEnd', { nativeEvent: { loading: false } });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed download', url, () => fetchDocument.mockRejectedValueOnce(new Error('offline'))],
    ['an address that is no web address', 'file:///etc/passwd', () => {}],
    ['a script address', 'javascript:alert(1)', () => {}],
    ['a document on another host', 'https://evil.example/brochure.pdf', () => {}],
  ])('reports a failure for %s', async (_, address, arrange) => {
    arrange();
    const onError = jest.fn();
    render(<PdfView url={address} title="x" onLoad={jest.fn()} onError={onError} />);
    await act(async () => {});
    expect(onError).toHaveBeenCalledTimes(1);
    // The file's address is set only after a successful opening, so on failure the view stays
    // null.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});
