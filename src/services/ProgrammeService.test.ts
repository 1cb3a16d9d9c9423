import { Network } from '../utils/network';
import { ProgrammeService } from './ProgrammeService';

jest.mock('../utils/network', () => ({ Network: { get: jest.fn() } }));

const get = Network.get as jest.Mock;

/** Answers each path with its reply; any other path fails the test. */
function replies(byPath: Record<string, unknown>) {
  get.mockImplementation(async (path: string) => {
    if (!(path in byPath)) throw new Error(`unexpected request ${path}`);
    return byPath[path];
  });
}

beforeEach(() => get.mockReset());

describe('ProgrammeService.getDocument', () => {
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

  it.each([
    ['holds no record', []],
    ['has a first record without uri', [{ fid: '25' }]],
    ['has an empty uri', [{ uri: '' }]],
    ['is no list', { error: 'x' }],
  ])('gives an empty address when the document answer %s', async (_, documentReply) => {
    replies({
      programme: [{ nid: '1', field_documents: ['25'] }],
      'documents/document/25': documentReply,
    });
    await expect(ProgrammeService.getDocument()).resolves.toBe('');
  });

  it.each([
    ['no programme record', []],
    ['a record without documents', [{ nid: '1', field_documents: [] }]],
    ['a record whose documents are no list', [{ nid: '1', field_documents: '25' }]],
  ])('fails when the programme answer has %s', async (_, programme) => {
    replies({ programme });
    await expect(ProgrammeService.getDocument()).rejects.toThrow(/no programme/);
  });

  it('fails when the programme answer is no list', async () => {
    replies({ programme: { nid: '1' } });
    await expect(ProgrammeService.getDocument()).rejects.toThrow(/no list/);
  });
});

describe('ProgrammeService requests', () => {
  it('keeps only activity records with a text node id', async () => {
    replies({ activities: [{ nid: '1', title: 'A' }, { nid: 2 }, null, 'x', { title: 'B' }] });
    await expect(ProgrammeService.get()).resolves.toEqual([{ nid: '1', title: 'A' }]);
  });

  it('rejects an activities reply that is no list, so the stored programme stays', async () => {
    replies({ activities: '<html>maintenance</html>' });
    await expect(ProgrammeService.get()).rejects.toThrow(/no list/);
  });

  it('asks for one activity by its node id, kept to one path segment', async () => {
    replies({
      'activities/activity/1042': [{ nid: '1042' }],
      'activities/activity/..%2Fparticipants': [],
    });
    await expect(ProgrammeService.getEvent('1042')).resolves.toEqual([{ nid: '1042' }]);
    await expect(ProgrammeService.getEvent('../participants')).resolves.toEqual([]);
  });
});
