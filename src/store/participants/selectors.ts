import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';
import {
  organisationWithNid,
  peopleOfOrganisation,
  peopleOfRank,
  peopleOfRankByWeight,
  peopleOfType,
  personWithNid,
} from './directoryIndex';
import type { Organisation, Participant, Tab } from './reducer';
import { buildSearchIndex, type SearchIndex } from './searchIndex';

const slice = (state: RootState) => state.get('participants');

export function getTabs(state: RootState): readonly Tab[] {
  return listAsArray(slice(state).get('tabs'));
}

export function getParticipants(state: RootState): readonly Participant[] {
  return listAsArray(slice(state).get('participants'));
}

export function getOrganisations(state: RootState): readonly Organisation[] {
  return listAsArray(slice(state).get('organisations'));
}

/** The person with this node id, compared as text; none when the list lacks it. */
export function getParticipant(state: RootState, nid: string): Participant | undefined {
  return personWithNid(slice(state).get('participants'), nid);
}

export function getOrganisation(state: RootState, nid: string): Organisation | undefined {
  return organisationWithNid(slice(state).get('organisations'), nid);
}

/** A rank's people, in stored order. */
export function getParticipantsPerId(state: RootState, tid: string): readonly Participant[] {
  return peopleOfRank(slice(state).get('participants'), tid);
}

/** A rank's people as its tab shows them: by weight, lower first. */
export function getParticipantsPerIdByWeight(
  state: RootState,
  tid: string,
): readonly Participant[] {
  return peopleOfRankByWeight(slice(state).get('participants'), tid);
}

/** The people whose organisation type ids hold `tid`, in stored order. */
export function getParticipantsPerOrganisationType(
  state: RootState,
  tid: string,
): readonly Participant[] {
  return peopleOfType(slice(state).get('participants'), tid);
}

/** An organisation's employees, in stored order. */
export function getParticipantsPerOrganisationId(
  state: RootState,
  nid: string,
): readonly Participant[] {
  return peopleOfOrganisation(slice(state).get('participants'), nid);
}

let lastIndex: { people: unknown; organisations: unknown; index: SearchIndex } | undefined;

/** The directory prepared for the search, built again only when a list changed. */
export function getSearchIndex(state: RootState): SearchIndex {
  const people = slice(state).get('participants');
  const organisations = slice(state).get('organisations');
  if (lastIndex?.people !== people || lastIndex.organisations !== organisations) {
    lastIndex = {
      people,
      organisations,
      index: buildSearchIndex(listAsArray(people), listAsArray(organisations)),
    };
  }
  return lastIndex.index;
}

export function isTabsLoading(state: RootState): boolean {
  return slice(state).get('isTabsLoading');
}

export function isParticipantsLoading(state: RootState): boolean {
  return slice(state).get('isParticipantsLoading');
}

export function isOrganisationsLoading(state: RootState): boolean {
  return slice(state).get('isOrganisationsLoading');
}

export function isTabsError(state: RootState): boolean {
  return slice(state).get('isTabsError');
}

export function isParticipantsError(state: RootState): boolean {
  return slice(state).get('isParticipantsError');
}

export function isOrganisationsError(state: RootState): boolean {
  return slice(state).get('isOrganisationsError');
}
