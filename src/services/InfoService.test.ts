/*
 * Checks which paths `InfoService` asks for, which records it keeps, drops or converts, and how
 * its calls fail, with the global `fetch` replaced by a mock. Most tests hand `serve` a table from
 * path to reply body, call the service, then compare the result and sometimes the requested paths.
 * A path missing from the table gets a 404, so a wrongly built path shows up as a failed call. The
 * failure tests install their own answers instead, since they need other statuses or a dropped
 * connection.
 */
import { documentsPath, InfoService } from './InfoService';

const fetchMock = jest.fn();

/** Answers requests by path (after the content service's base), in any order. */
function serve(routes: Record<string, unknown>) {
  fetchMock.mockImplementation(async (url: string) => {
    const path = url.replace('http://127.0.0.1:4010/api/', '');
    // Looks for the key and not for a truthy value, so a route may hold an empty list or an empty
    // text and still be answered with 200.
    if (!(path in routes)) return { status: 404, text: async () => '[]', headers: undefined };
    const body = routes[path];
    return {
      status: 200,
      // A text goes out as it stands, which lets a route hold an HTML page; any other value is
      // sent as JSON.
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
      headers: undefined,
    };
  });
}

/**
 * The paths in the order the requests were made, repeats included.
 */
function requestedPaths(): string[] {
  return fetchMock.mock.calls.map(([url]) => url.replace('http://127.0.0.1:4010/api/', ''));
}

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('the documents path', () => {
  it.each([
    ['a list of ids, joined with "+"', ['3', '7', '9'], 'documents/document/3+7+9'],
    ['numeric ids', [3, 7, 9] as unknown as string[], 'documents/document/3+7+9'],
    ['a text, unchanged', '3+7+9', 'documents/document/3+7+9'],
    ['an empty list', [], 'documents/document/'],
    ['no ids', undefined, 'documents/document/'],
    ['ids that would leave the path', ['3', '../login?x'], 'documents/document/3+..%2Flogin%3Fx'],
  ])('for %s', (_, ids, path) => {
    // A text is split at `+` and joined again, so `3+7+9` comes out unchanged while each id is
    // still encoded by itself. That is why the slash and question mark of `../login?x` become
    // `%2F` and `%3F`. The cast lets the numeric list past the parameter's type.
    expect(documentsPath(ids as never)).toBe(path);
  });
});

describe('InfoService practical pages', () => {
  it.each([
    ['getGeneralInfo', InfoService.getGeneralInfo, 'practical_information'],
    [
      'getBeforeMission',
      InfoService.getBeforeMission,
      'practical_information?field_practical_info=before_departure',
    ],
    [
      'getDuringMission',
      InfoService.getDuringMission,
      'practical_information?field_practical_info=during_mission',
    ],
    ['getEmergencyDetails', InfoService.getEmergencyDetails, 'emergency_numbers'],
  ])('%s asks for its path and keeps pages with a node id, as text', async (_, call, path) => {
    // One reply shows three rules: the numeric id becomes the text `12`, the unknown field `extra`
    // stays, and the record without an id is dropped without failing the list.
    serve({ [path]: [{ nid: 12, title: 'Hotel', extra: 'kept' }, { title: 'no id' }] });
    await expect(call()).resolves.toEqual([{ nid: '12', title: 'Hotel', extra: 'kept' }]);
    expect(requestedPaths()).toEqual([path]);
  });

  it('asks for one page by node id, kept inside its path segment', async () => {
    // The route is listed in its encoded form only. With the slash left as it is, the request
    // would miss the table and get the 404.
    serve({ 'practical_information/practical_info/..%2Fnews': [] });
    await expect(InfoService.getPracticalDetails('../news')).resolves.toEqual([]);
  });
});

