/*
 * Compares replies of the demo backend with tables that pair a path with the kind of value
 * expected in each field. expectShape runs the matching check from CHECKS on a record and reports
 * the fields that fail; further tests cover order, filters, unknown ids and refusals. Ids in the
 * paths come from the generated mission, so the tables hold for whatever records it contains. The
 * two describe blocks build separate apps, which keeps the notifications and push tokens added in
 * the second away from the first.
 */
import { AUTH, getJson, makeTestApp } from './testSupport';

// Reads every path with the field names and types the app's data layers read, so a renamed
// field or a number where the app expects a text fails here rather than on a screen.

type Kind =
  'text' | 'digits' | 'html' | 'list' | 'textOrList' | 'number' | 'iso' | 'url' | 'sitePath';

/**
 * The kinds separate values that look alike on a screen: "42" is digits and the number 42 is not,
 * while number is the reverse. html needs at least one tag, so plain text fails it. An empty array
 * passes as list and as textOrList.
 */
const CHECKS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  digits: (value) => typeof value === 'string' && /^-?\d+$/.test(value),
  html: (value) => typeof value === 'string' && /<[a-z][^>]*>/i.test(value),
  list: (value) => Array.isArray(value),
  textOrList: (value) =>
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string')),
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  iso: (value) =>
    typeof value === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/.test(value),
  // Accepts full addresses on the default host and port alone. A path such as /files/a.jpg fails
  // here and belongs to sitePath.
  url: (value) => typeof value === 'string' && /^http:\/\/127\.0\.0\.1:4010\//.test(value),
  sitePath: (value) => typeof value === 'string' && value.startsWith('/'),
};

/**
 * Gathers all mismatches before asserting, so one run shows every wrong field with its value: a
 * numeric nid of 42 gives "nid (digits): 42". A missing field is checked as undefined and fails;
 * fields that the shape does not name are ignored.
 */
function expectShape(record: Record<string, unknown>, shape: Record<string, Kind>) {
  const wrong = Object.entries(shape)
    .filter(([field, kind]) => !CHECKS[kind](record[field]))
    .map(([field, kind]) => `${field} (${kind}): ${JSON.stringify(record[field])}`);
  expect(wrong).toEqual([]);
}

const ACTIVITY = {
  nid: 'digits',
  vid: 'digits',
  title: 'text',
  start_date: 'digits',
  end_date: 'digits',
  body: 'html',
  field_activity_organisation: 'html',
  field_additional_information: 'text',
  field_participants: 'html',
  field_venue: 'html',
} as const;
const PARTICIPANT_LIST = {
  nid: 'digits',
  title: 'text',
  rank_id: 'digits',
  organisation_id: 'digits',
  field_organisation_type: 'text',
  field_weight_value: 'digits',
  field_organisation: 'text',
  field_picture: 'sitePath',
  field_linkedin_id: 'text',
} as const;
/**
 * Includes the list shape, so a detail reply must carry everything a list entry has as well as the
 * contact fields. E-mail and mobile number may be one text or a list of texts.
 */
const PARTICIPANT = {
  ...PARTICIPANT_LIST,
  field_function: 'text',
  field_email_participant: 'textOrList',
  field_mobile_number: 'textOrList',
  field_foreign_mobile_number: 'text',
  field_skype_id: 'text',
  field_twitter_id: 'text',
  body: 'html',
} as const;
const ORGANISATION_LIST = {
  nid: 'digits',
  title: 'text',
  field_logo: 'sitePath',
  field_linkedin_id: 'text',
} as const;
const ORGANISATION = {
  ...ORGANISATION_LIST,
  field_sector: 'text',
  field_email: 'textOrList',
  field_website: 'text',
  field_phone: 'textOrList',
  field_address: 'text',
  body: 'html',
} as const;
const DOCUMENT = { fid: 'digits', title: 'text', filename: 'text', uri: 'url' } as const;
const TERM = { tid: 'digits', name: 'text' } as const;

