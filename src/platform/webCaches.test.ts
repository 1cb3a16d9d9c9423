/*
 * Runs isContentPicture over a table of requests, each judged against the app's origin. A picture
 * is expected to be kept when it is an image got from another host with no credentials in its
 * headers or address.
 */
import { isContentPicture, type RequestLike } from './webCaches';

const APP = 'https://app.example';

function request(
  url: string,
  { destination = '', method = 'GET', headers = {} as Record<string, string> } = {},
): RequestLike {
  // Names are lowered both here and in `get`, so "Authorization" is found in whatever case it is
  // asked for, as with real Headers; an absent one gives null.
  const lower = new Map(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return { url, method, destination, headers: { get: (name) => lower.get(name) ?? null } };
}

const photo = 'https://photos.example/farm1/7/42_ab12.jpg';

describe('what the service worker keeps at run time', () => {
  // Just the first row expects true. The POST row differs from it in the method alone and the
  // Authorization row in one header, so each shows that its own condition is enough to refuse.
  it.each([
    ['a photo drawn from another host', request(photo, { destination: 'image' }), true],
    [
      'a picture of the app itself (kept with the build)',
      request(`${APP}/assets/logo.png`, { destination: 'image' }),
      false,
    ],
    [
      'a picture fetched with credentials',
      request(photo, { destination: 'image', headers: { Authorization: 'Basic dTpw' } }),
      false,
    ],
    [
      'a picture whose address holds a user and password',
      request('https://u:p@photos.example/1.jpg', { destination: 'image' }),
      false,
    ],
    ['a picture sent by POST', request(photo, { destination: 'image', method: 'POST' }), false],
    [
      'a backend reply',
      request('https://content.example/api/news', { headers: { Authorization: 'Basic dTpw' } }),
      false,
    ],
    ['a data address', request('data:image/png;base64,AAAA', { destination: 'image' }), false],
    ['no address at all', request('not an address', { destination: 'image' }), false],
  ])('%s: picture %s', (_case, given, expected) => {
    expect(isContentPicture(given, APP)).toBe(expected);
  });
});
