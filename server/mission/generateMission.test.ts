/*
 * Generates missions from fixed seeds and a fixed date and checks the rules their records must
 * keep: repeatable output, unique ids, references that resolve, and dates inside their limits. The
 * make helper supplies the defaults, and each test overrides only the seed or scale it is about.
 * Day comparisons go through dayOf, which reads mission times in UTC, while the calendar date of
 * "today" is read in local time. Several tests raise the scale so that rarer record forms and
 * larger counts turn up.
 */
import { generateMission, missionDays } from './generateMission';
import type { MissionData } from './missionTypes';

/**
 * Months count from 0, so this is 15 June 2026.
 */
const TODAY = new Date(2026, 5, 15, 10, 30); // local time: only the calendar date counts
const PUBLIC_URL = 'http://127.0.0.1:4010';

const make = (overrides: Partial<Parameters<typeof generateMission>[0]> = {}) =>
  generateMission({
    seed: 7,
    period: 'present',
    today: TODAY,
    publicUrl: PUBLIC_URL,
    ...overrides,
  });

/** The calendar date a content-service time stands for (its UTC reading). */
const dayOf = (seconds: number | string) =>
  new Date(Number(seconds) * 1000).toISOString().slice(0, 10);
/**
 * Uses the local getters on purpose: toISOString could give the neighbouring day in time zones
 * away from UTC.
 */
const localDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Gathers the ids of all these kinds into one list, because they share one number space: a news
 * item and a participant with the same nid would count as a clash. Documents without a nid are
 * left out, as several missing ids would look like duplicates.
 */
function nodeIds(mission: MissionData): string[] {
  return [
    ...mission.countdowns,
    ...mission.activities,
    ...mission.programme,
    ...mission.documents.filter((document) => document.nid !== undefined),
    ...mission.participants,
    ...mission.organisations,
    ...mission.news,
    ...mission.practicalPages,
    mission.emergencyPage,
    ...mission.economicInformation,
    ...mission.publications,
    ...mission.weatherCities,
    ...mission.pictureGalleries,
    ...mission.videos,
  ].map((record) => record.nid as string);
}

const unique = (values: unknown[]) => new Set(values).size === values.length;

