/*
 * Drives ParticipantsService through a `fetch` that answers from a table of paths, so each test
 * states which requests it expects and what comes back. The tests cover the directory tabs, the
 * lists of people and organisations, the single records and the two helpers for sorting and
 * splitting. Together they fix a rule: a bad record is dropped from a list, while a reply that
 * cannot be read at all fails the call with a failure kind.
 */
import { ParticipantsService, sortByTitle, splitOrganisationTypes } from './ParticipantsService';

const fetchMock = jest.fn();
const BASE = 'http://127.0.0.1:4010/api/';

/**
 * `body` is sent as JSON, `raw` as it stands and in place of `body`, and `drop` rejects the
 * request before any response exists. The status is 200 unless given.
 */
type Reply = { status?: number; body?: unknown; raw?: string; drop?: boolean };

/** Answers each path (after the content service's base) with its reply. */
function replies(byPath: Record<string, Reply>) {
  fetchMock.mockImplementation(async (url: string) => {
    const reply = byPath[url.replace(BASE, '')];
    // A path the test did not list is an error rather than an empty answer, so a wrong address
    // cannot pass as "no records".
    if (reply === undefined) throw new Error(`unexpected request ${url}`);
    if (reply.drop === true) throw new TypeError('Failed to fetch');
    return {
      status: reply.status ?? 200,
      // `??` and not `||`: an empty `raw` must go out as an empty body.
      text: async () => reply.raw ?? JSON.stringify(reply.body),
      headers: { forEach: () => {} },
    };
  });
}

const requestedPaths = () => fetchMock.mock.calls.map(([url]) => String(url).replace(BASE, ''));

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('getGroups', () => {
  it('lists the ranks, then the organisations tab, then the organisation types', async () => {
    // Replies are found by path, so the order in which the two vocabularies are requested does not
    // matter; the order of the tabs does.
    replies({
      'vocabulary/participant_rank': {
        body: [
          { tid: '1', name: 'R1', vid: 'participant_rank' },
          { tid: 2, name: 'R2' },
        ],
      },
      'vocabulary/organisation_type': {
        body: [
          { tid: '3', name: 'T1' },
          { tid: '4', name: 'T2' },
        ],
      },
    });
    // The flags tell the tabs apart: ranks have both false, the fixed tab alone has
    // `isOrganisation`, and the types have `fromOrganisation`. The fixed tab has no `tid`, as it
    // comes from neither vocabulary.
    await expect(ParticipantsService.getGroups()).resolves.toEqual([
      {
        tid: '1',
        name: 'R1',
        vid: 'participant_rank',
        isOrganisation: false,
        fromOrganisation: false,
      },
      { tid: '2', name: 'R2', isOrganisation: false, fromOrganisation: false },
      { name: 'Organisations', isOrganisation: true, fromOrganisation: false },
      { tid: '3', name: 'T1', isOrganisation: false, fromOrganisation: true },
      { tid: '4', name: 'T2', isOrganisation: false, fromOrganisation: true },
    ]);
  });

  it('fails when either vocabulary fails', async () => {
    replies({
      'vocabulary/participant_rank': { body: [{ tid: '1', name: 'R1' }] },
      'vocabulary/organisation_type': { status: 500, body: { errors: [] } },
    });
    // The ranks arrived, yet no partial list of tabs is given; the rejection carries the `errors`
    // of the 500 body.
    await expect(ParticipantsService.getGroups()).rejects.toHaveProperty('errors');
  });
});

describe('tab names', () => {
  // A plain record with an empty name blanked the directory screen ("Got an invalid name").
  it.each([
    ['an empty name', { tid: '5', name: '' }],
    ['a blank name', { tid: '5', name: '  ' }],
    ['a name that is a record', { tid: '5', name: { text: 'R5' } }],
    ['a name that is a list', { tid: '5', name: ['R5'] }],
    ['no name', { tid: '5' }],
    ['a null name', { tid: '5', name: null }],
  ])('leaves out a rank or organisation type with %s', async (_, term) => {
    // The same bad term stands after the good one among the ranks and before it among the types,
    // so its place in the list makes no difference.
    replies({
      'vocabulary/participant_rank': { body: [{ tid: '1', name: 'R1' }, term] },
      'vocabulary/organisation_type': { body: [term, { tid: '3', name: 'T1' }] },
    });
    const tabs = await ParticipantsService.getGroups();
    expect(tabs.map((tab) => tab.name)).toEqual(['R1', 'Organisations', 'T1']);
  });

  it('reads a name sent as a number as its digits', async () => {
    replies({
      'vocabulary/participant_rank': { body: [{ tid: 1, name: 2024 }] },
      'vocabulary/organisation_type': { body: [] },
    });
    // An empty vocabulary is a valid answer, and the ranks are still listed.
    const [rank] = await ParticipantsService.getGroups();
    expect(rank).toMatchObject({ tid: '1', name: '2024' });
  });
});

