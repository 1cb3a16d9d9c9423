// @tz-sensitive: the events must stand at the programme's clock reading in every time zone.
import ICAL from 'ical.js';

import type { Activity } from '../store/programme/reducer';
import { buildCalendarText, calendarFile, calendarUid, starredActivities } from './calendarExport';
import { Time } from './time';

/**
 * A fixed stamp, 1 March 2026 at 08:00 UTC (months count from 0 here), so that the exported text
 * does not depend on when the tests run.
 */
const NOW = new Date(Date.UTC(2026, 2, 1, 8, 0, 0));

/** Unix seconds (as the content service's text) of a UTC reading. */
function at(year: number, month: number, day: number, hour: number, minute = 0): string {
  // Callers count months from 1, `Date.UTC` from 0. Dividing the milliseconds by 1000 leaves whole
  // seconds: one hour after the start of 1970 gives "3600".
  return String(Date.UTC(year, month - 1, day, hour, minute) / 1000);
}

/**
 * `start` and `end` stay ical.js times rather than texts, because the tests also check their zone
 * and convert them to device dates. A null location or description means that the event has no
 * such property.
 */
type ReadEvent = {
  uid: string;
  sequence: number;
  summary: string;
  location: string | null;
  description: string | null;
  start: ICAL.Time;
  end: ICAL.Time;
  alarms: { action: string; trigger: string; description: string }[];
};

/** The events of an iCalendar text, as an independent reader sees them. */
function readEvents(text: string): ReadEvent[] {
  // `ICAL.parse` throws on text it cannot read, so a malformed export fails the test here, before
  // any field is compared.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    return {
      uid: event.uid,
      sequence: event.sequence,
      summary: event.summary,
      location: (vevent.getFirstPropertyValue('location') as string | null) ?? null,
      description: (vevent.getFirstPropertyValue('description') as string | null) ?? null,
      start: event.startDate,
      end: event.endDate,
      alarms: vevent.getAllSubcomponents('valarm').map((alarm) => ({
        action: String(alarm.getFirstPropertyValue('action')),
        trigger: String(alarm.getFirstPropertyValue('trigger')),
        description: String(alarm.getFirstPropertyValue('description')),
      })),
    };
  });
}

/**
 * A table row may leave out the fields it is not about, but has to state both times. They are
 * written as texts because they are compared with what `toString()` gives.
 */
type Expected = Partial<Omit<ReadEvent, 'start' | 'end'>> & { start: string; end: string };

/**
 * Sends one activity through the export and back through the reader. The length check comes first
 * so that an activity left out for want of a readable start fails here, and not later on an
 * undefined event.
 */
function exportOne(activity: Activity): ReadEvent {
  const events = readEvents(buildCalendarText([activity], NOW));
  expect(events).toHaveLength(1);
  return events[0];
}

