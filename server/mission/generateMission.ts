/*
 * Builds a complete sample mission in memory from a seed, a period and a date. Every random choice
 * comes from one generator created from the seed, so the order of the calls is part of the result:
 * an extra draw shifts the values drawn after it. Times are worked out in seconds from the mission
 * days, then written as text or ISO dates depending on the record. Records are built in dependency
 * order, because participants point to organisations and vocabulary terms, galleries to photo
 * sets, and programme and document holders to files, by ids handed out by shared counters.
 */
import { documentPdf } from '../media/documentPdf';
import { createRandom, type Random } from '../random';
import type {
  Activity,
  City,
  Countdown,
  DocumentHolder,
  FlickrPhotoset,
  InfoDocument,
  InfoPage,
  MissionData,
  MissionNotification,
  MissionPeriod,
  NewsItem,
  Organisation,
  Participant,
  PictureGallery,
  ProgrammeRecord,
  Scale,
  Video,
  VocabularyTerm,
} from './missionTypes';
import {
  ACTIVITY_KINDS,
  COMPANY_STEMS,
  COMPANY_SUFFIXES,
  COUNTRIES,
  FIRST_NAMES,
  FUNCTIONS,
  LAST_NAMES,
  LOREM,
  NEWS_TITLES,
  ORGANISATION_TYPES,
  PARTICIPANT_RANKS,
  SECTORS,
  STREETS,
} from './sampleTexts';

export type GenerateOptions = {
  /**
   * Seeds the generator and is returned unchanged in the result.
   */
  seed: number | string;
  period: MissionPeriod;
  /** The day the mission is placed around; only its local calendar date counts. */
  today: Date;
  /** Where the server is reached: fields that must be full addresses start with it. */
  publicUrl: string;
  scale?: Scale;
};

/**
 * Length of the array from missionDays, and so the number of days the activities are spread over.
 */
export const MISSION_DAY_COUNT = 5;
/**
 * Time arithmetic in this module is in seconds; only isoDate and missionDays convert to or from
 * milliseconds.
 */
const DAY = 86400;
const HOUR = 3600;

/** Days from today to the first mission day, per period. "present" puts today on day 3. */
const FIRST_DAY_OFFSET: Record<MissionPeriod, number> = { future: 21, present: -2, past: -30 };

/**
 * albumPhotos is left out because it has no fixed default: without it, each album draws its own
 * size.
 */
const DEFAULT_SCALE: Required<Omit<Scale, 'albumPhotos'>> = {
  participants: 60,
  organisations: 24,
  activities: 30,
  news: 12,
};

/**
 * Content-service times hold the mission's wall-clock time written as UTC, so a mission day
 * is the UTC midnight of the calendar date that is local "today" plus the offset.
 */
export function missionDays(today: Date, period: MissionPeriod): number[] {
  // Date.UTC accepts day numbers outside the month and rolls over. With "present" and today on the
  // 1st, the first day number is 1 - 2 = -1, which is the second-last day of the previous month.
  const first = FIRST_DAY_OFFSET[period];
  return Array.from(
    { length: MISSION_DAY_COUNT },
    (_, index) =>
      Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + first + index) / 1000,
  );
}

/**
 * Must hold an entry for each character in the pattern of encodeCharacterReferences; a character
 * matched there but absent here would be written as the text "undefined".
 */
const ENTITY_OF: Record<string, string> = {
  '&': '&amp;',
  "'": '&#39;',
  '"': '&quot;',
  é: '&eacute;',
  è: '&egrave;',
  ê: '&ecirc;',
  ë: '&euml;',
  É: '&Eacute;',
  â: '&#226;',
  ô: '&ocirc;',
  ö: '&ouml;',
  Ö: '&Ouml;',
  ü: '&#252;',
};

/**
 * The content service sends some names with HTML character references instead of characters;
 * only references the app's entity table knows are used (it has no &acirc; or &uuml;).
 */
