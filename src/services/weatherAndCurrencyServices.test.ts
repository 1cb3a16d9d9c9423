/*
 * Checks the weather and currency services against a mocked global fetch: the address and headers
 * they send, the parts of a reply they keep, and the kind of failure they reject with. Each test
 * queues its reply or rejection first, calls the service, then inspects the result or the last
 * request. Failures are compared by failure.kind: server for a bad status, badData for a reply
 * that cannot be used, offline when fetch itself rejects.
 */
import { currencyService } from './currencyService';
import { WeatherService } from './WeatherService';

const fetchMock = jest.fn();

/**
 * These replies carry no headers object, so code that reads reply headers has to cope with
 * undefined here.
 */
function replyWith(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    headers: undefined,
  });
}

function lastRequest(): { url: string; headers: Record<string, string> } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, headers: init.headers };
}

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The smallest usable reading, without name or dt. Tests spread it first and then add or override
 * fields, so a changed shape here affects current and forecast cases alike.
 */
const reading = { main: { temp: 21.3 }, weather: [{ main: 'Clear', icon: '01d' }] };

describe('WeatherService', () => {
  it.each([
    [false, 'http://127.0.0.1:4010/weather/data/2.5/weather?id=2553604&APPID=&units=metric'],
    [true, 'http://127.0.0.1:4010/weather/data/2.5/forecast?id=2553604&APPID=&units=metric'],
  ])(
    'with forecast %p asks the weather API without the backends credentials',
    async (forecast, url) => {
      replyWith(forecast ? { city: { name: 'C' }, list: [] } : { name: 'C', ...reading });
      await WeatherService.getWeather('2553604', forecast);
      expect(lastRequest().url).toBe(url);
      expect(lastRequest().headers.Authorization).toBeUndefined();
    },
  );

  // A missing city id is not an error: the promise resolves to undefined, and callers must allow
  // for that.
  it('makes no request without a city id', async () => {
    await expect(WeatherService.getWeather('', true)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps a city id inside its query value', async () => {
    replyWith({ name: 'C', ...reading });
    await WeatherService.getWeather('1&APPID=other', false);
    expect(lastRequest().url).toContain('?id=1%26APPID%3Dother&APPID=&');
  });

  // Of the three entries only the first survives: the second has a dt but no reading, the third a
  // reading but no dt. The name: undefined in the expected entry is optional, since toEqual
  // ignores undefined properties.
  it('leaves out forecast entries that cannot be read', async () => {
    replyWith({
      city: { name: 'Rabat' },
      list: [{ dt: 1, ...reading }, { dt: 2 }, { ...reading }],
    });
    const result = await WeatherService.getWeather('1', true);
    expect(result).toEqual({
      kind: 'forecast',
      reply: { city: { name: 'Rabat' }, list: [{ dt: 1, name: undefined, ...reading }] },
    });
  });

  // The status is judged before the body: the HTML page with 502 counts as server although it is
  // not JSON either, while an unreadable or empty body under 200 is badData. The last two rows are
  // valid JSON that lacks a part a current reading cannot do without.
  it.each([
    ['status 500', '{"errors":[]}', 500, 'server'],
    ['an HTML page', '<html>Bad gateway</html>', 502, 'server'],
    ['malformed JSON', '{"main": ', 200, 'badData'],
    ['an empty 200', '', 200, 'badData'],
    [
      'a current reply without a temperature',
      '{"name":"C","weather":[{"main":"Clear"}]}',
      200,
      'badData',
    ],
    [
      'a current reply without conditions',
      '{"name":"C","main":{"temp":3},"weather":[]}',
      200,
      'badData',
    ],
  ])('fails on %s', async (_, body, status, kind) => {
    replyWith(body, status);
    await expect(WeatherService.getWeather('1', false)).rejects.toMatchObject({
      failure: { kind },
    });
  });

  it('fails on a dropped connection as offline', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(WeatherService.getWeather('1', true)).rejects.toMatchObject({
      failure: { kind: 'offline' },
    });
  });
});

describe('currencyService', () => {
  // Numeric text is not converted: USD arrives as '1.08' and is dropped just like the null for
  // JPY, leaving MAD alone. One usable rate is enough for the call to succeed.
  it('asks for the rates of the base currency and keeps only numeric rates', async () => {
    replyWith({ base: 'EUR', rates: { MAD: 10.99, USD: '1.08', JPY: null } });
    await expect(currencyService.getExchangeRates('EUR')).resolves.toEqual({
      base: 'EUR',
      rates: { MAD: 10.99 },
    });
    expect(lastRequest().url).toBe('http://127.0.0.1:4010/currency/latest?base=EUR');
    expect(lastRequest().headers.Authorization).toBeUndefined();
  });

  it.each([
    ['status 500', '{"errors":[]}', 500, 'server'],
    ['an HTML page', '<html>Bad gateway</html>', 502, 'server'],
    ['malformed JSON', '{"rates": ', 200, 'badData'],
    ['a reply without rates', '{"success":false}', 200, 'badData'],
  ])('fails on %s', async (_, body, status, kind) => {
    replyWith(body, status);
    await expect(currencyService.getExchangeRates('EUR')).rejects.toMatchObject({
      failure: { kind },
    });
  });
});

// A mistyped field fails a current reading as a whole, because there is no other entry to fall
// back on; a forecast only loses the entry concerned.
describe('replies of the wrong field types', () => {
  // As the demo backend's "wrongTypes" switch sends them: a reading drawn blank is worse than none.
  it.each([
    ['a condition that is a record', { ...reading, weather: [{ main: { text: 'Clear' } }] }],
    ['a temperature that is a record', { ...reading, main: { temp: { value: '21.3' } } }],
    ['a city name that is a record', { ...reading, name: { text: 'Rabat' } }],
  ])('fails a current reading with %s', async (_, body) => {
    replyWith(body);
    await expect(WeatherService.getWeather('1', false)).rejects.toMatchObject({
      failure: { kind: 'badData' },
    });
  });

  // Both rates are dropped as non-numeric, and an empty set of rates is rejected instead of being
  // returned as a valid answer.
  it('fails a rates reply with no usable rate, so the converter keeps its fallback', async () => {
    replyWith({ base: 'EUR', rates: { MAD: { value: '10.9' }, USD: 'x' } });
    await expect(currencyService.getExchangeRates('EUR')).rejects.toMatchObject({
      failure: { kind: 'badData' },
    });
  });
});
