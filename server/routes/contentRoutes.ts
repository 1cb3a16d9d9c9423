/*
 * Serves the mission's content as JSON and hands out login tokens. Handlers look the mission up at
 * request time, so a news item or a changed venue shows in the next answer. Lists of participants,
 * organisations, news and practical pages are trimmed, while their detail paths send the full
 * record. The helpers build new arrays and records, so answering a request leaves the mission
 * unchanged.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../demoState';
import { errorEnvelope } from '../errorEnvelope';
import type { MissionData, Organisation, Participant } from '../mission/missionTypes';

// The content service: every path answers a JSON list (login a record). Detail paths answer
// a list of one record, or an empty list for an id they do not know.

const PARTICIPANT_LIST_FIELDS = [
  'nid',
  'title',
  'rank_id',
  'organisation_id',
  'field_organisation_type',
  'field_weight_value',
  'field_organisation',
  'field_function',
  'field_picture',
  'field_linkedin_id',
] as const;

/**
 * A field added to an organisation stays out of the list until it is named here; the detail path
 * sends it regardless.
 */
const ORGANISATION_LIST_FIELDS = [
  'nid',
  'title',
  'field_logo',
  'field_sector',
  'field_linkedin_id',
  'field_organisation_type',
] as const;

/**
 * Builds a new record with the named fields only. A field the record lacks becomes undefined,
 * which JSON leaves out.
 */
function pick<T extends object, K extends keyof T>(record: T, fields: readonly K[]): Pick<T, K> {
  return Object.fromEntries(fields.map((field) => [field, record[field]])) as Pick<T, K>;
}

const participantListEntry = (participant: Participant) =>
  pick(participant, PARTICIPANT_LIST_FIELDS);
const organisationListEntry = (organisation: Organisation) =>
  pick(organisation, ORGANISATION_LIST_FIELDS);

/**
 * Gives a list of at most one record, even if an id occurred twice. Ids are compared as text, so
 * "07" does not find "7".
 */
function byNid<T extends { nid?: string }>(records: T[], nid: string): T[] {
  return records.filter((record) => record.nid === nid).slice(0, 1);
}

/** "3+7+9" gives the documents 3, 7 and 9, in that order; unknown ids are left out. */
export function documentsByIds(mission: MissionData, ids: string): MissionData['documents'] {
  // "3++9" splits into "3", "" and "9", and the empty part is dropped. Going through the ids, not
  // the documents, keeps the requested order; an id asked for twice gives its document twice. The
  // match is on `fid`, not `nid`.
  return ids
    .split('+')
    .filter((id) => id !== '')
    .flatMap((id) => mission.documents.filter((document) => document.fid === id));
}

type Params = { id: string };

export function registerContentRoutes(app: FastifyInstance, state: DemoState): void {
  // A function, so that `state.mission` is read anew each time. A constant would go on serving the
  // old object if the state were given another one.
  const mission = () => state.mission;

  app.get('/countdowns', async () => mission().countdowns);
  app.post('/login', async (request, reply) => {
    // `typeof` reports "object" for null and for arrays too, so both need their own test.
    if (typeof request.body !== 'object' || request.body === null || Array.isArray(request.body)) {
      return reply
        .code(400)
        .send(errorEnvelope(400, 'bad_request', 'A credentials record is required'));
    }
    // 24 bytes make 48 hex characters. They come from the crypto module, so tokens differ between
    // logins even under a fixed seed.
    return { token: randomBytes(24).toString('hex') };
  });

  app.get('/activities', async () => mission().activities);
  app.get<{ Params: Params }>('/activities/activity/:id', async (request) =>
    byNid(mission().activities, request.params.id),
  );
  app.get('/programme', async () => mission().programme);
  // Answers a request that names no ids after the slash.
  app.get('/documents/document/', async () => []);
  app.get<{ Params: Params }>('/documents/document/:id', async (request) =>
    documentsByIds(mission(), request.params.id),
  );

  app.get('/vocabulary/participant_rank', async () => mission().participantRanks);
  app.get('/vocabulary/organisation_type', async () => mission().organisationTypes);
  app.get('/participants', async () => mission().participants.map(participantListEntry));
  app.get('/organisations', async () => mission().organisations.map(organisationListEntry));
  app.get<{ Params: Params }>('/participants/participant/:id', async (request) =>
    byNid(mission().participants, request.params.id),
  );
  app.get<{ Params: Params }>('/organisations/organisation/:id', async (request) =>
    byNid(mission().organisations, request.params.id),
  );
  app.get<{ Params: Params }>('/participants/participant_rank/:id', async (request) =>
    mission()
      .participants.filter((participant) => participant.rank_id === request.params.id)
      .map(participantListEntry),
  );
  // The field holds ids separated by commas. Splitting it makes "2,15" match 2 and 15 but not 5,
  // which a plain text search would also find.
  app.get<{ Params: Params }>('/participants/organisation_type/:id', async (request) =>
    mission()
      .participants.filter((participant) =>
        participant.field_organisation_type.split(',').includes(request.params.id),
      )
      .map(participantListEntry),
  );

  // The author is left out of the list entry only; the rest goes into a new record, so the detail
  // path still has it.
  app.get('/news', async () =>
    mission().news.map(({ field_author: _author, ...listEntry }) => listEntry),
  );
  app.get<{ Params: Params }>('/news/new/:id', async (request) =>
    byNid(mission().news, request.params.id),
  );

  app.get<{ Querystring: { field_practical_info?: string } }>(
    '/practical_information',
    async (request) => {
      const filter = request.query.field_practical_info;
      // A missing or empty filter lets every page through. The page text is dropped here and
      // served by the detail path.
      return mission()
        .practicalPages.filter((page) => !filter || page.field_practical_info === filter)
        .map(({ body: _body, ...listEntry }) => listEntry);
    },
  );
  // The emergency page is kept apart from the practical pages, so it is added here to be found by
  // its id as well.
  app.get<{ Params: Params }>('/practical_information/practical_info/:id', async (request) =>
    byNid([...mission().practicalPages, mission().emergencyPage], request.params.id),
  );
  // Wrapped in a list, because the mission holds a single page while this path answers a list like
  // its neighbours.
  app.get('/emergency_numbers', async () => [mission().emergencyPage]);
  app.get('/economic_information', async () => mission().economicInformation);
  app.get('/publications', async () => mission().publications);
  app.get('/weather_cities', async () => mission().weatherCities);
  app.get('/picture_galleries', async () => mission().pictureGalleries);
  app.get('/videos', async () => mission().videos);
}