export function encodeCharacterReferences(text: string): string {
  // One pass over the text, so the "&" of a reference just written is not encoded again. "Lefèvre
  // & Fils" becomes "Lef&egrave;vre &amp; Fils"; letters outside the pattern, such as "Ç", stay as
  // they are.
  return text.replace(/[&'"éèêëÉâôöÖü]/g, (char) => ENTITY_OF[char]);
}

function isoDate(seconds: number): string {
  return new Date(seconds * 1000).toISOString();
}

/**
 * NFD splits an accented letter into base letter and mark, and the marks are then dropped:
 * "Château Mont-Rémy" gives "chateau-mont-remy". Letters that do not decompose count as
 * separators, so "Søren" gives "s-ren". Runs collapse to one hyphen first, which is why trimming a
 * single hyphen at each end is enough.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function paragraphs(random: Random, count: number): string {
  return random
    .sample(LOREM, count)
    .map((sentence) => `<p>${sentence}</p>`)
    .join('');
}

/**
 * A placeholder without a value keeps its name but loses its braces, so "{day}" would come out as
 * "day".
 */
function fillTemplate(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? key);
}

/** Spreads `total` over `buckets` as evenly as possible (the first buckets get the extra ones). */
function spread(total: number, buckets: number): number[] {
  // For example, 32 over 5 gives 7, 7, 6, 6, 6: the remainder 2 goes to the first two buckets, and
  // the sum stays equal to the total.
  return Array.from(
    { length: buckets },
    (_, index) => Math.floor(total / buckets) + (index < total % buckets ? 1 : 0),
  );
}

function youTubeId(random: Random): string {
  // No hyphens: the app's id reader stops at one, and a real id may not contain one then.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_';
  return Array.from({ length: 11 }, () => random.pick([...alphabet])).join('');
}

function digits(random: Random, length: number): string {
  // The first digit is drawn from 1 upwards, so the text never starts with a zero and reads as a
  // number of the full length.
  return Array.from({ length }, (_, index) => String(random.int(index === 0 ? 1 : 0, 9))).join('');
}

function hex(random: Random, length: number): string {
  // Each draw stays below 16 and so adds exactly one hexadecimal character.
  return Array.from({ length }, () => random.int(0, 15).toString(16)).join('');
}

export function generateMission(options: GenerateOptions): MissionData {
  const random = createRandom(options.seed);
  // Keys given by the caller replace the defaults one by one, and a missing scale adds nothing.
  const scale = { ...DEFAULT_SCALE, ...options.scale };
  // Organisations follow the participants when only the latter are set: 200 participants give 40
  // organisations. With 2, the rounding gives 0 and the lower bound lifts it to 1, since each
  // participant needs an organisation to belong to.
  if (options.scale?.participants !== undefined && options.scale.organisations === undefined) {
    scale.organisations = Math.max(1, Math.round(scale.participants / 5));
  }
  // Paths are appended with their own leading slash, so trailing slashes would double up in the
  // addresses.
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const days = missionDays(options.today, options.period);
  const firstDay = days[0];
  const lastDay = days[days.length - 1];
  const country = random.pick(COUNTRIES);
  // Wraps around the list, so any day index has a city. With four cities the fifth day returns to
  // the first; with one city all days share it.
  const city = (index: number): City => country.cities[index % country.cities.length];
  // Midnight of today in the same wall-clock-as-UTC form as missionDays, so news and notification
  // times can be compared with the mission days.
  const todaySeconds =
    Date.UTC(options.today.getFullYear(), options.today.getMonth(), options.today.getDate()) / 1000;

  // One node id sequence for every content type, as on a real content service.
  let lastNid = 1000;
  // The assignment inside String() both advances the counter and yields the new value. Steps are
  // at least 1, so ids rise strictly and never repeat, with gaps between them.
  const nextNid = (): string => String((lastNid += random.int(1, 3)));
  let lastVid = 5000;
  const nextVid = (): string => String((lastVid += random.int(1, 4)));
  let lastTid = 10;
  const nextTid = (): string => String((lastTid += 1));
  let lastFid = 300;
  const nextFid = (): string => String((lastFid += random.int(1, 2)));

  // Collects each file made by makeDocument in creation order; other records refer to these
  // entries by fid.
  const documents: InfoDocument[] = [];
  // Reads missionName, a const declared further down, so it may only be called after that line has
  // run; an earlier call would throw. The fid is part of the address, which keeps two files with
  // the same title apart.
  const makeDocument = (title: string, withNid: boolean, keepTitle = true): InfoDocument => {
    const fid = nextFid();
    const filename = `${slug(title)}.pdf`;
    // Without a nid the key is absent altogether, not set to undefined. The file name is derived
    // from the title even when keepTitle is false.
    const document: InfoDocument = {
      ...(withNid ? { nid: nextNid() } : {}),
      fid,
      title: keepTitle ? title : '',
      filename,
      uri: `${publicUrl}/files/documents/${fid}/${filename}`,
      filemime: 'application/pdf',
      filesize: '0',
    };
    // The size can only be filled in now, because documentPdf needs the document record as its
    // input.
    document.filesize = String(documentPdf(document, missionName).length);
    documents.push(document);
    return document;
  };

  const missionName = `Economic mission to ${country.name}`;
  // Unlike the content records, this one has a numeric id and ISO dates. Its endDate is the
  // midnight at which the last day begins, not the moment it ends.
  const config = {
    id: random.int(40, 90),
    name: missionName,
    country: country.name,
    startDate: isoDate(firstDay),
    endDate: isoDate(lastDay),
    images: [
      ...(['morning', 'afternoon', 'evening'] as const).map((timeOfDay) => ({
        type: 'BACKGROUND' as const,
        timeOfDay,
        fileUrl: `${publicUrl}/pictures/backgrounds/${timeOfDay}.png`,
      })),
      { type: 'FLAG' as const, fileUrl: `${publicUrl}/pictures/flag.png` },
    ],
    harbeckLink: `${publicUrl}/harbeck`,
    currencyFrom: 'EUR',
    currencyTo: country.currency,
    currencyFallbackRate: country.rate,
  };

  // The first two share one moment, 09:00 on the first day, with one counting up and the other
  // down. The rows mix texts and numbers, hence the casts and the String() call below.
  const countdowns: Countdown[] = [
    ['Mission under way', 'up', firstDay + 9 * HOUR],
    ['Countdown to the mission', 'down', firstDay + 9 * HOUR],
    ['Closing reception', 'down', lastDay + 19 * HOUR],
    ['Follow-up forum', 'down', lastDay + 90 * DAY],
  ].map(([title, direction, end]) => ({
    nid: nextNid(),
    title: `Countdown: ${title}`,
    end_date: String(end),
    field_direction: direction as Countdown['field_direction'],
    field_main_title: title as string,
  }));

  const activities: Activity[] = [];
  // With the default 30 activities each of the five days gets 6.
  spread(scale.activities, days.length).forEach((count, dayIndex) => {
    const day = days[dayIndex];
    // Every day but the last ends with an evening event that runs past midnight.
    const spansMidnight = count > 1 && dayIndex < days.length - 1;
    // The evening event takes one place of the day's count, so the total stays as asked: with 6 a
    // day, the first four days have 5 daytime activities plus the evening one and the last day has
    // 6 daytime ones. A day with a single activity gets no evening event.
    const daytimeCount = spansMidnight ? count - 1 : count;
    // Starts fall on quarter hours from 30 × 15 minutes = 07:30 to 84 × 15 minutes = 21:00.
    // Sorting before ids are handed out makes the ids follow the time order within the day.
    const starts = Array.from({ length: daytimeCount }, () => random.int(30, 84) * 15 * 60).sort(
      (a, b) => a - b,
    );
    // Lasts from 30 minutes to 3 hours, so the latest daytime end is midnight. Starts are drawn
    // independently, so activities of one day may overlap.
    const times = starts.map((start) => [start, start + random.int(2, 12) * 15 * 60]);
    if (spansMidnight) {
      // Runs from 22:30 to 01:00 the next day, written as an offset beyond DAY. It starts after
      // the latest daytime start, so appending it keeps the list sorted.
      times.push([22 * HOUR + 30 * 60, DAY + HOUR]);
    }
    times.forEach(([start, end], index) => {
      // The evening event takes the last kind of the list, so the order of ACTIVITY_KINDS matters
      // here; the others may be of any kind.
      const kind =
        spansMidnight && index === times.length - 1
          ? ACTIVITY_KINDS[ACTIVITY_KINDS.length - 1]
          : random.pick(ACTIVITY_KINDS);
      // Taken before the record is built because the picture path in the body contains it.
      const nid = nextNid();
      // Chosen by day, so the activities of one day share a city.
      const place = city(dayIndex);
      activities.push({
        nid,
        vid: nextVid(),
        title: fillTemplate(random.pick(kind.titles), { country: country.name, city: place.name }),
        type: 'activity',
        start_date: String(day + start),
        end_date: String(day + end),
        body:
          paragraphs(random, 2) +
          `<p><img src="/pictures/activities/${nid}.png" alt="" width="640" height="360" /></p>` +
          `<p>More on <a href="${publicUrl}/harbeck">the mission site</a>.</p>`,
        field_activity_organisation: `<p>Organised by the trade agency with the <strong>${country.adjective}</strong> chamber of commerce.</p>`,
        field_additional_information: random.chance(0.7)
          ? `<ul><li>Dress code: business</li><li>Bring your badge</li></ul>`
          : '',
        field_participants: `<p>${random.pick(PARTICIPANT_RANKS)} and invited guests.</p>`,
        field_venue: `<p>${random.pick(['Grand Hotel', 'Convention Centre', 'Chamber of Commerce', 'Embassy residence'])}, ${place.name}</p>`,
        field_activity_type: kind.type,
      });
    });
  });

  const programmeDocs = [
    makeDocument('Programme overview', true),
    makeDocument('Programme day by day', true),
  ];
  // field_documents holds fids, not nids. Both records list the overview file, so one document can
  // belong to several holders.
  const programme: ProgrammeRecord[] = [
    { nid: nextNid(), title: 'Draft programme', field_documents: [programmeDocs[0].fid] },
    {
      nid: nextNid(),
      title: 'Final programme',
      field_documents: [programmeDocs[0].fid, programmeDocs[1].fid],
    },
  ];

  // Term ids come from one counter across both vocabularies: the four ranks get 11 to 14 and the
  // five organisation types 15 to 19. The weight is the position in the source list, as text.
  const vocabularyTerm = (name: string, vid: string, weight: number): VocabularyTerm => ({
    tid: nextTid(),
    name,
    vid,
    weight: String(weight),
  });
  const participantRanks = PARTICIPANT_RANKS.map((name, index) =>
    vocabularyTerm(name, 'participant_rank', index),
  );
  const organisationTypes = ORGANISATION_TYPES.map((name, index) =>
    vocabularyTerm(name, 'organisation_type', index),
  );

  const organisations: Organisation[] = Array.from({ length: scale.organisations }, (_, index) => {
    const stem = COMPANY_STEMS[index % COMPANY_STEMS.length];
    // Counts how often the stems have been used up. With 20 stems, index 20 is in round 1 and gets
    // the title "Brasserie Lefèvre & Fils 2" and the domain "brasserie-lefevre-fils2.example",
    // which keeps titles and domains distinct.
    const round = Math.floor(index / COMPANY_STEMS.length);
    const title = `${stem}${round === 0 ? random.pick(COMPANY_SUFFIXES) : ` ${round + 1}`}`;
    const domain = `${slug(stem)}${round === 0 ? '' : round + 1}.example`;
    const types = random.sample(organisationTypes, random.int(1, 2)).map((term) => term.tid);
    // About one in five organisations has a list of e-mail addresses or phone numbers instead of a
    // single text, and about half the websites lack a scheme, so readers must cope with both
    // forms.
    return {
      nid: nextNid(),
      title,
      field_organisation_type: types.join(','),
      field_logo: '',
      field_sector: random.pick(SECTORS),
      field_email: random.chance(0.2) ? [`info@${domain}`, `export@${domain}`] : `info@${domain}`,
      field_website: random.chance(0.5) ? `https://www.${domain}` : `www.${domain}`,
      field_phone: random.chance(0.2)
        ? [
            `+32 2 ${digits(random, 3)} ${digits(random, 2)} ${digits(random, 2)}`,
            `+32 3 ${digits(random, 3)} ${digits(random, 4)}`,
          ]
        : `+32 2 ${digits(random, 3)} ${digits(random, 2)} ${digits(random, 2)}`,
      field_address: `${random.pick(STREETS)} ${random.int(1, 200)}, ${random.int(1000, 9999)} Brussels`,
      field_linkedin_id: random.chance(0.6) ? `company/${slug(stem)}` : '',
      body: paragraphs(random, 2),
    };
  });
  // The path contains the organisation's own nid, which is only known once the record exists.
  organisations.forEach((organisation) => {
    organisation.field_logo = `/pictures/logos/${organisation.nid}.png`;
  });

  // Relies on the order of PARTICIPANT_RANKS, not on the names.
  const [headRank, officialRank, businessRank, pressRank] = participantRanks;
  const weightOfRank = new Map<string, number>();
  const participants: Participant[] = Array.from({ length: scale.participants }, (_, index) => {
    // With 60 participants, index 0 leads, 1 to 6 are officials, 55 to 59 are press and the 48
    // between are business delegates. Officials are tested before press, so in a group of two the
    // second person is an official.
    const rank =
      index === 0
        ? headRank
        : index < 1 + Math.ceil(scale.participants * 0.1)
          ? officialRank
          : index >= scale.participants - Math.ceil(scale.participants * 0.08)
            ? pressRank
            : businessRank;
    // Needs at least one organisation in the list, or the reads of its title and nid below would
    // fail.
    const organisation = organisations[random.int(0, organisations.length - 1)];
    const first = random.pick(FIRST_NAMES);
    const last = random.pick(LAST_NAMES);
    const handle = `${slug(first)}.${slug(last)}`;
    // Number of participants of this rank placed before this one. It is added to a draw from -2 to
    // 40, so weights tend to grow along the list but may be negative or equal.
    const weight = weightOfRank.get(rank.tid) ?? 0;
    weightOfRank.set(rank.tid, weight + 1);
    const email = `${handle}@${organisation.title.length > 0 ? slug(organisation.title) : 'mission'}.example`;
    // Organisation id, types and name are copied in from the organisation. The name is encoded
    // with character references here, while the organisation's own title keeps its plain
    // characters.
    return {
      nid: nextNid(),
      title: `${first} ${last}`,
      rank_id: rank.tid,
      organisation_id: organisation.nid,
      field_organisation_type: organisation.field_organisation_type,
      // Weights are not in list order, so the tab's sort by weight is visible.
      field_weight_value: String(random.int(-2, 40) + weight),
      field_organisation: encodeCharacterReferences(organisation.title),
      field_function: random.pick(FUNCTIONS),
      field_picture: '',
      field_linkedin_id: random.chance(0.6)
        ? `${slug(first)}-${slug(last)}-${digits(random, 4)}`
        : '',
      field_email_participant: random.chance(0.15) ? [email, `${handle}@gmail.example`] : email,
      field_mobile_number: random.chance(0.15)
        ? [
            `+32 470 ${digits(random, 2)} ${digits(random, 2)} ${digits(random, 2)}`,
            `+32 2 ${digits(random, 3)} ${digits(random, 4)}`,
          ]
        : `+32 47${random.int(0, 9)} ${digits(random, 2)} ${digits(random, 2)} ${digits(random, 2)}`,
      field_foreign_mobile_number: random.chance(0.4)
        ? `+1 514 ${digits(random, 3)} ${digits(random, 4)}`
        : '',
      field_skype_id: random.chance(0.4) ? `live:${handle}` : '',
      field_twitter_id: random.chance(0.3) ? slug(`${first}${last}`).replace(/-/g, '_') : '',
      body: `<p>${first} is ${random.pick(FUNCTIONS).toLowerCase()} at ${encodeCharacterReferences(organisation.title)}.</p>${paragraphs(random, 1)}`,
    };
  });
  participants.forEach((participant) => {
    participant.field_picture = `/pictures/participants/${participant.nid}.png`;
  });

  const newsTemplateValues = { city: city(0).name, adjective: country.adjective };
  // Titles are taken in list order and start again after the tenth, so the default 12 items use
  // the first two templates twice.
  const news: NewsItem[] = Array.from({ length: scale.news }, (_, index) => {
    const nid = nextNid();
    // Published over the three weeks up to today, never in the future.
    const published = todaySeconds - random.int(0, 20) * DAY + random.int(7, 20) * HOUR;
    // A draw of zero days back lands at 07:00 today or later, so field_date is cut to 06:00 today;
    // items from earlier days keep their time.
    return {
      nid,
      vid: nextVid(),
      title: fillTemplate(NEWS_TITLES[index % NEWS_TITLES.length], {
        ...newsTemplateValues,
        count: String(random.int(5, 60)),
      }),
      body:
        `<p><img src="/pictures/news/${nid}.png" alt="" width="640" height="360" /></p>` +
        paragraphs(random, 3) +
        `<p>Read more on <a href="${publicUrl}/harbeck">the mission site</a>.</p>`,
      field_date: String(Math.min(published, todaySeconds + 6 * HOUR)),
      field_image: `/pictures/news/${nid}.png`,
      field_author: 'Mission press office',
    };
  });

  // Notifications have numeric ids from a counter of their own, apart from the nids.
  let lastNotificationId = 9000;
  const notifications: MissionNotification[] = [
    ['Welcome', 'Welcome to the mission app', 'All the practical information is in the Info tab.'],
    [
      'Bus leaves at 8:15',
      'The bus leaves the hotel at 8:15',
      'Meet in the lobby ten minutes before.',
    ],
    [
      'Programme change',
      'The port visit moves to the afternoon',
      'Check the programme for the new times.',
    ],
    [
      'Photos online',
      'New photos in the Media tab',
      'The photos of the welcome reception are online.',
    ],
    ['Reminder', 'Bring your passport tomorrow', 'Security at the ministry checks every passport.'],
  ].map(([title, messageBody, body], index) => {
    // Each entry draws its own step, so the list is not strictly newest first: the first may be 30
    // hours old and the second 2 × 4 = 8.
    const sent = todaySeconds - (index + 1) * random.int(4, 30) * HOUR;
    return {
      id: (lastNotificationId += random.int(1, 5)),
      title,
      messageBody,
      body,
      // Some with milliseconds: the app rounds down to whole seconds.
      sentAt: index % 2 === 0 ? isoDate(sent) : isoDate(sent + 0.5),
    };
  });

  // Arguments are evaluated before the call, so a page with random paragraphs draws those before
  // its nid.
  const page = (
    title: string,
    filter: InfoPage['field_practical_info'],
    body: string,
  ): InfoPage => ({
    nid: nextNid(),
    title,
    body: `<h2>${title}</h2>${body}`,
    field_practical_info: filter,
  });
  const practicalPages: InfoPage[] = [
    page(
      'Visa and passport',
      'before_departure',
      '<p>A passport valid for six months after return is required.</p>',
    ),
    page(
      'Vaccinations',
      'before_departure',
      '<p>No vaccination is required; ask your doctor for advice.</p>',
    ),
    page('Luggage and dress code', 'before_departure', paragraphs(random, 2)),
    page(
      'Flights',
      'before_departure',
      `<p>The group flies to ${city(0).name} on the eve of the first day.</p>`,
    ),
    page('Hotel', 'during_mission', `<p>Grand Hotel ${city(0).name}, breakfast from 6:30.</p>`),
    page(
      'Local transport',
      'during_mission',
      '<p>Buses leave from the hotel lobby; see the programme for times.</p>',
    ),
    page(
      'Wi-Fi and telephone',
      'during_mission',
      '<p>The hotel Wi-Fi is free; the password is at the desk.</p>',
    ),
    page(
      'Tipping',
      'during_mission',
      '<p>A tip of about ten per cent is customary in restaurants.</p>',
    ),
    page(
      'Contacts of the organisers',
      'general',
      '<p>Mission desk: <a href="tel:+3225550100">+32 2 555 01 00</a></p>',
    ),
    page(`About ${country.name}`, 'general', paragraphs(random, 3)),
    page('Useful phrases', 'general', '<ul><li>Hello</li><li>Thank you</li><li>Goodbye</li></ul>'),
  ];
  // Carries no field_practical_info and stays out of practicalPages, so filtering that list never
  // yields it.
  const emergencyPage: InfoPage = {
    nid: nextNid(),
    title: 'Emergency numbers',
    body:
      '<table><tr><td>Police</td><td><a href="tel:911">911</a></td></tr>' +
      '<tr><td>Embassy</td><td><a href="tel:+15551230000">+1 555 123 0000</a></td></tr>' +
      '<tr><td>Mission desk</td><td><a href="tel:+3225550100">+32 2 555 01 00</a></td></tr></table>',
  };

  const economicDocs = [
    makeDocument(`${country.name}: economic overview`, true),
    // One without a title: the app shows the file name instead.
    makeDocument('Trade figures 2025', true, false),
    makeDocument('Sector study: renewable energy', false),
  ];
  const economicInformation: DocumentHolder[] = [
    {
      nid: nextNid(),
      title: 'Economic information',
      field_documents: economicDocs.map((doc) => doc.fid),
    },
  ];
  const publicationDocs = [
    makeDocument('Mission brochure', true),
    makeDocument('Participants book', true),
    makeDocument('Press kit', false),
  ];
  // One holder has no documents on purpose of its title, so readers must accept an empty list.
  const publications: DocumentHolder[] = [
    {
      nid: nextNid(),
      title: 'Brochures',
      field_documents: [publicationDocs[0].fid, publicationDocs[1].fid],
    },
    { nid: nextNid(), title: 'Coming soon', field_documents: [] },
    { nid: nextNid(), title: 'Press', field_documents: [publicationDocs[2].fid] },
  ];

  const weatherCities = country.cities.map((place) => ({
    nid: nextNid(),
    title: place.name,
    field_city_code: place.id,
  }));

  // A given albumPhotos fixes the size, and 0 is respected as an empty album. Setting it also
  // skips the size draw and changes the number of photo draws, so later values differ for the same
  // seed.
  const photosets: FlickrPhotoset[] = ['Welcome reception', 'Company visits', 'Seminar'].map(
    (title) => ({
      id: `72157${digits(random, 12)}`,
      title,
      photos: Array.from(
        { length: options.scale?.albumPhotos ?? random.int(5, 9) },
        (_, index) => ({
          id: digits(random, 11),
          secret: hex(random, 10),
          server: String(random.int(1000, 9999)),
          farm: random.int(1, 9),
          // Some photos have no title: the viewer then shows the picture alone.
          title: index % 4 === 3 ? '' : `${title} ${index + 1}`,
          description: '',
        }),
      ),
    }),
  );
  // One gallery per photo set, linked through the set's id.
  const pictureGalleries: PictureGallery[] = photosets.map((set) => ({
    nid: nextNid(),
    title: set.title,
    field_flickr_id: set.id,
  }));

  // The address forms a video field comes in on the content service.
  const videoAddress = [
    (id: string) => `https://www.youtube.com/watch?v=${id}&t=42s`,
    (id: string) => `https://youtu.be/${id}`,
    (id: string) =>
      `<iframe width="560" height="315" src="https://www.youtube.com/embed/${id}?rel=0" frameborder="0" allowfullscreen></iframe>`,
    (id: string) => `https://www.youtube.com/v/${id}?version=3`,
    (id: string) => `https://www.youtube.com/watch?feature=share&v=${id}`,
  ];
  // Five videos meet five address forms, so each form appears once; the modulo keeps a longer list
  // in range.
  const videos: Video[] = [
    'Interview with the head of delegation',
    'A day on the mission',
    `Why ${country.name}?`,
    'Testimonials of the delegates',
    'The matchmaking session',
  ].map((title, index) => ({
    nid: nextNid(),
    title,
    body: `<p>${random.pick(LOREM)} <strong>${title}</strong>.</p>`,
    field_video_embed: videoAddress[index % videoAddress.length](youTubeId(random)),
  }));

  return {
    seed: options.seed,
    period: options.period,
    days,
    country,
    config,
    countdowns,
    activities,
    programme,
    documents,
    participantRanks,
    organisationTypes,
    participants,
    organisations,
    news,
    notifications,
    practicalPages,
    emergencyPage,
    economicInformation,
    publications,
    weatherCities,
    pictureGalleries,
    photosets,
    videos,
  };
}