describe('InfoService economic information', () => {
  const overview = { nid: '1', fid: '301', title: 'Overview', uri: 'http://x/a.pdf' };

  it('gives the documents named by the first record', async () => {
    // Only the first record's ids are used, so record 10 plays no part. Document 303 has no node
    // id and an empty title, yet it is kept because a file id and a file name are enough.
    serve({
      economic_information: [{ nid: '9', field_documents: ['301', '303'] }, { nid: '10' }],
      'documents/document/301+303': [overview, { fid: '303', title: '', filename: 'b.pdf' }],
    });
    await expect(InfoService.getEconomic()).resolves.toEqual([
      overview,
      { fid: '303', title: '', filename: 'b.pdf' },
    ]);
  });

  it('keeps the records themselves when the first one names no documents', async () => {
    // The second record does name a document, but the choice rests on the first one alone, so both
    // records come back as they are and no document is asked for.
    const records = [
      { nid: '9', title: 'Trade' },
      { nid: '10', title: 'Sectors', field_documents: ['301'] },
    ];
    serve({ economic_information: records });
    await expect(InfoService.getEconomic()).resolves.toEqual(records);
    expect(requestedPaths()).toEqual(['economic_information']);
  });

  it('asks for "documents/document/" when the first record has an empty list', async () => {
    // An empty list is not the same as an absent one: it still counts as naming documents, so the
    // request goes out with no ids after the slash and its reply is the result.
    serve({ economic_information: [{ nid: '9', field_documents: [] }], 'documents/document/': [] });
    await expect(InfoService.getEconomic()).resolves.toEqual([]);
    expect(requestedPaths()).toEqual(['economic_information', 'documents/document/']);
  });
});

describe('InfoService publications', () => {
  it('joins the documents of each publication in publication order, skipping those without', async () => {
    // Publication 2 has an empty list and publication 4 has none; both are skipped, so four
    // publications lead to two document requests, one for each list that has ids.
    serve({
      publications: [
        { nid: '1', field_documents: ['1', '2'] },
        { nid: '2', field_documents: [] },
        { nid: '3', field_documents: ['3'] },
        { nid: '4' },
      ],
      'documents/document/1+2': [
        { nid: 'a', fid: '1', title: 'Brochure' },
        { nid: 'b', fid: '2', filename: 'press-kit.pdf' },
      ],
      'documents/document/3': [{ fid: '3', title: 'Guide' }],
    });
    const documents = await InfoService.getPublications();
    expect(documents.map((document) => document.fid)).toEqual(['1', '2', '3']);
    expect(requestedPaths()).toEqual([
      'publications',
      'documents/document/1+2',
      'documents/document/3',
    ]);
  });

  it('fails as a whole when one document request fails', async () => {
    // The document of publication 1 can be read, but the requests are awaited together, so the
    // HTML reply for publication 3 rejects the whole call and no partial list is returned.
    serve({
      publications: [
        { nid: '1', field_documents: ['1'] },
        { nid: '3', field_documents: ['3'] },
      ],
      'documents/document/1': [{ fid: '1' }],
      'documents/document/3': '<html>502 Bad Gateway</html>',
    });
    await expect(InfoService.getPublications()).rejects.toThrow(/documents/);
  });

  it('drops documents that have neither node id nor file id', async () => {
    serve({
      publications: [{ nid: '1', field_documents: ['1'] }],
      'documents/document/1': [{ title: 'anonymous' }, { fid: 1, title: 'Brochure' }],
    });
    // `toEqual` treats a key holding `undefined` like a missing key, so this passes whether or not
    // the absent fields are present on the record. The file id sent as the number 1 comes back as
    // text.
    await expect(InfoService.getPublications()).resolves.toEqual([
      { fid: '1', title: 'Brochure', nid: undefined, filename: undefined, uri: undefined },
    ]);
  });
});

describe('InfoService weather cities', () => {
  it('gives the city codes in reply order', async () => {
    // City 2 has no code and is left out, so the result is shorter than the reply; the numeric
    // code of city 3 turns into text.
    serve({
      weather_cities: [
        { nid: '1', field_city_code: '2553604' },
        { nid: '2' },
        { nid: '3', field_city_code: 2538475 },
      ],
    });
    await expect(InfoService.getWeatherLocations()).resolves.toEqual(['2553604', '2538475']);
  });
});

