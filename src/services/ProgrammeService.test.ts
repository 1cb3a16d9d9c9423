/*
 * Checks ProgrammeService against a mocked Network.get. Each test gives replies a map from path to
 * answer, calls the service and looks at the resolved value or the rejection. The document tests
 * follow two requests in a row: the programme answer decides the document id, and that id forms
 * the second path, so a wrong choice surfaces as an unexpected request.
 */
import { Network } from '../utils/network';
import { ProgrammeService } from './ProgrammeService';

// Jest lifts this call above the imports, so ProgrammeService already receives the mocked Network
// when it loads.
jest.mock('../utils/network', () => ({ Network: { get: jest.fn() } }));

const get = Network.get as jest.Mock;

/** Answers each path with its reply; any other path fails the test. */
function replies(byPath: Record<string, unknown>) {
  get.mockImplementation(async (path: string) => {
    // The key is tested, not the value, so null or '' can be given as a reply. The message matches
    // none of the patterns the failing cases expect, so a stray request cannot pass for the right
    // error.
    if (!(path in byPath)) throw new Error(`unexpected request ${path}`);
    return byPath[path];
  });
}

// Also drops the implementation, so paths answered in one test are not answered in the next.
beforeEach(() => get.mockReset());

describe('ProgrammeService.getDocument', () => {
  // Node 12 beats 9 and 10, which puts document 99 of node 10 out of play; among 3, 25 and 4 the
  // greatest is 25, giving the path documents/document/25.
  it('takes the programme record with the greatest node id and its greatest document id', async () => {
    replies({
      programme: [
        { nid: '9', field_documents: ['30'] },
        { nid: '12', field_documents: ['3', '25', '4'] },
        { nid: '10', field_documents: ['99'] },
      ],
      'documents/document/25': [{ fid: '25', uri: 'http://host/files/25.pdf' }],
    });
    await expect(ProgrammeService.getDocument()).resolves.toBe('http://host/files/25.pdf');
  });

  // Compared as texts, '99' would beat '100' and lead to document 500, and '9' would beat '10'.
  // Only documents/document/10 has a reply here.
  it('compares ids as decimal numbers, not as texts', async () => {
    replies({
      programme: [
        { nid: '100', field_documents: ['9', '10'] },
        { nid: '99', field_documents: ['500'] },
      ],
      'documents/document/10': [{ uri: 'u10' }],
    });
    await expect(ProgrammeService.getDocument()).resolves.toBe('u10');
  });

  // All three answers are readable lists, so the result is '' and not a rejection.
  it.each([
    ['holds no record', []],
    ['has a first record without uri', [{ fid: '25' }]],
    ['has an empty uri', [{ uri: '' }]],
  ])('gives an empty address when the document answer %s', async (_, documentReply) => {
    replies({
      programme: [{ nid: '1', field_documents: ['25'] }],
      'documents/document/25': documentReply,
    });
    await expect(ProgrammeService.getDocument()).resolves.toBe('');
  });

  // No document path is answered, so getDocument has to fail before its second request. The
  // pattern matches both of its own errors, for a missing record and for a missing document.
  it.each([
    ['no programme record', []],
    ['a record without documents', [{ nid: '1', field_documents: [] }]],
    ['a record whose documents are no list', [{ nid: '1', field_documents: '25' }]],
  ])('fails when the programme answer has %s', async (_, programme) => {
    replies({ programme });
    await expect(ProgrammeService.getDocument()).rejects.toThrow(/no programme/);
  });

  // An unreadable answer must reject rather than give '', which would look like a document without
  // address. The last case is a list whose only record does not fit, and that counts as a failure
  // where an empty list does not.
  it.each([
    ['is no list', { error: 'x' }],
    ['is null', null],
    ['is an empty reply', ''],
    ['is an HTML page', '<html><body>Maintenance</body></html>'],
    ['has a uri that is no text', [{ uri: { href: 'x' } }]],
  ])('fails when the document answer %s, so the known address stays', async (_, documentReply) => {
    replies({
      programme: [{ nid: '1', field_documents: ['25'] }],
      'documents/document/25': documentReply,
    });
    await expect(ProgrammeService.getDocument()).rejects.toThrow(/ProgrammeService document/);
  });

  it('reads node ids and document ids sent as numbers', async () => {
    replies({
      programme: [{ nid: 3, field_documents: [7, '8'] }],
      'documents/document/8': [{ uri: 'u8' }],
    });
    await expect(ProgrammeService.getDocument()).resolves.toBe('u8');
  });

  it('fails when the programme answer is no list', async () => {
    replies({ programme: { nid: '1' } });
    await expect(ProgrammeService.getDocument()).rejects.toThrow(/no list/);
  });
});

describe('ProgrammeService requests', () => {
  const activity = { title: 'A', start_date: '1552204800' };

  // Entry 3 lacks a start, 4 a title and the last one an id; 5 has a record as its body and 6 a
  // start that is no number. Each is dropped without costing its neighbours, and the unknown
  // field_extra survives.
  it('keeps the activities that fit, reading numeric ids and dates as text', async () => {
    replies({
      activities: [
        { nid: '1', ...activity, field_extra: 'kept' },
        { nid: 2, ...activity, start_date: 1552208400, end_date: 1552212000 },
        { nid: '3', title: 'No start' },
        { nid: '4', start_date: '1552204800' },
        { nid: '5', ...activity, body: { html: '<p>' } },
        { nid: '6', ...activity, start_date: 'soon' },
        null,
        'x',
        { ...activity },
      ],
    });
    await expect(ProgrammeService.get()).resolves.toEqual([
      { nid: '1', ...activity, field_extra: 'kept' },
      { nid: '2', title: 'A', start_date: '1552208400', end_date: '1552212000' },
    ]);
  });

  it.each([
    ['null', null],
    ['an empty reply', ''],
    ['a record', { nid: '1', ...activity }],
    [
      'a list none of whose records fits',
      [
        { nid: { id: 1 }, title: 5 },
        { nid: '2', title: [] },
      ],
    ],
  ])('rejects an activities reply that is %s', async (_, reply) => {
    replies({ activities: reply });
    await expect(ProgrammeService.get()).rejects.toThrow(/ProgrammeService activities/);
  });

  it('rejects an activities reply that is no list, so the stored programme stays', async () => {
    replies({ activities: '<html>maintenance</html>' });
    await expect(ProgrammeService.get()).rejects.toThrow(/no list/);
  });

  // The slash becomes %2F while the dots stay, so the id remains under activities/activity/. The
  // empty list is a valid answer and resolves to [].
  it('asks for one activity by its node id, kept to one path segment', async () => {
    replies({
      'activities/activity/1042': [{ nid: '1042', ...activity }],
      'activities/activity/..%2Fparticipants': [],
    });
    await expect(ProgrammeService.getEvent('1042')).resolves.toEqual([
      { nid: '1042', ...activity },
    ]);
    await expect(ProgrammeService.getEvent('../participants')).resolves.toEqual([]);
  });
});