describe('records of the wrong types', () => {
  // Sent along with each bad record, because a list in which nothing can be read fails as a whole
  // instead of coming back short.
  const good = { nid: '1', title: 'Anna', field_function: 'CEO' };
  it.each([
    ['a name that is a record', { nid: '2', title: { text: 'Bo' } }],
    ['an empty name', { nid: '2', title: '' }],
    ['a function that is a record', { nid: '2', title: 'Bo', field_function: { text: 'CTO' } }],
    ['a body that is a truth value', { nid: '2', title: 'Bo', body: true }],
    ['a mail that is a record', { nid: '2', title: 'Bo', field_email_participant: { a: 1 } }],
    ['an id that is a record', { nid: { value: '2' }, title: 'Bo' }],
  ])('drops a person with %s rather than storing it blank', async (_, record) => {
    replies({ participants: { body: [good, record] } });
    const people = await ParticipantsService.getParticipants();
    expect(people.map((person) => person.nid)).toEqual(['1']);
  });

  it('reads numbers in text fields as their digits, and a contact field as a list of texts', async () => {
    replies({
      participants: {
        body: [
          {
            nid: 2,
            title: 'Bo',
            field_mobile_number: 3225550123,
            field_email_participant: ['b@x.org'],
          },
        ],
      },
      organisations: { body: [{ nid: 7, title: 42, field_phone: 3225550100 }] },
    });
    const [person] = await ParticipantsService.getParticipants();
    expect(person).toMatchObject({
      nid: '2',
      field_mobile_number: '3225550123',
      field_email_participant: ['b@x.org'],
    });
    // `toEqual` shows that organisations get no `isParticipant` mark and no type list, unlike
    // people.
    await expect(ParticipantsService.getOrganisations()).resolves.toEqual([
      { nid: '7', title: '42', field_phone: '3225550100' },
    ]);
  });

  it('fails a reply none of whose records can be read, so the stored directory stays', async () => {
    // The only record is unreadable. Resolving to an empty list here would look like a directory
    // that has been emptied.
    replies({ organisations: { body: [{ nid: 1, title: { text: 'Acme' } }] } });
    await expect(ParticipantsService.getOrganisations()).rejects.toMatchObject({
      failure: { kind: 'badData' },
    });
  });
});

describe('getParticipants', () => {
  it('marks every person, splits the organisation types at commas and sorts by upper-case name', async () => {
    replies({
      participants: {
        body: [
          { nid: '4', title: 'Émile', field_organisation_type: '4,7' },
          { nid: 5, title: 'Zoé', field_organisation_type: '47' },
          { nid: '1', title: 'Bruno', field_organisation_type: '4, 7', extra: 'kept' },
          { nid: '2', title: 'anna' },
          { title: 'no id' },
        ],
      },
    });
    const people = await ParticipantsService.getParticipants();
    // The keys are ANNA, BRUNO, ZOÉ and ÉMILE, and É (U+00C9) comes after Z (U+005A). Without
    // upper-casing, 'anna' would follow 'Zoé'. The fifth record has no id and is gone.
    expect(people.map((person) => person.title)).toEqual(['anna', 'Bruno', 'Zoé', 'Émile']);
    // Listed in the sorted order. Anna has no types and gets one empty text, Bruno's second type
    // keeps the space after the comma, and '47' stays one type rather than matching 4 or 7.
    expect(people.map((person) => person.field_organisation_type)).toEqual([
      [''],
      ['4', ' 7'],
      ['47'],
      ['4', '7'],
    ]);
    expect(people.every((person) => person.isParticipant === true)).toBe(true);
    expect(people[1]).toMatchObject({ nid: '1', extra: 'kept' });
    expect(people[2].nid).toBe('5');
  });
});

describe('sortByTitle', () => {
  it('orders by Unicode value of the upper-case form, accents after Z, astral letters last', () => {
    const titles = ['émile', 'Zoé', 'anna', '𝒜nne', '\uFB01le', 'Bruno', 'ANNA'];
    const sorted = sortByTitle(titles.map((title) => ({ title }))).map(({ title }) => title);
    // Both names have the key ANNA, so their order between themselves is left open; sorting the
    // pair makes the check independent of it.
    expect(sorted.slice(0, 2).sort()).toEqual(['ANNA', 'anna']);
    // U+FB01 upper-cases to "FI"; the mathematical A (beyond U+FFFF) sorts after every BMP letter.
    expect(sorted.slice(2)).toEqual(['Bruno', '\uFB01le', 'Zoé', 'émile', '𝒜nne']);
  });
});

// Absent and empty values both give one empty text, because splitting '' at commas yields ['']. A
// number becomes its digits, and a list is kept with its members turned into text.
it.each([
  ['4,7', ['4', '7']],
  ['4, 7', ['4', ' 7']],
  ['', ['']],
  [undefined, ['']],
  [12, ['12']],
  [
    ['3', 9],
    ['3', '9'],
  ],
])('splitOrganisationTypes(%p) gives %p', (value, expected) => {
  expect(splitOrganisationTypes(value)).toEqual(expected);
});

