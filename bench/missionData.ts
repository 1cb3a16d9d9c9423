/**
 * A mission-scale store's content, made from a seed: records shaped like the content
 * service's, with the text lengths of a real mission (names, HTML bodies, addresses).
 */

export type MissionScale = {
  participants: number;
  organisations: number;
  activities: number;
  news: number;
  practicalPages: number;
};

export const MISSION_SCALE: MissionScale = {
  participants: 5000,
  organisations: 1000,
  activities: 1500,
  news: 500,
  practicalPages: 200,
};

/**
 * A draw must be at least 0 and below 1: pick multiplies it by a list's length, so a draw of
 * exactly 1 would index past the end.
 */
type Random = () => number;

// mulberry32: small, fast and the same on every run for a seed.
function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of each product; a plain * would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise steps leave a signed number. The >>> 0 makes it unsigned, so the quotient cannot
    // be negative or reach 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The space that ends each of the first two pieces matters: without it the split would yield
 * "healthdigital" as one word.
 */
const WORDS = (
  'trade mission export market partner logistics energy port innovation agri food health ' +
  'digital water maritime design textile chemistry finance invest growth summit visit ' +
  'network delegation minister embassy seminar workshop matchmaking cluster'
).split(' ');

function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function words(random: Random, count: number): string {
  return Array.from({ length: count }, () => pick(random, WORDS)).join(' ');
}

/**
 * Each paragraph takes 40 draws, so three paragraphs advance the generator by 120.
 */
function html(random: Random, paragraphs: number): string {
  return Array.from({ length: paragraphs }, () => `<p>${words(random, 40)}</p>`).join('');
}

export type MissionData = {
  participants: Record<string, unknown>[];
  organisations: Record<string, unknown>[];
  activities: Record<string, unknown>[];
  news: Record<string, unknown>[];
  practicalPages: Record<string, unknown>[];
  tabs: Record<string, unknown>[];
};

/**
 * All records share one generator, so the order of the blocks and of the fields within them
 * decides the text. With the same seed, more participants leave the organisations unchanged but
 * alter the words of activities, news, pages and tabs.
 */
export function makeMissionData(scale: MissionScale = MISSION_SCALE, seed = 2019): MissionData {
  const random = seeded(seed);
  // Counted in seconds: the offsets added below are 86400 for a day and 3600 for an hour.
  const start = 1552176000;
  const organisations = Array.from({ length: scale.organisations }, (_, index) => ({
    nid: String(10000 + index),
    title: `${words(random, 2)} ${index}`,
    field_logo: `/sites/default/files/logos/${index}.png`,
    field_sector: words(random, 2),
    field_email: `info${index}@example.org`,
    field_website: `www.org${index}.example`,
    field_phone: `+32 2 ${100000 + index}`,
    field_address: `${index} ${words(random, 2)} street, Brussels`,
    field_linkedin_id: index % 3 === 0 ? `org-${index}` : '',
    body: html(random, 1),
  }));
  // Organisations are built first because participants copy their nid and title, going round the
  // list: with 1000 of them, participant 1000 gets organisation 0 again. Participants therefore
  // need at least one organisation, or the lookup throws.
  const participants = Array.from({ length: scale.participants }, (_, index) => ({
    nid: String(20000 + index),
    title: `${words(random, 1)} ${words(random, 1)} ${index}`,
    rank_id: String(1 + (index % 6)),
    organisation_id: organisations[index % organisations.length].nid,
    field_organisation_type: [String(10 + (index % 4)), String(10 + ((index + 1) % 4))],
    field_weight_value: String(index % 50),
    field_organisation: organisations[index % organisations.length].title,
    field_function: words(random, 3),
    field_picture: `/sites/default/files/people/${index}.jpg`,
    field_linkedin_id: index % 4 === 0 ? `person-${index}` : '',
    field_email_participant: `person${index}@example.org`,
    field_mobile_number: `+32 470 ${100000 + index}`,
    isParticipant: true,
  }));
  // Starts spread over five days and 24 half-hour slots, not in list order. Index 29 falls on day
  // 4, slot 5, so it runs from 02:30 to 03:30; the pattern repeats after 120 activities.
  const activities = Array.from({ length: scale.activities }, (_, index) => ({
    nid: String(30000 + index),
    vid: String(90000 + index),
    title: words(random, 5),
    start_date: String(start + (index % 5) * 86400 + (index % 24) * 1800),
    end_date: String(start + (index % 5) * 86400 + (index % 24) * 1800 + 3600),
    body: html(random, 2),
    field_venue: `<p>${words(random, 6)}</p>`,
    field_participants: `<p>${words(random, 10)}</p>`,
  }));
  // Every fifth item, from index 0, is a notification with a numeric nid and date, while the
  // others hold both as strings. Code reading this list meets both forms.
  const news = Array.from({ length: scale.news }, (_, index) =>
    index % 5 === 0
      ? {
          nid: 700000 + index,
          title: words(random, 6),
          message: words(random, 12),
          longMessage: words(random, 40),
          field_date: start + index * 600,
          isNotification: true,
        }
      : {
          nid: String(40000 + index),
          title: words(random, 6),
          body: html(random, 3),
          field_date: String(start + index * 600),
        },
  );
  const practicalPages = Array.from({ length: scale.practicalPages }, (_, index) => ({
    nid: String(50000 + index),
    title: words(random, 4),
    body: html(random, 4),
  }));
  // Ten tabs whatever the scale; tids 7 to 10 are the ones marked fromOrganisation.
  const tabs = Array.from({ length: 10 }, (_, index) => ({
    tid: String(index + 1),
    name: words(random, 2),
    isOrganisation: false,
    fromOrganisation: index >= 6,
  }));
  return { participants, organisations, activities, news, practicalPages, tabs };
}
