/*
 * Supplies the fixed lists from which generateMission composes names, titles, addresses and body
 * texts. Some lists are drawn from at random, while others are read by position, so reordering or
 * shortening them changes which records get which role. Titles may contain placeholders in braces
 * that the generator fills in.
 */
import type { Country } from './missionTypes';

// Word pools of the sample mission. Accented names are on purpose: the app sorts and
// searches by upper-case Unicode titles, and organisation names travel with character
// references that the app decodes.

export const COUNTRIES: readonly Country[] = [
  {
    name: 'Canada',
    adjective: 'Canadian',
    currency: 'CAD',
    rate: 1.49,
    flagColors: ['#d52b1e', '#ffffff', '#d52b1e'],
    cities: [
      { id: '6167865', name: 'Toronto', lat: 43.7, lon: -79.42 },
      { id: '6077243', name: 'Montréal', lat: 45.51, lon: -73.59 },
      { id: '6173331', name: 'Vancouver', lat: 49.25, lon: -123.12 },
    ],
  },
  {
    name: 'Japan',
    adjective: 'Japanese',
    currency: 'JPY',
    rate: 161.3,
    flagColors: ['#ffffff', '#bc002d', '#ffffff'],
    cities: [
      { id: '1850147', name: 'Tokyo', lat: 35.69, lon: 139.69 },
      { id: '1853909', name: 'Osaka', lat: 34.69, lon: 135.5 },
    ],
  },
  {
    name: 'Chile',
    adjective: 'Chilean',
    currency: 'CLP',
    rate: 1012.5,
    flagColors: ['#0039a6', '#ffffff', '#d52b1e'],
    cities: [{ id: '3871336', name: 'Santiago', lat: -33.46, lon: -70.65 }],
  },
  {
    name: 'Vietnam',
    adjective: 'Vietnamese',
    currency: 'VND',
    rate: 27350,
    flagColors: ['#da251d', '#ffcd00', '#da251d'],
    cities: [
      { id: '1581130', name: 'Hanoi', lat: 21.02, lon: 105.84 },
      { id: '1566083', name: 'Hồ Chí Minh City', lat: 10.82, lon: 106.63 },
      { id: '1583992', name: 'Đà Nẵng', lat: 16.07, lon: 108.22 },
      { id: '1580240', name: 'Huế', lat: 16.46, lon: 107.6 },
    ],
  },
  {
    name: 'Morocco',
    adjective: 'Moroccan',
    currency: 'MAD',
    rate: 10.85,
    flagColors: ['#c1272d', '#006233', '#c1272d'],
    cities: [
      { id: '2553604', name: 'Casablanca', lat: 33.59, lon: -7.62 },
      { id: '2538475', name: 'Rabat', lat: 34.01, lon: -6.83 },
    ],
  },
];

/**
 * Names also end up in e-mail handles through slug, where "Åsa" becomes "asa" but "Søren" becomes
 * "s-ren", since "ø" has no separate accent to remove.
 */
export const FIRST_NAMES = [
  'Anna',
  'Bruno',
  'Émile',
  'Zoé',
  'Åsa',
  'Chloé',
  'Joost',
  'Léa',
  'Søren',
  'Inès',
  'Marc',
  'Nathalie',
  'Pieter',
  'Françoise',
  'Jürgen',
  'Océane',
  'Thomas',
  'Élodie',
  'Lucas',
  'Ana',
  'Raphaël',
  'Sophie',
  'Wouter',
  'Maëlle',
  'Hélène',
  'Karel',
] as const;

/**
 * Spaces and apostrophes turn into hyphens in handles: "Van den Broeck" gives "van-den-broeck" and
 * "O'Brien" gives "o-brien". "Ørsted" loses its first letter and gives "rsted".
 */
export const LAST_NAMES = [
  'Peeters',
  'Janssens',
  'Dubois',
  'Lambert',
  'de Vries',
  'Van den Broeck',
  'Müller',
  'Ørsted',
  'Lefèvre',
  'Maes',
  'Goossens',
  'Ñúñez',
  'Çelik',
  'Mertens',
  'Dupont',
  'Willems',
  "O'Brien",
  'Claes',
  'Šimić',
  'Vermeulen',
] as const;

/**
 * Shown as written in the function field and in lower case inside the sentence of a participant's
 * body.
 */
export const FUNCTIONS = [
  'Chief Executive Officer',
  'Export Manager',
  'Business Development Director',
  'Sales Manager',
  'Founder',
  'Head of International Affairs',
  'Trade Commissioner',
  'Managing Partner',
  'Chief Technology Officer',
  'Account Manager',
] as const;

