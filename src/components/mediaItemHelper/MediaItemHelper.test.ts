/*
 * Checks how a video id is read from address forms and embed codes, how the thumbnail address is
 * built from that id, and which address finally reaches the device. The opener is replaced by two
 * mocks, so no application starts. Each openVideo case first sets what canOpenURL answers, then
 * looks at what was passed to openURL.
 */
import { urlOpener } from '../../platform/urlOpener';
import { getYouTubeThumbnailImageUrl, getYouTubeVideoID, openVideo } from './MediaItemHelper';

// Jest lifts this call above the imports, so the helper already gets the mocked opener when it
// loads.
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = urlOpener.canOpenURL as jest.Mock;
const openURL = urlOpener.openURL as jest.Mock;

describe('getYouTubeVideoID', () => {
  it.each([
    [
      'a watch address with a further query key',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
      'dQw4w9WgXcQ',
    ],
    [
      '"v=" after another query key',
      'https://www.youtube.com/watch?feature=share&v=Ab_12cd',
      'Ab_12cd',
    ],
    ['a short link', 'https://youtu.be/xyz_987?si=a', 'xyz_987'],
    [
      'an embed code in angle brackets',
      '<iframe src="https://www.youtube.com/embed/E1d2Xk?rel=0"></iframe>',
      'E1d2Xk',
    ],
    ['an old "/v/" address', 'https://www.youtube.com/v/Zx9?version=3', 'Zx9'],
    ['a thumbnail address', 'https://i.ytimg.com/vi/Th8mb/0.jpg', 'Th8mb'],
    ['an id with a hyphen, cut before it', 'https://youtu.be/abc-def', 'abc'],
    ['a text with no marker, whole', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a text with no marker, angle brackets removed', '<dQw4>', 'dQw4'],
    ['the piece up to the next marker', 'https://youtu.be/v=abc', ''],
  ])('reads %s', (_name, text, id) => {
    expect(getYouTubeVideoID(text)).toBe(id);
  });
});

describe('getYouTubeThumbnailImageUrl', () => {
  it("is the medium-quality picture of the id on YouTube's thumbnail host", () => {
    expect(getYouTubeThumbnailImageUrl('https://youtu.be/abc')).toBe(
      'http://127.0.0.1:4010/youtube-img/vi/abc/mqdefault.jpg',
    );
  });

  it('keeps a markerless text inside its one path piece', () => {
    // With no marker the whole text is the id; encoding turns its slashes into %2F and its
    // question mark into %3F but keeps the dots.
    expect(getYouTubeThumbnailImageUrl('../../admin?x')).toBe(
      'http://127.0.0.1:4010/youtube-img/vi/..%2F..%2Fadmin%3Fx/mqdefault.jpg',
    );
  });
});

describe('openVideo', () => {
  beforeEach(() => {
    // A reset drops both the recorded calls and the prepared answer, which the "not called" check
    // below relies on.
    canOpenURL.mockReset();
    openURL.mockReset();
  });

  it('opens an address that some application can open', async () => {
    canOpenURL.mockResolvedValue(true);
    await openVideo('https://youtu.be/abc');
    expect(openURL).toHaveBeenCalledWith('https://youtu.be/abc');
  });

  it("opens an embed code's video by its watch address", async () => {
    canOpenURL.mockResolvedValue(true);
    await openVideo('<iframe src="https://www.youtube.com/embed/E1d?rel=0"></iframe>');
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=E1d');
  });

  it('fails naming the address when nothing can open it', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openVideo('skype:abc')).rejects.toThrow("Can't open video: skype:abc");
    expect(openURL).not.toHaveBeenCalled();
  });
});