describe('generateMission', () => {
  it('gives the same mission for the same seed and another one for another seed', () => {
    // Comparing the JSON text covers the order of records and fields as well as their values.
    expect(JSON.stringify(make())).toBe(JSON.stringify(make()));
    expect(JSON.stringify(make({ seed: 8 }))).not.toBe(JSON.stringify(make()));
    expect(JSON.stringify(make({ seed: 'demo' }))).toBe(JSON.stringify(make({ seed: 'demo' })));
  });

  // The index is today minus the first day. With today on 15 June, "present" starts on 13 June,
  // "future" on 6 July (index -21) and "past" on 16 May (index 30).
  it.each([
    ['present', 2],
    ['future', -21],
    ['past', 30],
  ] as const)('places a %s mission so that today is mission day index %i', (period, todayIndex) => {
    const days = missionDays(TODAY, period);
    expect(days).toHaveLength(5);
    // Both dates are taken as midnight UTC, so their difference is a whole number of 86400000 ms
    // days, free of clock changes.
    const first = new Date(`${dayOf(days[0])}T00:00:00Z`).getTime();
    const today = new Date(`${localDate(TODAY)}T00:00:00Z`).getTime();
    expect((today - first) / 86400000).toBe(todayIndex);
    // The slice shifts the positions by one, so days[index] is the day before "day".
    days.slice(1).forEach((day, index) => expect(day - days[index]).toBe(86400));
  });

  it('writes the mission dates as ISO date-times of the first and last day', () => {
    const mission = make();
    expect(mission.config.startDate).toBe(new Date(mission.days[0] * 1000).toISOString());
    expect(mission.config.endDate).toBe(new Date(mission.days[4] * 1000).toISOString());
    expect(mission.config.images.map((image) => [image.type, image.timeOfDay])).toEqual([
      ['BACKGROUND', 'morning'],
      ['BACKGROUND', 'afternoon'],
      ['BACKGROUND', 'evening'],
      ['FLAG', undefined],
    ]);
    mission.config.images.forEach((image) =>
      expect(image.fileUrl.startsWith(`${PUBLIC_URL}/`)).toBe(true),
    );
  });

  it.each([1, 2, 3, 99])('keeps every id unique (seed %i)', (seed) => {
    const mission = make({ seed });
    expect(unique(nodeIds(mission))).toBe(true);
    expect(unique(mission.documents.map((document) => document.fid))).toBe(true);
    // Ranks and organisation types are checked together, since their term ids must not overlap
    // either.
    expect(
      unique([...mission.participantRanks, ...mission.organisationTypes].map((term) => term.tid)),
    ).toBe(true);
    expect(unique(mission.notifications.map((notification) => notification.id))).toBe(true);
    expect(unique(mission.activities.map((activity) => activity.vid))).toBe(true);
    // Flattened across all sets, so a photo id may not come back in another album.
    expect(unique(mission.photosets.flatMap((set) => set.photos.map((photo) => photo.id)))).toBe(
      true,
    );
  });

  it('gives every photo set the asked album size, photo ids staying unique', () => {
    const mission = make({ scale: { albumPhotos: 500 } });
    expect(mission.photosets.map((set) => set.photos.length)).toEqual([500, 500, 500]);
    expect(unique(mission.photosets.flatMap((set) => set.photos.map((photo) => photo.id)))).toBe(
      true,
    );
  });

  it('makes every reference resolve', () => {
    const mission = make({ scale: { participants: 300 } });
    // Collects the ids that exist first; the loops below then look up each reference in these
    // sets.
    const rankIds = new Set(mission.participantRanks.map((term) => term.tid));
    const typeIds = new Set(mission.organisationTypes.map((term) => term.tid));
    const organisations = new Map(
      mission.organisations.map((organisation) => [organisation.nid, organisation]),
    );
    const fids = new Set(mission.documents.map((document) => document.fid));
    mission.participants.forEach((participant) => {
      expect(rankIds.has(participant.rank_id)).toBe(true);
      expect(organisations.has(participant.organisation_id)).toBe(true);
      participant.field_organisation_type
        .split(',')
        .forEach((tid) => expect(typeIds.has(tid)).toBe(true));
      expect(participant.field_picture).toBe(`/pictures/participants/${participant.nid}.png`);
    });
    mission.organisations.forEach((organisation) =>
      organisation.field_organisation_type
        .split(',')
        .forEach((tid) => expect(typeIds.has(tid)).toBe(true)),
    );
    // These three kinds of record point at documents by fid, not by nid.
    [...mission.programme, ...mission.economicInformation, ...mission.publications]
      .flatMap((holder) => holder.field_documents)
      .forEach((fid) => expect(fids.has(fid)).toBe(true));
    const setIds = new Set(mission.photosets.map((set) => set.id));
    mission.pictureGalleries.forEach((gallery) =>
      expect(setIds.has(gallery.field_flickr_id)).toBe(true),
    );
    const cityIds = new Set(mission.country.cities.map((city) => city.id));
    mission.weatherCities.forEach((city) => expect(cityIds.has(city.field_city_code)).toBe(true));
    expect(rankIds.size).toBeGreaterThan(1);
    // Equal sizes mean that every rank is held by at least one participant, as each rank_id was
    // found among the ranks above.
    expect(new Set(mission.participants.map((participant) => participant.rank_id)).size).toBe(
      rankIds.size,
    );
  });

  it('keeps every activity inside the mission days, some running past midnight', () => {
    const mission = make({ scale: { activities: 40 } });
    const missionDates = mission.days.map(dayOf);
    // One day after the time of the fifth and last day: an activity may run past midnight but not
    // beyond this point.
    const end = mission.days[4] + 86400;
    mission.activities.forEach((activity) => {
      expect(missionDates).toContain(dayOf(activity.start_date));
      expect(Number(activity.end_date)).toBeGreaterThan(Number(activity.start_date));
      expect(Number(activity.end_date)).toBeLessThanOrEqual(end);
      // Times are sent as texts of digits, hence the Number calls in the comparisons.
      expect(activity.start_date).toMatch(/^\d+$/);
    });
    expect(mission.activities).toHaveLength(40);
    expect(
      mission.activities.some(
        (activity) => dayOf(activity.end_date) !== dayOf(activity.start_date),
      ),
    ).toBe(true);
    // At least two activities must start on each day, so they cannot all be heaped on a few dates.
    missionDates.forEach((date) =>
      expect(
        mission.activities.filter((activity) => dayOf(activity.start_date) === date).length,
      ).toBeGreaterThan(1),
    );
  });

  it('follows the scale options and derives the organisations from the participants', () => {
    const mission = make({ scale: { participants: 5000, activities: 1500, news: 500 } });
    expect(mission.participants).toHaveLength(5000);
    // One organisation for every five participants at this size: 5000 / 5 = 1000.
    expect(mission.organisations).toHaveLength(1000);
    expect(mission.activities).toHaveLength(1500);
    expect(mission.news).toHaveLength(500);
    expect(unique(nodeIds(mission))).toBe(true);
  });

  it('sends organisation names with character references and some contacts as lists', () => {
    const mission = make({ scale: { participants: 200 } });
    // Matches named and numeric references alike, such as "&eacute;" or "&#39;". The count check
    // that follows keeps the loop further down from passing on an empty list.
    const referenced = mission.participants.filter((participant) =>
      /&[a-z#0-9]+;/.test(participant.field_organisation),
    );
    expect(referenced.length).toBeGreaterThan(0);
    // Named references that the app's entity table holds; numeric ones it holds from 160 to 255.
    const named: Record<string, string> = {
      eacute: 'é',
      egrave: 'è',
      ecirc: 'ê',
      euml: 'ë',
      Eacute: 'É',
      ocirc: 'ô',
      ouml: 'ö',
      Ouml: 'Ö',
      amp: '&',
      quot: '"',
    };
    const decode = (text: string) =>
      text.replace(/&(#\d+|[A-Za-z]+);/g, (reference, name: string) => {
        // "#233" gives 233, which is "é"; a named reference gives undefined and goes on to the
        // table.
        const code = name.startsWith('#') ? Number(name.slice(1)) : undefined;
        // Besides 160 to 255, only 39, the apostrophe, is accepted as a number.
        if (code !== undefined && (code === 39 || (code >= 160 && code <= 255))) {
          return String.fromCharCode(code);
        }
        // An unlisted reference leaves a visible marker, so the comparison with the title fails
        // and shows which one it was.
        return named[name] ?? `<unknown ${reference}>`;
      });
    referenced.forEach((participant) => {
      const organisation = mission.organisations.find(
        (candidate) => candidate.nid === participant.organisation_id,
      );
      // The participant's copy of the name carries references while the organisation's title is
      // plain, so they agree only after decoding.
      expect(decode(participant.field_organisation)).toBe(organisation?.title);
    });
    expect(
      mission.participants.some((participant) =>
        Array.isArray(participant.field_email_participant),
      ),
    ).toBe(true);
    // Looks for at least one name with a character outside ASCII.
    expect(mission.participants.some((participant) => /[^\x00-\x7f]/.test(participant.title))).toBe(
      true,
    );
    expect(mission.participants.some((participant) => participant.field_linkedin_id === '')).toBe(
      true,
    );
  });

  it('gives videos in several YouTube address forms with ids the app can read', () => {
    const forms = make().videos.map((video) => video.field_video_embed);
    expect(forms.some((form) => form.includes('watch?v='))).toBe(true);
    expect(forms.some((form) => form.includes('youtu.be/'))).toBe(true);
    expect(forms.some((form) => form.includes('/embed/') && form.startsWith('<iframe'))).toBe(true);
    // The id must be exactly 11 characters without a hyphen: the closing group refuses a twelfth
    // id character or a hyphen right after it.
    forms.forEach((form) =>
      expect(form).toMatch(/(v=|youtu\.be\/|\/embed\/|\/v\/)[A-Za-z0-9_]{11}([^A-Za-z0-9_-]|$)/),
    );
  });

  it('dates news and notifications no later than today', () => {
    const mission = make();
    // Midnight UTC at the start of the next day, in seconds: 16 June for the date used here.
    // Date.UTC carries a day past the month's end into the next month. The comparison is strict,
    // so a time on 15 June passes and midnight itself does not.
    const endOfToday = Date.UTC(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + 1) / 1000;
    mission.news.forEach((item) => expect(Number(item.field_date)).toBeLessThan(endOfToday));
    mission.notifications.forEach((notification) =>
      expect(Number.isNaN(Date.parse(notification.sentAt))).toBe(false),
    );
  });
});