describe('content service contract', () => {
  // Made while the describe body runs, not in beforeAll: the it.each table below puts record ids
  // into its paths, and Jest builds that table before a hook has run.
  const demo = makeTestApp();
  const mission = demo.state.mission;
  const first = <T>(list: T[]) => list[0];

  it.each([
    ['/api/countdowns', { end_date: 'digits', field_direction: 'text', field_main_title: 'text' }],
    ['/api/activities', ACTIVITY],
    [`/api/activities/activity/${first(mission.activities).nid}`, ACTIVITY],
    ['/api/programme', { nid: 'digits', field_documents: 'list' }],
    [`/api/documents/document/${first(mission.documents).fid}`, DOCUMENT],
    ['/api/vocabulary/participant_rank', TERM],
    ['/api/vocabulary/organisation_type', TERM],
    ['/api/participants', PARTICIPANT_LIST],
    [`/api/participants/participant/${first(mission.participants).nid}`, PARTICIPANT],
    [`/api/participants/participant_rank/${first(mission.participants).rank_id}`, PARTICIPANT_LIST],
    [
      `/api/participants/organisation_type/${first(mission.organisationTypes).tid}`,
      PARTICIPANT_LIST,
    ],
    ['/api/organisations', ORGANISATION_LIST],
    [`/api/organisations/organisation/${first(mission.organisations).nid}`, ORGANISATION],
    ['/api/news', { nid: 'digits', title: 'text', body: 'html', field_date: 'digits' }],
    [
      `/api/news/new/${first(mission.news).nid}`,
      { nid: 'digits', title: 'text', body: 'html', field_date: 'digits' },
    ],
    ['/api/practical_information', { nid: 'digits', title: 'text' }],
    [
      '/api/practical_information?field_practical_info=before_departure',
      { nid: 'digits', title: 'text' },
    ],
    [
      '/api/practical_information?field_practical_info=during_mission',
      { nid: 'digits', title: 'text' },
    ],
    [
      `/api/practical_information/practical_info/${first(mission.practicalPages).nid}`,
      { nid: 'digits', title: 'text', body: 'html' },
    ],
    ['/api/emergency_numbers', { nid: 'digits', title: 'text', body: 'html' }],
    ['/api/economic_information', { nid: 'digits', field_documents: 'list' }],
    ['/api/publications', { nid: 'digits', field_documents: 'list' }],
    ['/api/weather_cities', { field_city_code: 'digits' }],
    ['/api/picture_galleries', { nid: 'digits', title: 'text', field_flickr_id: 'digits' }],
    ['/api/videos', { nid: 'digits', title: 'text', body: 'html', field_video_embed: 'text' }],
  ] as [string, Record<string, Kind>][])(
    '%s answers a list of records with the fields the app reads',
    async (url, shape) => {
      const list = await getJson(demo, url);
      expect(Array.isArray(list)).toBe(true);
      // Without this an empty reply would pass, since the shape loop below would have nothing to
      // check.
      expect(list.length).toBeGreaterThan(0);
      list.forEach((record: Record<string, unknown>) => expectShape(record, shape));
    },
  );

  // An unknown id, a missing id and an unknown filter are answered as "no records" and not as an
  // error, so the reader gets a list in these cases too.
  it.each([
    '/api/activities/activity/999999',
    '/api/participants/participant/999999',
    '/api/organisations/organisation/999999',
    '/api/news/new/999999',
    '/api/practical_information/practical_info/999999',
    '/api/documents/document/999999',
    '/api/documents/document/',
    '/api/participants/participant_rank/999999',
    '/api/practical_information?field_practical_info=no_such_filter',
  ])('%s answers an empty list', async (url) => {
    expect(await getJson(demo, url)).toEqual([]);
  });

  it('answers a detail path with exactly one record, the one asked for', async () => {
    // The fourth participant is asked for, so a route that ignored the id and answered with the
    // first record would fail.
    const person = mission.participants[3];
    const [reply, ...rest] = await getJson(demo, `/api/participants/participant/${person.nid}`);
    expect(rest).toEqual([]);
    expect(reply).toEqual(person);
  });

  it('answers documents joined by "+" in the order asked, leaving unknown ids out', async () => {
    // Takes the last two documents and asks for them in reverse with an unknown id between them. A
    // reply in mission order would give a before b and fail.
    const [a, b] = mission.documents.slice(-2);
    const reply = await getJson(demo, `/api/documents/document/${b.fid}+424242+${a.fid}`);
    expect(reply.map((document: { fid: string }) => document.fid)).toEqual([b.fid, a.fid]);
  });

  it('filters practical pages and serves every page without a filter', async () => {
    const before = await getJson(
      demo,
      '/api/practical_information?field_practical_info=before_departure',
    );
    const all = await getJson(demo, '/api/practical_information');
    expect(
      before.every(
        (page: { field_practical_info: string }) =>
          page.field_practical_info === 'before_departure',
      ),
    ).toBe(true);
    expect(all.length).toBe(mission.practicalPages.length);
    // All three groups have to appear, which shows that the unfiltered list is not limited to the
    // two groups that the app filters by.
    expect(
      new Set(all.map((page: { field_practical_info: string }) => page.field_practical_info)),
    ).toEqual(new Set(['before_departure', 'during_mission', 'general']));
  });

  it('lists a person under each organisation type of the comma-separated text', async () => {
    const person = mission.participants.find((candidate) =>
      candidate.field_organisation_type.includes(','),
    );
    // Makes sure the mission has a person with several types; without one the loop below would
    // have nothing to prove. For a text such as "3,7" the person must be listed under 3 and under
    // 7.
    expect(person).toBeDefined();
    for (const tid of person!.field_organisation_type.split(',')) {
      const list = await getJson(demo, `/api/participants/organisation_type/${tid}`);
      expect(list.map((entry: { nid: string }) => entry.nid)).toContain(person!.nid);
    }
  });

  it('answers login with a token', async () => {
    // Two sets of credentials travel here: the basic ones in the header, and the delegate's name
    // and password in the body.
    const reply = await demo.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { authorization: AUTH },
      payload: { username: 'delegate', password: 'x' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('gives the programme document look-up a document with a PDF address', async () => {
    const programme = await getJson(demo, '/api/programme');
    // Ids are texts and have to be compared as numbers: as text "9" would rank above "10". The
    // highest nid stands for the newest programme, and the same rule then picks its highest
    // document id. reduce has no start value, so an empty list throws and fails the test.
    const newest = programme.reduce((a: { nid: string }, b: { nid: string }) =>
      Number(b.nid) > Number(a.nid) ? b : a,
    );
    const id = newest.field_documents.reduce((a: string, b: string) =>
      Number(b) > Number(a) ? b : a,
    );
    const [document] = await getJson(demo, `/api/documents/document/${id}`);
    // inject takes a path, so host and port are cut from the document's full address. No
    // authorization header is sent, and the file is expected all the same.
    const file = await demo.app.inject({ url: new URL(document.uri).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // filesize is a text that has to equal the number of bytes really served.
    expect(String(file.rawPayload.length)).toBe(document.filesize);
  });
});

describe('mission service contract', () => {
  const demo = makeTestApp();

  it('wraps the active mission in data, with ISO dates and full picture addresses', async () => {
    const { data } = await getJson(demo, '/brindle/missions/active');
    expectShape(data, {
      id: 'number',
      name: 'text',
      startDate: 'iso',
      endDate: 'iso',
      images: 'list',
      harbeckLink: 'url',
      currencyFrom: 'text',
      currencyTo: 'text',
      currencyFallbackRate: 'number',
    });
    data.images.forEach((image: Record<string, unknown>) =>
      expectShape(image, { type: 'text', fileUrl: 'url' }),
    );
  });

  it('serves at most 50 notifications, newest first, with ISO sentAt', async () => {
    const id = demo.state.mission.config.id;
    // Adds 55, five more than the limit asked for below, so the reply has to be cut for the length
    // check to pass.
    for (let index = 0; index < 55; index += 1) {
      demo.notify({ type: 'custom', title: `T${index}`, message: 'm' });
    }
    const { data } = await getJson(demo, `/brindle/missions/${id}/notifications?limit=50`);
    expect(data).toHaveLength(50);
    data.forEach((notification: Record<string, unknown>) =>
      expectShape(notification, {
        id: 'number',
        title: 'text',
        messageBody: 'text',
        body: 'text',
        sentAt: 'iso',
      }),
    );
    const times = data.map((notification: { sentAt: string }) => Date.parse(notification.sentAt));
    // Sorting a copy from newest to oldest must change nothing. Notifications sent within the same
    // millisecond compare as equal and keep their places, as the sort is stable.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(
      (await getJson(demo, `/brindle/missions/${id}/notifications?limit=3`)).data,
    ).toHaveLength(3);
    // A mission id that is not the active one gives an empty data list, not the active mission's
    // notifications.
    expect(await getJson(demo, '/brindle/missions/123456/notifications?limit=50')).toEqual({
      data: [],
    });
  });

  it.each(['android', 'ios'])(
    'answers config/version/%s with minVersion in data',
    async (platform) => {
      expect(await getJson(demo, `/brindle/config/version/${platform}`)).toEqual({
        data: { platform, minVersion: 1 },
      });
    },
  );

  it('answers an unknown platform with 404 and the error envelope', async () => {
    const reply = await demo.app.inject({
      url: '/brindle/config/version/windows',
      headers: { authorization: AUTH },
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json().errors[0]).toMatchObject({ status: 404, code: 'not_found' });
  });

  // The token must be present and not empty, and os must be one of the two platforms; each 400 row
  // breaks one of these rules.
  it.each([
    [{ token: 'abc', os: 'android' }, 200],
    [{ token: 'abc', os: 'ios' }, 200],
    [{ token: '', os: 'android' }, 400],
    [{ token: 'abc', os: 'web' }, 400],
    [{ os: 'android' }, 400],
  ])('registers a push token %j with status %i', async (payload, status) => {
    const reply = await demo.app.inject({
      method: 'POST',
      url: '/brindle/push_notifications/register',
      headers: { authorization: AUTH },
      payload,
    });
    expect(reply.statusCode).toBe(status);
  });

  it('keeps one registration per token', async () => {
    const register = (os: string) =>
      demo.app.inject({
        method: 'POST',
        url: '/brindle/push_notifications/register',
        headers: { authorization: AUTH },
        payload: { token: 'same-token', os },
      });
    await register('android');
    await register('ios');
    // Filters by token because the rows above registered "abc" on the same app. The second
    // registration replaces the first, so a single entry with the later os remains.
    expect(demo.state.pushRegistrations.filter((entry) => entry.token === 'same-token')).toEqual([
      { token: 'same-token', os: 'ios' },
    ]);
  });
});