describe('buildCalendarText', () => {
  // Each row holds a name, the activity and what the reader should find. Several rows pin the rule
  // for the end: it counts only when it is readable and later than the start, otherwise the event
  // lasts an hour. The bus at 23:30 has the end "", which holds no digit, so it ends at 00:30 on
  // the next day.
  it.each<[string, Activity, Expected]>([
    [
      'an activity with an end',
      {
        nid: '101',
        vid: '7',
        title: 'Opening session',
        start_date: at(2026, 3, 4, 9),
        end_date: at(2026, 3, 4, 10, 30),
        body: '<p>Welcome by the <strong>ambassador</strong>.</p>',
        field_venue: '<p>Grand Hotel, Rabat</p>',
      },
      {
        summary: 'Opening session',
        location: 'Grand Hotel, Rabat',
        description: 'Welcome by the ambassador.',
        sequence: 7,
        start: '2026-03-04T09:00:00',
        end: '2026-03-04T10:30:00',
      },
    ],
    [
      'an activity without an end: one hour',
      { nid: '102', title: 'Coffee', start_date: at(2026, 3, 5, 15, 45) },
      {
        summary: 'Coffee',
        location: null,
        description: null,
        sequence: 0,
        start: '2026-03-05T15:45:00',
        end: '2026-03-05T16:45:00',
      },
    ],
    [
      'an end that is not after the start: one hour',
      { nid: '103', title: 'Photo', start_date: at(2026, 3, 5, 12), end_date: at(2026, 3, 5, 12) },
      { start: '2026-03-05T12:00:00', end: '2026-03-05T13:00:00' },
    ],
    [
      'an empty end: one hour',
      { nid: '104', title: 'Bus', start_date: at(2026, 3, 5, 23, 30), end_date: '' },
      { start: '2026-03-05T23:30:00', end: '2026-03-06T00:30:00' },
    ],
    [
      'an activity over midnight ends on the next day',
      {
        nid: '105',
        title: 'Evening reception',
        start_date: at(2026, 3, 4, 22, 30),
        end_date: at(2026, 3, 5, 1),
      },
      { start: '2026-03-04T22:30:00', end: '2026-03-05T01:00:00' },
    ],
    [
      'over the end of a year',
      { nid: '106', title: 'Party', start_date: at(2026, 12, 31, 23), end_date: at(2027, 1, 1, 2) },
      { start: '2026-12-31T23:00:00', end: '2027-01-01T02:00:00' },
    ],
    [
      'commas, semicolons and line breaks in the texts',
      {
        nid: '107',
        title: 'Round table; trade, investment\nand export',
        start_date: at(2026, 3, 6, 11),
        end_date: at(2026, 3, 6, 12),
        body: '<p>First; second, third</p><p>Next line<br/>and one more</p>',
        field_venue: '<p>Chamber of Commerce;<br>Hall 2, floor 3</p>',
      },
      {
        summary: 'Round table; trade, investment\nand export',
        description: 'First; second, third\nNext line\nand one more',
        location: 'Chamber of Commerce;, Hall 2, floor 3',
        start: '2026-03-06T11:00:00',
        end: '2026-03-06T12:00:00',
      },
    ],
    [
      'accents, emoji, backslashes and character references',
      {
        nid: '108',
        title: 'Déjeuner à la résidence 🇧🇪 🎉 C:\\dir',
        start_date: at(2026, 3, 7, 13),
        end_date: at(2026, 3, 7, 14, 15),
        body: '<p>Crème brûlée &amp; café, naïve façade — ça va? 😀</p>',
        field_venue: '<p>Résidence de l&#39;ambassadeur</p>',
      },
      {
        summary: 'Déjeuner à la résidence 🇧🇪 🎉 C:\\dir',
        description: 'Crème brûlée & café, naïve façade — ça va? 😀',
        location: "Résidence de l'ambassadeur",
        start: '2026-03-07T13:00:00',
        end: '2026-03-07T14:15:00',
      },
    ],
    [
      'a long text folded over several lines',
      {
        nid: '109',
        title: 'Visite '.repeat(30).trim(),
        start_date: at(2026, 3, 8, 8),
        end_date: at(2026, 3, 8, 9),
        body: `<p>${'é😀 '.repeat(60).trim()}</p>`,
      },
      {
        summary: 'Visite '.repeat(30).trim(),
        description: 'é😀 '.repeat(60).trim(),
        start: '2026-03-08T08:00:00',
        end: '2026-03-08T09:00:00',
      },
    ],
  ])('%s', (_name, activity, expected) => {
    const event = exportOne(activity);
    // The two times are taken out because the event holds them as objects, which would not match
    // the row's texts. What remains is matched only on the fields that the row names.
    const { start, end, ...texts } = expected;
    expect(event).toMatchObject(texts);
    expect(event.uid).toBe(calendarUid(activity.nid));
    expect(event.start.toString()).toBe(start);
    expect(event.end.toString()).toBe(end);
    // Floating times: no zone at all.
    expect(event.start.zone).toBe(ICAL.Timezone.localTimezone);
    expect(event.end.zone).toBe(ICAL.Timezone.localTimezone);
    // The exporter gives the alarm as 15 * 60 = 900 seconds before the start, which is written as
    // a negative duration of 15 minutes.
    expect(event.alarms).toEqual([
      { action: 'DISPLAY', trigger: '-PT15M', description: 'Your event will start in 15 minutes' },
    ]);
  });

  it('writes the times without a zone or "Z" and keeps every line within 75 octets', () => {
    // The title repeats a two-byte and a four-byte character 50 times, so it takes 300 octets and
    // has to be folded. It is only 150 long as a JavaScript string, so folding by string length
    // would let lines grow past the limit.
    const text = buildCalendarText(
      [
        {
          nid: '1',
          title: 'é😀'.repeat(50),
          start_date: at(2026, 3, 4, 9),
          end_date: at(2026, 3, 4, 10),
        },
      ],
      NOW,
    );
    // With the `m` flag, `$` stands just before the line feed. The pattern therefore wants the
    // carriage return right after the last digit, which leaves no room for a "Z".
    expect(text).toMatch(/^DTSTART:20260304T090000\r$/m);
    expect(text).toMatch(/^DTEND:20260304T100000\r$/m);
    expect(text).not.toMatch(/TZID|VTIMEZONE/);
    text.split('\r\n').forEach((line) => {
      // The limit is in octets, so the line is measured as UTF-8 and not by its string length. The
      // line break is not part of the count, and the split has already removed it.
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    });
  });

  it('reads the start as the clock the programme shows, on the phone’s own clock', () => {
    const activity: Activity = {
      nid: '5',
      title: 'Breakfast',
      start_date: at(2026, 3, 4, 10),
      end_date: at(2026, 3, 4, 11, 30),
    };
    const event = exportOne(activity);
    // This is the formatter that the exporter itself reads the clock from. Pinning its result to
    // 10:00 first ties the comparisons below to what the programme shows.
    const shown = Time.formatTimestamp(activity.start_date as string, 'DD MMMM - HH:mm');
    expect(shown).toBe('04 March - 10:00');
    // A floating time becomes a date in the device's zone: its local reading is what was shown.
    const onPhone = event.start.toJSDate();
    expect([onPhone.getDate(), onPhone.getHours(), onPhone.getMinutes()]).toEqual([4, 10, 0]);
    const endOnPhone = event.end.toJSDate();
    expect([endOnPhone.getHours(), endOnPhone.getMinutes()]).toEqual([11, 30]);
  });

  it('gives the same activity the same UID on every export, and others another', () => {
    const activity: Activity = { nid: '42', title: 'Visit', start_date: at(2026, 3, 4, 9) };
    const first = exportOne(activity);
    // The second export differs in both title and stamp, so an equal UID shows that it depends on
    // neither. It comes from the node id alone: "activity-42@orvanta" here.
    const again = readEvents(
      buildCalendarText([{ ...activity, title: 'Visit (moved)' }], new Date()),
    );
    expect(again[0].uid).toBe(first.uid);
    const other = exportOne({ ...activity, nid: '43' });
    expect(other.uid).not.toBe(first.uid);
  });

  it('keeps a node id from ending its line or adding events', () => {
    // Written as it is, this id would close its event and open a second one. Percent-encoding
    // turns each line break into "%0D%0A", so the whole id stays within one UID value.
    const nid = '7\r\nEND:VEVENT\r\nBEGIN:VEVENT\r\nUID:evil';
    const events = readEvents(
      buildCalendarText([{ nid, title: 'x', start_date: at(2026, 3, 4, 9) }], NOW),
    );
    expect(events).toHaveLength(1);
    expect(events[0].uid).toBe(calendarUid(nid));
    expect(events[0].uid).not.toMatch(/[\r\n;,]/);
  });

  it('drops control characters, which iCalendar text may not hold', () => {
    // The title and the body take different paths: the title is only cleaned and trimmed, while
    // the body is also stripped of HTML. Both have to lose their control characters.
    const event = exportOne({
      nid: '8',
      title: 'Bell\u0007 and\ttab',
      body: 'Null\u0000 byte',
      start_date: at(2026, 3, 4, 9),
    });
    // The tab stays because the removed ranges leave a gap for it: the first ends at U+0008 and
    // the second starts at U+000B.
    expect(event.summary).toBe('Bell and\ttab');
    expect(event.description).toBe('Null byte');
  });
});

