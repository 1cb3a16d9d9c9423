/*
 * Runs the news and push notification services against a mocked global fetch and checks both the
 * request sent and what becomes of the reply. A test queues a reply with replyWith, calls the
 * service, then reads the latest recorded call through requested. Queued replies and recorded
 * calls sit in one shared mock, which is why it is reset before every test. The two services treat
 * ids differently: news ids come out as text, notification ids keep the type they were sent with.
 */
import { NewsService } from './NewsService';
import { PushNotificationService } from './PushNotificationService';

const fetchMock = jest.fn();

/**
 * Queues a reply for a single fetch; once it is consumed the mock returns undefined. A string body
 * goes out untouched, so a test can send text that is not JSON, while other values pass through
 * JSON.stringify, which turns NaN and Infinity into null.
 */
function replyWith(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    headers: { forEach: () => {} },
  });
}

/**
 * Reads the latest call only, so a test with two requests must check the first before making the
 * second.
 */
function requested(): { url: string; method: string; body?: string } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, method: init.method, body: init.body };
}

beforeEach(() => {
  fetchMock.mockReset();
  // The services are imported before this assignment, so the mock works only as long as they look
  // fetch up at call time.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('NewsService', () => {
  it('asks the content service for "news" and keeps every field of each item', async () => {
    const item = { nid: '12', title: 'Welcome', body: '<p>Hi</p>', field_date: '1552176000' };
    replyWith([item]);
    await expect(NewsService.get()).resolves.toEqual([item]);
    expect(requested().url).toBe('http://127.0.0.1:4010/api/news');
  });

  it('asks for one item under "news/new/" and keeps the id inside that path', async () => {
    replyWith([{ nid: 7, body: 'full' }]);
    await expect(NewsService.getNewsDetail('7')).resolves.toEqual([{ nid: '7', body: 'full' }]);
    expect(requested().url).toMatch(/\/news\/new\/7$/);
    replyWith([]);
    await NewsService.getNewsDetail('../../users?x=1');
    // Slashes, question mark and equals sign arrive percent-encoded, which keeps the id a single
    // path segment; dots need no encoding.
    expect(requested().url).toMatch(/\/news\/new\/\.\.%2F\.\.%2Fusers%3Fx%3D1$/);
  });

  it('keeps the items that fit: a numeric id reads as text, a blank or mistyped item is left out', async () => {
    replyWith([
      { nid: '1', title: 'A' },
      { title: 'no id' },
      { nid: { id: 2 } },
      { nid: Number.NaN, title: 'B' },
      null,
      { nid: 3, body: '<p>Text</p>', field_date: 1552176000 },
      { nid: '4' },
      { nid: '5', title: { en: 'x' } },
      { nid: '6', title: '  ', body: '' },
    ]);
    await expect(NewsService.get()).resolves.toEqual([
      { nid: '1', title: 'A' },
      { nid: '3', body: '<p>Text</p>', field_date: '1552176000' },
    ]);
  });

  // The last row differs from the test above: blank items are dropped one by one, but a non-empty
  // list that loses all its items is a failure, not an empty result.
  it.each([
    ['a record', { nid: '1', title: 'A' }],
    ['a text', 'Service unavailable'],
    ['an empty reply', ''],
    ['null', null],
    ['a list of blank items', [{ nid: '1' }, { nid: '2', title: true }]],
  ])('fails for a reply that is %s', async (_, reply) => {
    replyWith(reply);
    await expect(NewsService.get()).rejects.toThrow(/NewsService news/);
  });

  it('fails with the error envelope when the service fails', async () => {
    replyWith({ message: 'down' }, 503);
    await expect(NewsService.get()).rejects.toHaveProperty('errors');
  });
});

describe('PushNotificationService.getNotifications', () => {
  it('asks the mission service for at most 50 notifications of the mission', async () => {
    replyWith({ data: [] });
    await PushNotificationService.getNotifications(9);
    expect(requested()).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:4010/brindle/missions/9/notifications?limit=50',
    });
  });

  // The fraction of a second is cut, not rounded: 08:00:00.900 is 1552204800.9 and gives
  // 1552204800, where rounding would give 1552204801. An unreadable date costs the entry only its
  // field_date, and missing texts become empty ones.
  it('maps each notification record to a list entry with whole seconds', async () => {
    replyWith({
      data: [
        {
          id: 4,
          title: 'Bus',
          messageBody: 'Leaves at 8:15',
          body: 'Meet in the lobby',
          sentAt: '2019-03-10T08:00:00.900Z',
          extra: 'dropped',
        },
        { id: 5, title: 'Later', sentAt: 'not a date' },
      ],
    });
    await expect(PushNotificationService.getNotifications('9')).resolves.toEqual([
      {
        nid: 4,
        title: 'Bus',
        message: 'Leaves at 8:15',
        longMessage: 'Meet in the lobby',
        field_date: 1552204800,
        isNotification: true,
      },
      { nid: 5, title: 'Later', message: '', longMessage: '', isNotification: true },
    ]);
  });

  it('gives an empty list for a reply without data', async () => {
    replyWith({});
    await expect(PushNotificationService.getNotifications(1)).resolves.toEqual([]);
  });

  // In the last row 7.5e400 overflows to Infinity, which JSON.stringify writes as null, so neither
  // record has any text left.
  it.each([
    ['data that is no list', { data: { id: 1 } }],
    ['a list instead of a record', [{ id: 1 }]],
    ['a text', 'oops'],
    ['null', null],
    ['only blank records', { data: [{ id: 1 }, { id: 2, title: 7.5e400 }] }],
  ])('fails for a reply with %s', async (_, reply) => {
    replyWith(reply);
    await expect(PushNotificationService.getNotifications(1)).rejects.toThrow(
      /PushNotificationService/,
    );
  });

  it('leaves out records without a usable id or any text, and keeps ids as sent', async () => {
    replyWith({
      data: [
        { id: null, title: 'x' },
        'x',
        { id: [1], title: 'x' },
        { id: 'a7', title: 'Kept' },
        { id: 8, messageBody: 'Also kept' },
        { id: 9, title: { en: 'mistyped' } },
        { id: 10 },
      ],
    });
    const entries = await PushNotificationService.getNotifications(1);
    expect(entries.map((entry) => entry.nid)).toEqual(['a7', 8]);
  });

  it('sends nothing while no mission is known', async () => {
    await expect(PushNotificationService.getNotifications(undefined)).rejects.toThrow(
      /no active mission/,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('PushNotificationService.registerPushNotification', () => {
  it('posts the token and the platform name to the mission service', async () => {
    replyWith({ ok: true });
    await PushNotificationService.registerPushNotification({ token: 'abc', os: 'ios' });
    // The body is compared as a string, so the order of its keys counts too.
    expect(requested()).toEqual({
      method: 'POST',
      url: 'http://127.0.0.1:4010/brindle/push_notifications/register',
      body: JSON.stringify({ token: 'abc', os: 'ios' }),
    });
  });
});
