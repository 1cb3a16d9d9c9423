/*
 * Checks the viewer's passage from loading to loaded or failed without a real document. The mocked
 * view turns the two reports into pressable texts, so each test decides when the load ends and
 * how. Time runs on a fake clock, which lets the fade finish on demand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceClock, fakeNavigation, fakeRoute, renderWithStore, useFakeClock } from '../../test';
import { PdfViewerScreen } from '.';

// The platform's document view, reduced to the two reports the screen listens to.
jest.mock('../../platform/pdfView', () => {
  // Jest lifts this factory above the imports, so it has to fetch React Native itself instead of
  // using an imported name.
  const { Text: NativeText } = jest.requireActual('react-native');
  return {
    PdfView: ({
      url,
      onLoad,
      onError,
    }: {
      url: string;
      onLoad: () => void;
      onError: () => void;
    }) => (
      <>
        <NativeText testID="fake-pdf">{url}</NativeText>
        <NativeText onPress={onLoad}>report loaded</NativeText>
        <NativeText onPress={onError}>report failed</NativeText>
      </>
    ),
  };
});

const url = 'http://host/files/301/brochure.pdf';

function renderViewer() {
  const nav = fakeNavigation<'PdfViewer'>();
  renderWithStore(
    <PdfViewerScreen
      navigation={nav}
      route={fakeRoute('PdfViewer', { url, title: 'Mission brochure' })}
    />,
  );
  return nav;
}

describe('the PDF viewer', () => {
  // The fade runs on timers, so the clock must be fake before the viewer is drawn.
  useFakeClock();

  it('covers the screen with the loading mark until the document has loaded', () => {
    const nav = renderViewer();
    expect(nav.options().title).toBe('Mission brochure');
    expect(screen.getByTestId('fake-pdf')).toHaveTextContent(url);
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('report loaded'));
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    // 250 ms is the whole length of the fade: the document must still be there once it has ended.
    advanceClock(250);
    expect(screen.getByTestId('fake-pdf')).toBeOnTheScreen();
  });

  it('replaces the document with the error view when it cannot be shown', () => {
    renderViewer();
    fireEvent.press(screen.getByText('report failed'));
    expect(screen.queryByTestId('fake-pdf')).toBeNull();
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(
      screen.getByText('Ow snap, we failed to deliver the content.\r\nPlease try again later.'),
    ).toBeOnTheScreen();
  });
});