describe('getOrganisations', () => {
  it('keeps every field and sorts by name', async () => {
    replies({
      organisations: {
        body: [
          { nid: '9', title: 'Zeta', field_sector: 'Ports' },
          { nid: '8', title: 'annex Group' },
        ],
      },
    });
    // Upper-cased, ANNEX GROUP precedes ZETA; compared as sent, the lower-case 'a' would put it
    // last.
    await expect(ParticipantsService.getOrganisations()).resolves.toEqual([
      { nid: '8', title: 'annex Group' },
      { nid: '9', title: 'Zeta', field_sector: 'Ports' },
    ]);
  });
});

describe('details', () => {
  it('takes the first record of the answer, prepares its types and leaves isParticipant to the list', async () => {
    replies({
      'participants/participant/12': {
        body: [{ nid: '12', title: 'Anna', field_organisation_type: '1,2', body: '<p>Bio</p>' }],
      },
    });
    // The exact comparison also proves that `isParticipant` is absent, so code that merges details
    // into a listed person must take the mark from the list.
    await expect(ParticipantsService.getParticipantDetails('12')).resolves.toEqual({
      nid: '12',
      title: 'Anna',
      field_organisation_type: ['1', '2'],
      body: '<p>Bio</p>',
    });
  });

  // The answer for an unknown id is an empty list, which is no failure; callers get a record
  // without fields instead of `undefined`.
  it('gives an empty record for an unknown id', async () => {
    replies({
      'participants/participant/99': { body: [] },
      'organisations/organisation/98': { body: [] },
    });
    await expect(ParticipantsService.getParticipantDetails('99')).resolves.toEqual({});
    await expect(ParticipantsService.getOrganisationDetails('98')).resolves.toEqual({});
  });

  it('keeps an id inside its one path segment', async () => {
    // The slash, "?" and "=" arrive as %2F, %3F and %3D. Left raw, the id would lead to another
    // path with a query, and the table would refuse the request.
    replies({ 'organisations/organisation/..%2Fparticipants%3Fx%3D1': { body: [] } });
    await ParticipantsService.getOrganisationDetails('../participants?x=1');
    expect(requestedPaths()).toEqual(['organisations/organisation/..%2Fparticipants%3Fx%3D1']);
  });
});

// The demo backend's fault switches, as the app receives them.
describe.each([
  ['status 500', 'server', { status: 500, body: { errors: [{ status: '500' }] } }],
  ['an HTML error page', 'server', { status: 502, raw: '<html><body>Bad gateway</body></html>' }],
  ['an HTML page with status 200', 'badData', { raw: '<html><body>Login</body></html>' }],
  ['malformed JSON', 'badData', { raw: '[{"nid": "1", "title": ' }],
  ['an empty 200', 'badData', { raw: '' }],
  ['null', 'badData', { raw: 'null' }],
  ['a dropped connection', 'offline', { drop: true }],
] as [string, string, Reply][])('a reply with %s', (_, kind, reply) => {
  // Each row pairs a call with the path that is to fail; for `getGroups` that is the ranks.
  it.each([
    ['getParticipants', 'participants', () => ParticipantsService.getParticipants()],
    ['getOrganisations', 'organisations', () => ParticipantsService.getOrganisations()],
    [
      'getParticipantDetails',
      'participants/participant/1',
      () => ParticipantsService.getParticipantDetails('1'),
    ],
    ['getGroups', 'vocabulary/participant_rank', () => ParticipantsService.getGroups()],
  ] as const)('fails %s', async (_name, path, call) => {
    // `getGroups` also reads the organisation types, so they get a good reply and the failure can
    // come from the ranks alone. The other calls leave this entry unused.
    replies({ [path]: reply, 'vocabulary/organisation_type': { body: [] } });
    await expect(call()).rejects.toMatchObject({ failure: { kind } });
  });
});

it('a slow reply still arrives as the list', async () => {
  // Fake timers let the three-second delay pass without real waiting.
  jest.useFakeTimers();
  try {
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          setTimeout(
            () =>
              resolve({
                status: 200,
                text: async () => JSON.stringify([{ nid: '1', title: 'Late' }]),
                headers: { forEach: () => {} },
              }),
            3000,
          );
        }),
    );
    // Not awaited yet: the reply cannot arrive until the clock is moved on below.
    const pending = ParticipantsService.getOrganisations();
    // The async form lets promise callbacks run while time advances, so a request made after an
    // awaited step still gets its timer fired.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(pending).resolves.toEqual([{ nid: '1', title: 'Late' }]);
  } finally {
    // In `finally`, so a failed assertion does not leave the fake clock on.
    jest.useRealTimers();
  }
});
