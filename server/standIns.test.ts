/*
 * Checks the imitated outside services by sending requests into one shared test app and reading
 * the replies as a client would. Expected values come mostly from the app's own mission, so the
 * tests follow the demo data instead of repeating it. Several tests chain requests, building a
 * second address from the first reply, which shows that the routes fit together and not just that
 * they answer. Small helpers unwrap the Flickr text or reduce a picture reply to the few facts
 * compared.
 */
import { getJson, makeTestApp, NOW } from './testSupport';

// The outside services' formats, read the way the app reads them.

const demo = makeTestApp();
/**
 * Read while the file loads, because the describe bodies below pick their set and city from it
 * before any test runs.
 */
const mission = demo.state.mission;

/** What the app does with a Flickr reply: the text after "jsonFlickrApi(", less its last character. */
function unwrapFlickr(text: string): any {
  const start = text.indexOf('jsonFlickrApi(');
  // Turns jsonFlickrApi({"stat":"ok"}) into {"stat":"ok"}. It removes exactly one character at the
  // end, so a semicolon or newline after the bracket would make the parse fail.
  return JSON.parse(text.slice(start + 'jsonFlickrApi('.length, -1));
}

async function flickr(query: string) {
  const reply = await demo.app.inject({
    url: `/flickr/services/rest/?${query}&api_key=&format=json`,
  });
  // Holds for the failing methods too, since Flickr-style errors travel in the body and not in the
  // HTTP status.
  expect(reply.statusCode).toBe(200);
  expect(reply.body.startsWith('jsonFlickrApi(')).toBe(true);
  return unwrapFlickr(reply.body);
}

describe('Flickr stand-in', () => {
  const set = mission.photosets[0];

  it('lists a photo set in order and gives each photo the fields of its static address', async () => {
    const reply = await flickr(`method=flickr.photosets.getPhotos&photoset_id=${set.id}`);
    expect(reply.stat).toBe('ok');
    expect(reply.photoset.photo.map((photo: { id: string }) => photo.id)).toEqual(
      set.photos.map((photo) => photo.id),
    );
    // Follows the client's whole path for each listed photo: take the id from the list, ask for
    // its details, then build the picture address from those details alone.
    for (const { id } of reply.photoset.photo) {
      const info = await flickr(`method=flickr.photos.getInfo&photo_id=${id}`);
      const { farm, server, secret, title } = info.photo;
      expect(typeof farm).toBe('number');
      expect(typeof title._content).toBe('string');
      // The farm may be written in two ways or left out. The server and file name after it stay
      // the same, and they are what the picture route reads.
      for (const host of [
        `/flickr-static/farm${farm}`,
        `/flickr-static/${farm}`,
        '/flickr-static',
      ]) {
        const picture = await demo.app.inject({
          url: `${host}/${server}/${info.photo.id}_${secret}.jpg`,
        });
        expect(picture.statusCode).toBe(200);
        // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3
        // identify the format even though the address ends in .jpg.
        expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
      }
    }
  });

  // The first two cases name a known method with an id the mission must not contain; the third
  // names a method that is not served, hence the different code.
  it.each([
    ['method=flickr.photosets.getPhotos&photoset_id=123', 1],
    ['method=flickr.photos.getInfo&photo_id=123', 1],
    ['method=flickr.people.getInfo', 112],
  ])('answers %s with stat "fail" in the same wrapper', async (query, code) => {
    expect(await flickr(query)).toMatchObject({ stat: 'fail', code });
  });

  // The secret consists of hex digits, so the address pattern accepts it; the 404 therefore comes
  // from comparing it with the photo's own secret.
  it('serves no photo for a wrong secret', async () => {
    const photo = set.photos[0];
    expect(
      (await demo.app.inject({ url: `/flickr-static/${photo.server}/${photo.id}_0000000000.jpg` }))
        .statusCode,
    ).toBe(404);
  });

  // Also uses the address without the trailing slash, which the flickr helper does not cover.
  it('answers plain JSON with nojsoncallback=1', async () => {
    const reply = await demo.app.inject({
      url: `/flickr/services/rest?method=flickr.photosets.getPhotos&photoset_id=${set.id}&format=json&nojsoncallback=1`,
    });
    expect(reply.json().stat).toBe('ok');
  });
});

