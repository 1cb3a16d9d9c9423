/*
 * Covers MissionService with `Network.get` mocked, so replies arrive here as already parsed
 * values. The configuration tests follow the dates, pictures and rate through the schema and check
 * which replies are refused. The countdown tests call `chooseCountdown` with a fixed date, then go
 * through `MissionService.get`, which filters the list first and uses the real clock.
 */
import { Network } from '../utils/network';
import { chooseCountdown, type Countdown, MissionService } from './MissionService';

jest.mock('../utils/network', () => ({ Network: { get: jest.fn() } }));

const get = Network.get as jest.Mock;

// `mockResolvedValue` stays in force until replaced, so a reset is needed to keep one test's reply
// out of the next.
beforeEach(() => get.mockReset());

describe('MissionService.getConfig', () => {
  it('asks for the active mission and stores its dates as Unix seconds in text', async () => {
    get.mockResolvedValue({
      data: {
        id: 9,
        name: 'Trade Days 2019',
        startDate: '2019-03-10T00:00:00Z',
        endDate: '2019-03-14T00:00:00Z',
        images: [{ type: 'FLAG', fileUrl: 'https://x/flag.png' }],
        currencyFrom: 'EUR',
      },
    });
    const config = await MissionService.getConfig();
    expect(get.mock.calls[0][0]).toMatch(/missions\/active$/);
    // `Date.parse` gives 1552176000000 ms for the start, which divided by 1000 is the text
    // '1552176000'. The numeric id stays a number.
    expect(config).toEqual({
      id: 9,
      name: 'Trade Days 2019',
      startDate: '1552176000',
      endDate: '1552521600',
      images: [{ type: 'FLAG', fileUrl: 'https://x/flag.png' }],
      currencyFrom: 'EUR',
    });
  });

  const dates = { startDate: '2019-03-10T00:00:00Z', endDate: '2019-03-14T00:00:00Z' };

  it('keeps a fraction of a second in a date', async () => {
    get.mockResolvedValue({ data: { ...dates, startDate: '2019-03-10T08:00:00.500Z' } });
    // 1552204800500 ms divided by 1000 keeps its half second; nothing is rounded.
    expect((await MissionService.getConfig()).startDate).toBe('1552204800.5');
  });

  it('keeps the pictures that have a type and an address, and reads a rate given as text', async () => {
    get.mockResolvedValue({
      data: {
        ...dates,
        id: '9',
        images: [{ type: 'FLAG', fileUrl: 'f' }, { type: 'FLAG' }, 'x', { fileUrl: 3 }],
        currencyFallbackRate: '1.25',
      },
    });
    const config = await MissionService.getConfig();
    // Pictures are judged one by one: the second lacks an address, the third is no record and the
    // fourth has no type. None of them fails the configuration.
    expect(config.images).toEqual([{ type: 'FLAG', fileUrl: 'f' }]);
    expect(config.currencyFallbackRate).toBe(1.25);
    expect(config.id).toBe('9');
    get.mockResolvedValue({ data: { ...dates, images: 'none' } });
    // `images` that is no list reads as an empty one, unlike a bad date or name, which fails the
    // reply.
    expect((await MissionService.getConfig()).images).toEqual([]);
  });

  // The message tells the stage of failure: a reply that is no record, a record without `data`, or
  // a `data` whose fields do not fit.
  it.each([
    ['no data record', { missions: [] }, /no data record/],
    ['an empty reply', '', /no record/],
    ['null', null, /no record/],
    ['a list', [{ id: 1 }], /no record/],
    ['no start date', { data: { endDate: dates.endDate } }, /expected fields/],
    ['an unreadable start date', { data: { ...dates, startDate: 'next Tuesday' } }, /expected/],
    ['a start date that is a record', { data: { ...dates, startDate: { iso: 'x' } } }, /expected/],
    ['a name that is a record', { data: { ...dates, name: { en: 'M' } } }, /expected/],
  ])('fails for a reply with %s', async (_, reply, message) => {
    get.mockResolvedValue(reply);
    await expect(MissionService.getConfig()).rejects.toThrow(message);
  });
});

describe('choosing the countdown', () => {
  // The device is on 10 March 2019, at noon.
  const now = new Date(2019, 2, 10, 12, 0, 0);
  // Months count from zero, so `endingOn(2, 9)` is 9 March at 20:00 UTC, the text '1552161600'.
  const endingOn = (month: number, day: number, year = 2019) =>
    String(Date.UTC(year, month, day, 20, 0, 0) / 1000);
  const countdown = (title: string, direction: string, end: string): Countdown => ({
    field_main_title: title,
    field_direction: direction,
    end_date: end,
  });
  const A = countdown('A', 'down', endingOn(2, 9));
  const B = countdown('B', 'up', endingOn(2, 17));
  const C = countdown('C', 'down', endingOn(3, 10));
  const D = countdown('D', 'down', endingOn(2, 10, 2020));
  // Ends on the device's own day. At 20:00 UTC it lies after the start of that day, so it counts
  // as ended only if its end is read as a whole day.
  const today = countdown('Today', 'down', endingOn(2, 10));

  // The rows walk down the fallbacks. "Last" means last in the list, not latest in time, and the
  // final fallback takes the full list, ended entries included.
  it.each([
    ['the last upcoming count-down', [A, B, C, D], 'D'],
    ['the next count-down once the last is gone', [A, B, C], 'C'],
    ['an upcoming count-up when no count-down is left', [A, B], 'B'],
    ['the last of the list when all have ended', [countdown('X', 'up', endingOn(1, 1)), A], 'A'],
    ['the last of the list when one ends today', [A, today], 'Today'],
    [
      'the last of the list when upcoming ones have no direction',
      [countdown('N', 'sideways', endingOn(5, 1)), A],
      'A',
    ],
  ])('gives %s', (_, list, title) => {
    expect(chooseCountdown(list, now)?.field_main_title).toBe(title);
  });

  it('counts a countdown that ends today as ended', () => {
    // Were today's entry still upcoming, it would win as a count-down; 'Up' shows that it was
    // passed over.
    expect(
      chooseCountdown([today, countdown('Up', 'up', endingOn(2, 11))], now)?.field_main_title,
    ).toBe('Up');
  });

  it('gives no countdown for an empty list; a reply that is no list is a failure', async () => {
    expect(chooseCountdown([], now)).toBeUndefined();
    get.mockResolvedValue([]);
    await expect(MissionService.get()).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledWith('countdowns');
    get.mockResolvedValue({ error: 'x' });
    await expect(MissionService.get()).rejects.toThrow(/no list/);
  });

  it('leaves out countdowns without a title', async () => {
    get.mockResolvedValue([
      { field_main_title: 'Kept', field_direction: 'down', end_date: endingOn(2, 20) },
      { field_main_title: { en: 'x' }, field_direction: 'down', end_date: endingOn(3, 1) },
    ]);
    // Whatever the real date, the second record would be chosen if kept, being the last count-down
    // as well as the last of the list.
    await expect(MissionService.get()).resolves.toMatchObject({ field_main_title: 'Kept' });
  });
});
