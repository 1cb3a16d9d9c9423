/*
 * Renders the Media page and checks its requests, tabs, video rows and offline strip. Fetch is
 * left hanging in these tests, so what the page shows comes from actions put into the store,
 * either preloaded through `renderMedia` or dispatched later. The returned store and navigation
 * let a test change state after the first draw and read the options the screen set.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlOpener } from '../../platform/urlOpener';
import { SET_CONNECTION } from '../../store/app/actionTypes';
import { GET_PICTURE_GALLERIES_FULFILLED } from '../../store/pictureGalleries/actionTypes';
import { GET_VIDEOS_FULFILLED } from '../../store/videos/actionTypes';
import { fakeNavigation, fakeRoute, renderWithStore, useFakeClock } from '../../test';
import { getLabel } from '../../utils/translations';
import { MediaScreen } from '.';

jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) },
}));

/**
 * Indexes 0 to 2 give nids '10' to '12' and Flickr ids '700' to '702'. Together with the video tab
 * they make the four tabs counted below.
 */
const galleries = ['Welcome', 'Visits', 'Seminar'].map((title, index) => ({
  nid: String(10 + index),
  title,
  name: title,
  field_flickr_id: String(700 + index),
}));
const videos = [
  {
    nid: '40',
    title: 'Interview',
    body: '<p>With the <strong>head</strong> of delegation</p>',
    field_video_embed: 'https://www.youtube.com/watch?v=abc_123&t=4s',
  },
];

const fetchMock = jest.fn();

beforeEach(() => {
  // The reset drops calls counted in the previous test. The promise never settles, so no answer
  // can replace the data a test has put in the store.
  fetchMock.mockReset().mockReturnValue(new Promise(() => {}));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

function renderMedia(...preload: { type: string; payload?: unknown }[]) {
  const navigation = fakeNavigation<'Media'>();
  const view = renderWithStore(
    <NavigationContainer>
      <MediaScreen navigation={navigation} route={fakeRoute('Media', undefined)} />
    </NavigationContainer>,
    { preload },
  );
  return { ...view, navigation };
}

const tabs = () => screen.getAllByRole('tab');

describe('Media page', () => {
  // Requests left open here would keep their time-out timers running after the file ends.
  useFakeClock();

  it('asks for the videos and the galleries when first shown, titled with its label', () => {
    const { navigation } = renderMedia();
    const paths = fetchMock.mock.calls.map(([url]) => url as string);
    // `arrayContaining` asks for presence alone, so the order of the two requests and any further
    // ones do not matter. The `$` still rejects a path with something after it.
    expect(paths).toEqual(expect.arrayContaining([expect.stringMatching(/\/api\/videos$/)]));
    expect(paths).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/api\/picture_galleries$/)]),
    );
    expect(navigation.options().title).toBe(getLabel('titleMedia'));
  });

  it('grows from the video tab alone to four tabs as the galleries arrive', () => {
    const { store } = renderMedia();
    // With no galleries stored, `mediaTabs` still returns the video tab.
    expect(tabs()).toHaveLength(1);
    act(() => {
      store.dispatch({ type: GET_PICTURE_GALLERIES_FULFILLED, payload: galleries });
    });
    expect(tabs()).toHaveLength(4);
    expect(tabs()[0]).toHaveAccessibleName(getLabel('txtVideoTab'));
    // Index 3 is the third gallery, because the video tab takes index 0.
    expect(tabs()[3]).toHaveAccessibleName('Seminar');
  });

  it('shows each video by its title, its body on one plain line, and opens it', async () => {
    renderMedia({ type: GET_VIDEOS_FULFILLED, payload: videos });
    expect(screen.getByText('With the head of delegation')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Interview' }));
    // Opening runs through a promise, so the call may come after the press has returned.
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith(
        'https://www.youtube.com/watch?v=abc_123&t=4s',
      ),
    );
  });

  it('shows the offline strip above the videos held while offline', () => {
    renderMedia(
      { type: GET_VIDEOS_FULFILLED, payload: videos },
      { type: SET_CONNECTION, payload: false },
    );
    expect(screen.getByText(getLabel('titleOffline'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Interview' })).toBeOnTheScreen();
  });
});