/** Company names: some carry "&", accents and quotes, which the content service sends as references. */
export const COMPANY_STEMS = [
  'Brasserie Lefèvre & Fils',
  'Nordlicht Logistics',
  'Château Mont-Rémy',
  'Ateliers Dubois',
  "Peeters' Precision Tools",
  'Helix Biotech',
  'Sunfield Energy',
  'Quai Nord Shipping',
  'Délices du Terroir',
  'Arcadia Software',
  'Van Acker Textiles',
  'Blue Harbour Foods',
  'Öko Bau Systems',
  'Meridian Health',
  'Steelworks Gent',
  'Prism Optics',
  'Korenbloem Bakeries',
  'Atlas Engineering',
  'Zéphyr Aerospace',
  'Greenline Water',
] as const;

/**
 * A suffix brings its own leading space because it is joined straight to the stem, as in "Helix
 * Biotech" + " NV". Only the first pass through the stems uses these; later passes add a number.
 */
export const COMPANY_SUFFIXES = ['', ' NV', ' SA', ' BV', ' Group', ' International'] as const;

export const SECTORS = [
  'Food and beverages',
  'Logistics',
  'Life sciences',
  'Renewable energy',
  'Information technology',
  'Construction',
  'Textiles',
  'Aerospace',
  'Water technology',
  'Healthcare',
] as const;

/**
 * The generator adds a house number, a four-digit code and "Brussels", as in "Meir 12, 1000
 * Brussels".
 */
export const STREETS = [
  'Rue de la Loi',
  'Meir',
  'Kortrijksesteenweg',
  'Avenue Louise',
  'Grote Markt',
];

/**
 * Read by position: the first entry goes to the first participant, then come officials, business
 * delegates and press. The position also becomes the weight of the term, so a new order changes
 * both.
 */
export const PARTICIPANT_RANKS = [
  'Head of delegation',
  'Officials',
  'Business delegates',
  'Press',
] as const;

/**
 * Organisations draw one or two of these and store the term ids, not the names. The "&" stays a
 * plain character in the term name.
 */
export const ORGANISATION_TYPES = [
  'Agri-food',
  'Technology',
  'Energy & environment',
  'Logistics & transport',
  'Health',
] as const;

/**
 * The last entry must stay the kind that suits a late evening, because the generator takes it by
 * position for the event from 22:30 to 01:00. Titles here can use only {country} and {city};
 * another placeholder would appear as its bare name.
 */
export const ACTIVITY_KINDS = [
  {
    type: 'meeting',
    titles: ['Meeting with the Chamber of Commerce', 'Meeting at the Ministry of Economy'],
  },
  { type: 'seminar', titles: ['Seminar: doing business in {country}', 'Investment seminar'] },
  {
    type: 'visit',
    titles: ['Company visit: {city} port', 'Visit of the technology park', 'Site visit'],
  },
  {
    type: 'networking',
    titles: ['Networking lunch', 'Business breakfast', 'B2B matchmaking session'],
  },
  { type: 'transport', titles: ['Transfer to {city}', 'Departure from the hotel'] },
  { type: 'reception', titles: ['Welcome reception', 'Networking dinner', 'Closing reception'] },
] as const;

/**
 * Used in this order rather than at random. The values available are {city}, which is the
 * country's first city, {adjective}, and {count}, a number from 5 to 60 drawn anew for each item.
 */
export const NEWS_TITLES = [
  'The delegation has arrived in {city}',
  '{count} agreements signed on the first day',
  'Interview: the head of delegation looks back',
  'Record participation for the {adjective} mission',
  'Seminar on renewable energy draws a full room',
  'Press release: new partnership in logistics',
  'Photos of the welcome reception are online',
  'Programme change: the port visit moves to the afternoon',
  'Local press covers the mission',
  'Matchmaking: more than {count} meetings booked',
] as const;

/**
 * Sentences go into paragraph tags without escaping, so a "<" or "&" added here would be read as
 * markup. One call asks for at most three of them, well within the six available.
 */
export const LOREM = [
  'The delegation brings together companies, federations and public partners around one programme.',
  'Participants meet local decision makers, visit companies and take part in matchmaking sessions.',
  'The organisers remind everyone to carry their badge and a few business cards at all times.',
  'Interpreters are available on request; ask the mission desk in the hotel lobby.',
  'Further details follow in the app as soon as the local partners confirm them.',
  'The session ends with questions from the floor and an informal drink.',
] as const;
