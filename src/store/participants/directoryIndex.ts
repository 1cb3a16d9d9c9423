import type { List } from 'immutable';

import type { Organisation, Participant } from './reducer';

const EMPTY: readonly never[] = Object.freeze([]);

/** A weight read as a whole number; a missing or non-numeric one reads as none. */
function weightOf(person: Participant): number | undefined {
  const value = person.field_weight_value;
  const digits = typeof value === 'number' ? String(value) : value;
  if (typeof digits !== 'string' || !/^\s*[+-]?\d+\s*$/.test(digits)) return undefined;
  return Number.parseInt(digits, 10);
}

/**
 * A rank's people in the order of their weights (lower first); equal weights keep the stored
 * order (by name), and people without a usable weight come last, by name.
 */
export function byWeight(people: readonly Participant[]): Participant[] {
  const keyed = people.map((person, index) => ({ person, index, weight: weightOf(person) }));
  keyed.sort((a, b) => {
    if (a.weight === b.weight) return a.index - b.index;
    if (a.weight === undefined) return 1;
    if (b.weight === undefined) return -1;
    return a.weight - b.weight || a.index - b.index;
  });
  return keyed.map((entry) => entry.person);
}

type Groups = {
  byRank: Map<string, Participant[]>;
  byType: Map<string, Participant[]>;
  byOrganisation: Map<string, Participant[]>;
  byNid: Map<string, Participant>;
  /** Rank tabs in their shown order, sorted the first time a rank is asked for. */
  weighted: Map<string, readonly Participant[]>;
};

function push<T>(groups: Map<string, T[]>, key: string, item: T): void {
  const group = groups.get(key);
  if (group === undefined) groups.set(key, [item]);
  else group.push(item);
}

const peopleGroups = new WeakMap<List<Participant>, Groups>();

/**
 * The people grouped once per version of the list (by rank, organisation type, organisation
 * and node id), so that opening a tab or a detail page looks them up instead of filtering and
 * sorting 5,000 records again.
 */
function groupsOf(list: List<Participant>): Groups {
  let groups = peopleGroups.get(list);
  if (groups !== undefined) return groups;
  groups = {
    byRank: new Map(),
    byType: new Map(),
    byOrganisation: new Map(),
    byNid: new Map(),
    weighted: new Map(),
  };
  for (const person of list) {
    if (typeof person.rank_id === 'string') push(groups.byRank, person.rank_id, person);
    if (typeof person.organisation_id === 'string') {
      push(groups.byOrganisation, person.organisation_id, person);
    }
    const types = Array.isArray(person.field_organisation_type)
      ? person.field_organisation_type
      : [];
    // A type listed twice still lists the person once.
    for (const type of new Set(types)) push(groups.byType, type, person);
    if (!groups.byNid.has(person.nid)) groups.byNid.set(person.nid, person);
  }
  peopleGroups.set(list, groups);
  return groups;
}

export function peopleOfRank(list: List<Participant>, tid: string): readonly Participant[] {
  return groupsOf(list).byRank.get(tid) ?? EMPTY;
}

export function peopleOfRankByWeight(list: List<Participant>, tid: string): readonly Participant[] {
  const groups = groupsOf(list);
  let shown = groups.weighted.get(tid);
  if (shown === undefined) {
    const people = groups.byRank.get(tid);
    shown = people === undefined ? EMPTY : byWeight(people);
    groups.weighted.set(tid, shown);
  }
  return shown;
}

export function peopleOfType(list: List<Participant>, tid: string): readonly Participant[] {
  return groupsOf(list).byType.get(tid) ?? EMPTY;
}

export function peopleOfOrganisation(list: List<Participant>, nid: string): readonly Participant[] {
  return groupsOf(list).byOrganisation.get(nid) ?? EMPTY;
}

export function personWithNid(list: List<Participant>, nid: string): Participant | undefined {
  return groupsOf(list).byNid.get(nid);
}

const organisationsByNid = new WeakMap<List<Organisation>, Map<string, Organisation>>();

export function organisationWithNid(
  list: List<Organisation>,
  nid: string,
): Organisation | undefined {
  let byNid = organisationsByNid.get(list);
  if (byNid === undefined) {
    byNid = new Map();
    for (const organisation of list) {
      if (!byNid.has(organisation.nid)) byNid.set(organisation.nid, organisation);
    }
    organisationsByNid.set(list, byNid);
  }
  return byNid.get(nid);
}