describe('weather stand-in', () => {
  const city = mission.country.cities[0];

  it('answers the current weather in metric units with the fields the cell reads', async () => {
    const reply = await getJson(
      demo,
      `/weather/data/2.5/weather?id=${city.id}&APPID=&units=metric`,
    );
    expect(reply.name).toBe(city.name);
    expect(typeof reply.main.temp).toBe('number');
    // toEqual allows no further fields, so adding one to the weather entry breaks this test. The
    // icon is two digits plus the day or night letter, such as "01d".
    expect(reply.weather[0]).toEqual({
      id: expect.any(Number),
      main: expect.any(String),
      description: expect.any(String),
      icon: expect.stringMatching(/^\d\d[dn]$/),
    });
  });

  it('converts the temperature by the units asked for', async () => {
    const read = async (units: string) =>
      (await getJson(demo, `/weather/data/2.5/weather?id=${city.id}${units}`)).main.temp as number;
    const celsius = await read('&units=metric');
    // One decimal of tolerance is needed because the server rounds the values to two decimals
    // separately, and the Celsius reading converted here is already rounded.
    expect(await read('&units=imperial')).toBeCloseTo((celsius * 9) / 5 + 32, 1);
    expect(await read('')).toBeCloseTo(celsius + 273.15, 1);
  });

  it('forecasts every three hours from the start of today, with a midday entry today and the next two days', async () => {
    const reply = await getJson(
      demo,
      `/weather/data/2.5/forecast?id=${city.id}&APPID=&units=metric`,
    );
    expect(reply.city.name).toBe(city.name);
    const times: number[] = reply.list.map((entry: { dt: number }) => entry.dt);
    // After slice(1) the index is one behind the original, so times[index] is the entry just
    // before dt.
    times.slice(1).forEach((dt, index) => expect(dt - times[index]).toBe(3 * 3600));
    const startOfToday =
      new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate()).getTime() / 1000;
    // Not an exact match, because the server rounds the start down to a three-hour mark, which can
    // fall before midnight.
    expect(times[0]).toBeLessThanOrEqual(startOfToday);
    for (const offset of [0, 1, 2]) {
      // The Date constructor carries an overflowing day into the next month, so the offsets also
      // work at a month's end.
      const day = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
      // The accepted hours run from 11:00 to 14:59, a window wider than the three-hour step, so an
      // unbroken list has an entry in it whatever its alignment.
      const midday = reply.list.find((entry: { dt: number }) => {
        const local = new Date(entry.dt * 1000);
        return (
          local.toDateString() === day.toDateString() &&
          local.getHours() >= 11 &&
          local.getHours() <= 14
        );
      });
      expect(midday).toBeDefined();
      expect(typeof midday.main.temp).toBe('number');
      expect(typeof midday.weather[0].main).toBe('string');
    }
  });

  it.each([
    ['weather?id=1', 404],
    ['forecast?id=1', 404],
    ['weather?units=metric', 400],
  ])('answers %s with %i as the real API does', async (path, status) => {
    const reply = await demo.app.inject({ url: `/weather/data/2.5/${path}` });
    expect(reply.statusCode).toBe(status);
    // In error replies cod is text, unlike the number 200 in a successful current-weather reply.
    expect(reply.json().cod).toBe(String(status));
  });

  // Compares two complete replies, so a random value anywhere in the forecast would make it fail.
  it('gives the same sky for the same city and hour', async () => {
    const url = `/weather/data/2.5/forecast?id=${city.id}&units=metric`;
    expect(await getJson(demo, url)).toEqual(await getJson(demo, url));
  });
});

describe('exchange-rate stand-in', () => {
  it('gives rates per unit of the base, with a rate for the mission currency unlike its fallback', async () => {
    const { currencyTo, currencyFallbackRate } = mission.config;
    const euro = await getJson(demo, '/currency/latest?base=EUR');
    expect(euro.base).toBe('EUR');
    expect(euro.rates[currencyTo]).toBeGreaterThan(0);
    // The route multiplies the mission's rate by 1.013, so a client that quietly kept its built-in
    // rate can be told apart from one that fetched.
    expect(euro.rates[currencyTo]).not.toBe(currencyFallbackRate);
    const dollar = await getJson(demo, '/currency/latest?base=USD');
    // Rates are rounded to six significant digits, so the inverse is compared to four decimals: 1
    // / 1.08 is about 0.9259.
    expect(dollar.rates.EUR).toBeCloseTo(1 / euro.rates.USD, 4);
  });

  it('refuses an unknown base currency', async () => {
    const reply = await demo.app.inject({ url: '/currency/latest?base=XXX' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().rates).toBeUndefined();
  });
});

describe('pictures', () => {
  // Reports the status together with the format, so one helper serves both the successful pictures
  // and the 404 cases.
  const png = async (url: string) => {
    const reply = await demo.app.inject({ url });
    return {
      status: reply.statusCode,
      isPng: reply.rawPayload.subarray(1, 4).toString() === 'PNG',
      type: reply.headers['content-type'],
    };
  };

  it('serves every picture the mission names', async () => {
    // The configured images have full addresses, so only their path is kept for the request. The
    // other entries are used as they stand and must already be paths the app can resolve.
    const urls = [
      ...mission.config.images.map((image) => new URL(image.fileUrl).pathname),
      mission.participants[0].field_picture,
      mission.organisations[0].field_logo,
      `/pictures/activities/${mission.activities[0].nid}.png`,
      mission.news[0].field_image,
    ];
    const video = mission.videos[0].field_video_embed;
    // Takes the id out of several address forms: "youtu.be/abc123" gives "abc123". Without a match
    // the address would contain "undefined", and the thumbnail check below would fail.
    const id = /(?:v=|youtu\.be\/|\/embed\/|\/v\/)([A-Za-z0-9_]+)/.exec(video)?.[1];
    urls.push(`/youtube-img/vi/${id}/mqdefault.jpg`);
    for (const url of urls) {
      // The address is put on both sides so that a failure shows which picture was at fault.
      expect({ url, ...(await png(url)) }).toEqual({
        url,
        status: 200,
        isPng: true,
        type: 'image/png',
      });
    }
  });

  it('makes body image sources site-relative paths that resolve', async () => {
    // A body without an image gives an empty string, which fails the next check instead of passing
    // unnoticed.
    const source = /<img src="([^"]+)"/.exec(mission.activities[0].body)?.[1] ?? '';
    expect(source.startsWith('/')).toBe(true);
    expect((await png(source)).status).toBe(200);
  });

  // One case for each kind of lookup: a node id, a time of day and a video id. The addresses are
  // well formed, so the refusal comes from the value.
  it.each([
    '/pictures/participants/1.png',
    '/pictures/backgrounds/night.png',
    '/youtube-img/vi/unknownid/mqdefault.jpg',
  ])('answers 404 for %s', async (url) => {
    expect((await png(url)).status).toBe(404);
  });
});