describe('calendarFile', () => {
  const opening: Activity = { nid: '11', title: 'Opening', start_date: at(2026, 3, 4, 9) };
  const dinner: Activity = { nid: '12', title: 'Dinner', start_date: at(2026, 3, 4, 20) };

  it('holds one event per activity with a start, and counts them', () => {
    // The activity in the middle has an empty start. It is filtered out before the events are
    // counted and written, so the count and the text agree. Two activities remain, which gives the
    // file the programme's name.
    const file = calendarFile(
      [opening, { nid: '13', title: 'Someday', start_date: '' }, dinner],
      NOW,
    );
    expect(file.count).toBe(2);
    expect(file.fileName).toBe('orvanta-programme.ics');
    expect(readEvents(file.text).map((event) => event.summary)).toEqual(['Opening', 'Dinner']);
  });

  it('names the file of one activity after its id, reduced to safe characters', () => {
    expect(calendarFile([opening], NOW).fileName).toBe('orvanta-activity-11.ics');
    // Dots and slashes are dropped from the id, so "../../etc/9" becomes "etc9" and the name holds
    // no path.
    expect(calendarFile([{ ...opening, nid: '../../etc/9' }], NOW).fileName).toBe(
      'orvanta-activity-etc9.ics',
    );
    // Nothing is left of this id once it is reduced, so a single activity also falls back to the
    // programme's file name.
    expect(calendarFile([{ ...opening, nid: '../' }], NOW).fileName).toBe('orvanta-programme.ics');
  });
});

describe('starredActivities', () => {
  const programme: Activity[] = ['1', '2', '3', '4'].map((nid) => ({ nid, title: nid }));

  it('keeps the programme order, gives a twice-starred id once and skips unknown ids', () => {
    // The result follows the programme and not the favourites, so "1" comes before "3" although it
    // was starred later. The second "3" vanishes in a set, and "99" matches no activity.
    expect(starredActivities(programme, ['3', '1', '3', '99']).map((a) => a.nid)).toEqual([
      '1',
      '3',
    ]);
  });

  it('gives nothing without favourites', () => {
    expect(starredActivities(programme, [])).toEqual([]);
  });
});
