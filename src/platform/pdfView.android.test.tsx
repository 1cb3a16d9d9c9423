/*
 * Renders the Android view with a fake file system, a stubbed fetch and a mocked intent launcher,
 * and checks what reaches the system viewer. Opening runs from the address check through the
 * download to the intent, and a failure at any of these steps must end in one onError.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';

import { emptyFakeFilesEachTest } from '../test/fakeDocumentFiles';
import { PdfView } from './pdfView';

jest.mock('expo-file-system', () =>
  jest.requireActual('../test/fakeDocumentFiles').fakeFileSystem(),
);

const startActivity = IntentLauncher.startActivityAsync as jest.Mock;
const { fetchDocument } = emptyFakeFilesEachTest();

const url = 'http://127.0.0.1:4010/files/documents/301/brochure.pdf';

/** What the system viewer is asked to open: a PDF it may read, at the file's content address. */
const viewerIntent = [
  'android.intent.action.VIEW',
  {
    data: expect.stringMatching(/^content:\/\/com\.orvanta\.app\.files\/documents\/[0-9a-f]{8}-/),
    type: 'application/pdf',
    flags: 1,
  },
];

/**
 * Returns the callbacks as mocks, new for each render, so their counts belong to one view.
 */
function renderView(address = url) {
  const reports = { onLoad: jest.fn(), onError: jest.fn() };
  render(<PdfView url={address} title="Mission brochure" {...reports} />);
  return reports;
}

// Drops the recorded calls but keeps the mock's implementation; without it the counts would add up
// across tests.
beforeEach(() => startActivity.mockClear());

describe('the Android PDF view', () => {
  it('hands the kept file to the system viewer and offers to open it again', async () => {
    const { onLoad, onError } = renderView();
    // An empty async act lets the promises of the opening settle and their state updates be drawn.
    await act(async () => {});
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    expect(startActivity).toHaveBeenCalledTimes(1);
    expect(startActivity).toHaveBeenCalledWith(...viewerIntent);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();

    expect(screen.getByLabelText('Mission brochure')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open the document' }));
    await act(async () => {});
    expect(startActivity).toHaveBeenCalledTimes(2);
    expect(startActivity).toHaveBeenLastCalledWith(...viewerIntent);
    // The button reuses the content address held in state, so opening again downloads nothing.
    expect(fetchDocument).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed download', url, () => fetchDocument.mockRejectedValueOnce(new Error('offline'))],
    ['no viewer on the device', url, () => startActivity.mockRejectedValueOnce(new Error('none'))],
    ['an address that is no web address', 'file:///etc/passwd', () => {}],
    ['a script address', 'javascript:alert(1)', () => {}],
    ['a document on another host', 'https://evil.example/brochure.pdf', () => {}],
  ])('reports a failure for %s', async (_, address, arrange) => {
    // Must come before the render, because the view's effect starts the opening as soon as it
    // mounts.
    arrange();
    const { onError } = renderView(address);
    await act(async () => {});
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
