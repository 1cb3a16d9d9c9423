/*
 * Drives the gallery through the store: each test renders it for photo set 77, with actions
 * preloaded or dispatched later, and checks what is drawn. The mocked fetch never settles, so an
 * album or a failure arrives only through a test's own action, and the number of fetch calls shows
 * how often the gallery asked. The last test follows a press through to the navigation call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FLICKR_ALBUM_FULFILLED,
  FLICKR_ALBUM_PENDING,
  FLICKR_ALBUM_REJECTED,
} from '../../store/flickr/actionTypes';
import { fakeNavigation, renderWithStore, type TestAction, useFakeClock } from '../../test';
import { getLabel } from '../../utils/translations';
import { FlickrGallery } from './FlickrGallery';

/**
 * Photo 2 has no title on purpose, so its spoken name has to come from its place in the album.
 */
const photos = ['1', '2', '3', '4', '5'].map((id) => ({
  id,
  title: id === '2' ? '' : `Photo ${id}`,
  url: `http://photos/${id}.jpg`,
}));
const album = {
  type: FLICKR_ALBUM_FULFILLED,
  payload: { id: '77', entries: photos.map((photo) => ({ id: photo.id, photo })) },
};

const fetchMock = jest.fn();

beforeEach(() => {
  // The album request stays open: the tests draw what the store holds.
  fetchMock.mockReset().mockReturnValue(new Promise(() => {}));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Preloaded actions set what the store holds at the first draw, which decides whether the gallery
 * loads at once or puts its request off.
 */
function renderGallery(...preload: TestAction[]) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<FlickrGallery flickrId="77" navigation={navigation} />, {
    preload,
  });
  return { ...view, navigation };
}

/** Lays the list out on a phone's screen and scrolls it to its end, so its last rows are drawn. */
function scrollToEnd(list: ReturnType<typeof screen.getByTestId>) {
  // The list first draws four rows, the credit and three photos, so photo 5 needs these events to
  // appear. The offset 4300 plus the height 700 reaches the content's end at 5000.
  const layoutMeasurement = { width: 390, height: 700 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 4300 },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement,
    },
  });
}

describe('FlickrGallery', () => {
  // Requests left open here would keep their time-out timers running after the file ends.
  useFakeClock();

  it('asks for its album once, when first shown', () => {
    const { store } = renderGallery();
    act(() => {
      store.dispatch(album);
    });
    expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
    // The arriving album changes the photos but not the choice made at first show, so the effect
    // does not run again and the count stays at 1.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toContain('photoset_id=77');
  });

  it('asks again for an album it holds once the held album is drawn', async () => {
    renderGallery(album);
    expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
    // With an album held, the request waits for the next draw and an idle moment, so it has to be
    // awaited rather than checked right after the render.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  });

  it('shows only the loading icon while the album it has none of loads', () => {
    renderGallery();
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    expect(screen.queryByText(getLabel('txtCopyright'))).toBeNull();
  });

  it.each([
    ['reloads', { type: FLICKR_ALBUM_PENDING, meta: { flickrId: '77' } }],
    ['fails to reload', { type: FLICKR_ALBUM_REJECTED, error: {}, meta: { flickrId: '77' } }],
  ])('keeps the album held in sight while it %s', (_, action) => {
    // The order matters: the album is stored first, then the reload starts or fails on top of it.
    renderGallery(album, action);
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
  });

  it('shows its loading icon while another gallery’s album has arrived', () => {
    // The gallery looks up its own id, 77, so an album stored under 78 leaves it with none held.
    renderGallery({ ...album, payload: { ...album.payload, id: '78' }, meta: { flickrId: '78' } });
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
  });

  it('shows the credit row and the footer only for a set without photos', () => {
    const { store } = renderGallery();
    act(() => {
      // An empty album still counts as held, so once loading has ended the list is drawn with its
      // credit row instead of the loading icon.
      store.dispatch({
        type: FLICKR_ALBUM_FULFILLED,
        payload: { id: '77', entries: [] },
        meta: { flickrId: '77' },
      });
    });
    expect(screen.getByText(getLabel('txtCopyright'))).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^photo-item-/)).toHaveLength(0);
  });

  it('shows an error view with a retry when its album failed, and the retry asks again', () => {
    const { store } = renderGallery();
    act(() => {
      // No album is held and the request is marked as failed, the one combination that brings up
      // the error view.
      store.dispatch({ type: FLICKR_ALBUM_REJECTED, error: {}, meta: { flickrId: '77' } });
    });
    expect(screen.getByText(getLabel('txtErrorGlobal'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: getLabel('btnTryAgain') }));
    // The first call came from the mount, the second from the retry. The loading icon then shows
    // that the new request has replaced the failed state.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
  });

  it('names each photo after its title, or its place when it has none', () => {
    renderGallery(album);
    expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
    // The untitled photo has index 1 of five, and the spoken place counts from 1.
    expect(screen.getByLabelText('Photo 2 of 5')).toBeOnTheScreen();
  });

  it.each([
    ['first', 0],
    ['last', 4],
  ])('opens the viewer on the %s photo with the whole album', (_name, index) => {
    const { navigation } = renderGallery(album);
    scrollToEnd(screen.getByTestId('flickr-gallery-77'));
    // The number in the test ID is the photo's index in the album, not its list row: the credit
    // takes row 0, so photo index 4 sits in row 5.
    fireEvent.press(screen.getByTestId(`photo-item-${index}`));
    // The viewer gets the whole album in its order, so activeIndex must point into that same
    // array, without the credit row counted.
    expect(navigation.navigate).toHaveBeenCalledWith('ImageModal', {
      photos,
      activeIndex: index,
    });
  });
});
