/*
 * Requests the directory of participants and organisations, along with the two vocabularies that
 * become its tabs, and turns each reply into typed records. Whole lists go through a prepare
 * function and are sorted by title, while a single record is read as a list of which the first
 * entry counts. No state is held here: each call asks Network again, and a failed request rejects
 * the returned promise.
 */
import { Network } from '../utils/network';
import { getLabel } from '../utils/translations';
import {
  type OrganisationRecord,
  OrganisationSchema,
  type ParticipantRecord,
  ParticipantSchema,
  type ParticipantTab,
  prepareOrganisations,
  prepareParticipants,
  preparePerson,
  sortByTitle,
  type Term,
  TermSchema,
} from './participantRecords';
import { readList } from './replyShape';

export {
  prepareOrganisations,
  prepareParticipants,
  sortByTitle,
  splitOrganisationTypes,
} from './participantRecords';
export type {
  OrganisationRecord,
  ParticipantRecord,
  ParticipantTab,
  Term,
} from './participantRecords';

// Ids come from routes and records: each may only ever name one path segment.
const segment = (id: string) => encodeURIComponent(id);

async function getParticipantRanks(): Promise<Term[]> {
  return readList(
    TermSchema,
    await Network.get('vocabulary/participant_rank'),
    'participant ranks',
  );
}

async function getOrganisationTypes(): Promise<Term[]> {
  return readList(
    TermSchema,
    await Network.get('vocabulary/organisation_type'),
    'organisation types',
  );
}

/** The directory's tabs: the ranks, then the organisations, then the organisation types. */
async function getGroups(): Promise<ParticipantTab[]> {
  // Both requests run at once, and if either fails no tab is given at all, not even the
  // organisations tab, which needs no request.
  const [ranks, types] = await Promise.all([getParticipantRanks(), getOrganisationTypes()]);
  // With 2 ranks and 3 types this gives 2 + 1 + 3 = 6 tabs; fromOrganisation tells a type tab from
  // a rank tab, since both spread a Term.
  return [
    ...ranks.map((term) => ({ ...term, isOrganisation: false, fromOrganisation: false })),
    { name: getLabel('txtCompanyTab'), isOrganisation: true, fromOrganisation: false },
    ...types.map((term) => ({ ...term, isOrganisation: false, fromOrganisation: true })),
  ];
}

async function getParticipants(): Promise<ParticipantRecord[]> {
  return sortByTitle(prepareParticipants(await Network.get('participants')));
}

async function getOrganisations(): Promise<OrganisationRecord[]> {
  return sortByTitle(prepareOrganisations(await Network.get('organisations')));
}

/** The person's whole record, or an empty record when the service does not know the id. */
async function getParticipantDetails(
  nid: string,
): Promise<ParticipantRecord | Record<string, never>> {
  const reply = await Network.get(`participants/participant/${segment(nid)}`);
  const [first] = readList(ParticipantSchema, reply, 'participant');
  return first === undefined ? {} : preparePerson(first);
}

/**
 * Works as getParticipantDetails does, except that the record is handed on as read, with no
 * preparing step. An empty list gives {}, so a caller has to look for a field before relying on
 * it.
 */
async function getOrganisationDetails(
  nid: string,
): Promise<OrganisationRecord | Record<string, never>> {
  const reply = await Network.get(`organisations/organisation/${segment(nid)}`);
  const [first] = readList(OrganisationSchema, reply, 'organisation');
  return first ?? {};
}

export const ParticipantsService = {
  getParticipantRanks,
  getOrganisationTypes,
  getGroups,
  getParticipants,
  getOrganisations,
  getParticipantDetails,
  getOrganisationDetails,
};
