// @tz-sensitive: the date line shows UTC clock readings on a device in any zone.
import { dateLine, eventSections } from './eventPage';

/**
 * Months count from 0 in Date.UTC, so 2 is March, and dividing by 1000 turns milliseconds into
 * seconds: utc(4, 9) gives '1551690000'.
 */
const utc = (day: number, hour: number, minute = 0) =>
  String(Date.UTC(2019, 2, day, hour, minute) / 1000);

describe('the date line', () => {
  it.each([
    ['a morning activity', utc(4, 9), utc(4, 10, 30), '04 MARCH - 09:00-10:30'],
    [
      'one that ends the next day, by its end time only',
      utc(4, 23),
      utc(5, 1),
      '04 MARCH - 23:00-01:00',
    ],
  ])('of %s', (_, start_date, end_date, expected) => {
    expect(dateLine({ nid: '1', start_date, end_date })).toBe(expected);
  });

  it('is empty for an activity the programme does not hold', () => {
    // Without a start date the function returns before it formats anything.
    expect(dateLine({ nid: '' })).toBe('');
  });
});

describe('the sections under the body', () => {
  // The venue is given first but comes out after the organisation, and the empty participants
  // field yields no section.
  it('come in their fixed order, only with text, marked by their own flags', () => {
    expect(
      eventSections({
        nid: '1',
        field_venue: '<p>Hotel</p>',
        field_venue_updated: true,
        field_participants: '',
        field_activity_organisation: '<p>Agency</p>',
        field_activity_organisation_updated: false,
      }),
    ).toEqual([
      { title: 'titleOrganization', body: '<p>Agency</p>', updated: false },
      { title: 'titleVenue', body: '<p>Hotel</p>', updated: true },
    ]);
  });
});
