/*
 * Drives the full-screen photo viewer through its screen component and checks what a delegate
 * would see or hear. Each test mounts it with route parameters, then reads the position label or
 * the mounted slides. Swipes are imitated by scroll events whose offset is kept in a module
 * variable, so a test that swipes must first call `rememberStart`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation, fakeRoute } from '../../test';
import { getLabel } from '../../utils/translations';
import { ImageDetailScreen } from '.';
import { SLIDE_WIDTH } from './styles';

/**
 * The third photo has an empty title, which the caption test relies on.
 */
const photos = ['1', '2', '3', '4', '5'].map((id) => ({
  id,
  title: id === '3' ? '' : `Photo title ${id}`,
  url: `http://photos/${id}.jpg`,
}));

function openViewer(params?: { photos?: typeof photos; activeIndex?: number }) {
  const navigation = fakeNavigation<'ImageModal'>();
  render(<ImageDetailScreen navigation={navigation} route={fakeRoute('ImageModal', params)} />);
  return navigation;
}

/**
 * Reads the label of the group around the carousel, which follows the current photo and leaves the
 * title out.
 */
const position = () => screen.getByTestId('image-detail-position').props.accessibilityLabel;

/**
 * Carries over from one test to the next until `rememberStart` overwrites it.
 */
let offset = 0;

/** Remembers where the list starts: the slide it is asked to show first. */
function rememberStart() {
  offset = screen.getByTestId('image-carousel').props.initialScrollIndex * SLIDE_WIDTH;
}

/** Scrolls the carousel by whole slides from where it stands. */
function swipe(slides: number) {
  // Negative counts go back: from a start at slide 7, `swipe(-1)` reports 6 * SLIDE_WIDTH.
  offset += slides * SLIDE_WIDTH;
  fireEvent.scroll(screen.getByTestId('image-carousel'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 1e7, height: 500 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

describe('ImageDetail', () => {
  it.each([
    [0, 'Photo 1 of 5'],
    [4, 'Photo 5 of 5'],
  ])('starts at activeIndex %i', (activeIndex, label) => {
    openViewer({ photos, activeIndex });
    expect(position()).toBe(label);
    expect(screen.getByLabelText(`${label}: Photo title ${activeIndex + 1}`)).toBeOnTheScreen();
  });

  it('goes on from the last photo to the first, and back', () => {
    openViewer({ photos, activeIndex: 4 });
    rememberStart();
    swipe(1);
    expect(position()).toBe('Photo 1 of 5');
    swipe(-1);
    expect(position()).toBe('Photo 5 of 5');
  });

  it('goes back from the first photo to the last, and on again', () => {
    openViewer({ photos, activeIndex: 0 });
    rememberStart();
    swipe(-1);
    expect(position()).toBe('Photo 5 of 5');
    swipe(1);
    expect(position()).toBe('Photo 1 of 5');
  });

  // The photos share a title and address but need distinct ids; 500 of them make a list that
  // mounts everything fail the limit of 8.
  it('keeps only the slides around the current one mounted', () => {
    openViewer({ photos: [...Array(500)].map((_, i) => ({ ...photos[0], id: String(i) })) });
    expect(screen.getAllByTestId(/^image-slide-/).length).toBeLessThanOrEqual(8);
  });

  // Index 2 is the untitled photo. The exact name match also proves that no title follows the
  // position.
  it('shows a photo without title alone, with no caption', () => {
    openViewer({ photos, activeIndex: 2 });
    expect(screen.getByRole('img', { name: 'Photo 3 of 5' })).toBeOnTheScreen();
    // The caption label shows only for the titled neighbours.
    expect(screen.getAllByText(getLabel('txtLabelTitle'))).toHaveLength(
      screen.getAllByText(/^Photo title/).length,
    );
  });

  it('closes with the close button', () => {
    const navigation = openViewer({ photos, activeIndex: 1 });
    fireEvent.press(screen.getByLabelText(getLabel('btnClose')));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Valid positions for five photos are 0 to 4, so 9 and -1 fall just outside either end or beyond
  // it.
  it.each([[undefined], [{ photos, activeIndex: 9 }], [{ photos, activeIndex: -1 }]])(
    'opens without photos or with a position outside the album (%p)',
    (params) => {
      openViewer(params);
      expect(screen.getByLabelText(getLabel('btnClose'))).toBeOnTheScreen();
    },
  );
});