describe('InfoService against failing replies', () => {
  // Returns a function, not a response, so that it can serve directly as the mock's
  // implementation.
  const reply = (status: number, text: string) => async () => ({
    status,
    text: async () => text,
    headers: undefined,
  });

  // An empty body and `null` count as `badData`, not as an empty list, so a caller can tell a
  // broken reply from one that has no records.
  it.each([
    ['status 500', 'server', reply(500, '{"errors":[{"code":"500","status":500,"title":"Down"}]}')],
    ['an HTML page', 'server', reply(502, '<html><body>Bad gateway</body></html>')],
    [
      'an HTML page with status 200',
      'badData',
      reply(200, '<html><body>Maintenance</body></html>'),
    ],
    ['malformed JSON', 'badData', reply(200, '[{"nid": "1", ')],
    ['an empty 200', 'badData', reply(200, '')],
    ['null', 'badData', reply(200, 'null')],
    [
      'a dropped connection',
      'offline',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('a list request fails on %s as %s', async (_, kind, answer) => {
    fetchMock.mockImplementation(answer);
    // The calls that would go on to fetch documents are included too: their first list request
    // already fails, and that failure's kind must come through unchanged.
    const calls = [
      InfoService.getGeneralInfo(),
      InfoService.getEconomic(),
      InfoService.getPublications(),
      InfoService.getWeatherLocations(),
      InfoService.getEmergencyDetails(),
    ];
    for (const call of calls) await expect(call).rejects.toMatchObject({ failure: { kind } });
  });

  it('a slow reply still arrives', async () => {
    // With fake timers the three seconds pass without real waiting.
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                status: 200,
                text: async () => '[{"nid":"5","title":"Late"}]',
                headers: undefined,
              }),
            3000,
          ),
        ),
    );
    const pending = InfoService.getGeneralInfo();
    // The async form also lets promise callbacks run, which the steps before and after the timer
    // depend on.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(pending).resolves.toEqual([{ nid: '5', title: 'Late' }]);
    jest.useRealTimers();
  });
});

describe('InfoService records of the wrong types', () => {
  // Such records were stored blank, and a page's detail without its body replaced the stored one.
  it.each([
    ['a body that is a record', { nid: '2', title: 'Visa', body: { text: '<p>x</p>' } }],
    ['a title that is a list', { nid: '2', title: ['Visa'] }],
    ['neither a title nor a body', { nid: '2' }],
    ['an id that is a truth value', { nid: true, title: 'Visa' }],
  ])('drops a page with %s', async (_, page) => {
    // The sound page in front shows that a bad record is dropped alone and its neighbour is still
    // returned.
    serve({ practical_information: [{ nid: '1', title: 'Hotel' }, page] });
    await expect(InfoService.getGeneralInfo()).resolves.toEqual([{ nid: '1', title: 'Hotel' }]);
  });

  it('fails a page detail whose body is not text, so the stored body stays', async () => {
    // `7 > 1` is simply `true`, a body of the wrong type. The only record is unusable, and that
    // rejects the call, whereas a reply that is empty from the start resolves to an empty list.
    serve({ 'practical_information/practical_info/1': [{ nid: 1, title: 'Hotel', body: 7 > 1 }] });
    await expect(InfoService.getPracticalDetails('1')).rejects.toMatchObject({
      failure: { kind: 'badData' },
    });
  });

  it.each([
    ['no title and no file name', { fid: '4', uri: 'http://x/d.pdf' }],
    ['an address that is a record', { fid: '4', title: 'Guide', uri: { href: 'http://x' } }],
    ['an id that is a record', { fid: { id: 4 }, title: 'Guide' }],
  ])('drops a document with %s', async (_, document) => {
    // Document 3 is sound and sent with a numeric id, so each case must leave exactly that one,
    // its id as text. A wrong type in the address or the id drops a document even when it has a
    // title.
    serve({
      'documents/document/3+4': [{ fid: 3, title: 'Brochure' }, document],
    });
    await expect(InfoService.getDocuments(['3', '4'])).resolves.toEqual([
      { fid: '3', title: 'Brochure' },
    ]);
  });
});
