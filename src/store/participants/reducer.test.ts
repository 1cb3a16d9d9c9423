/*
 * Replays sequences of request actions on the participants reducer and checks the directory they
 * leave behind. Helpers build pending, fulfilled and rejected actions, run folds them over a
 * state, and root wraps the result so that it can be read through the selectors. Order matters in
 * these sequences: the start of GET_TABS marks a reload, and the list answers after it are judged
 * against that mark. The fully loaded directory is shared by many tests, which is possible because
 * each step returns a new state and leaves the old one as it was.
 */
import { List } from 'immutable';

import { asAppAction } from '../../test';
import { initialRootState } from '../rootReducer';
import type { AppAction, RootState } from '../types';
import {
  initialState,
  type Participant,
  participantsReducer,
  type ParticipantsState,
} from './reducer';
import * as selectors from './selectors';

/**
 * The given fields are spread last, so they override the defaults. Without an override the person
 * has the single organisation type '', which none of the types asked for below matches.
 */
const person = (nid: string, fields: Partial<Participant> = {}): Participant => ({
  nid,
  title: `Person ${nid}`,
  field_organisation_type: [''],
  isParticipant: true,
  ...fields,
});

const organisation = (nid: string, title = `Organisation ${nid}`) => ({ nid, title });

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. Array
 * reduce also hands over the index and the array, so a third parameter on the reducer would
 * receive the action's position here.
 */
function run(state: ParticipantsState, ...actions: AppAction[]): ParticipantsState {
  return actions.reduce(participantsReducer, state);
}

const root = (participants: ParticipantsState): RootState =>
  initialRootState.set('participants', participants);

const nids = (records: readonly { nid: string }[]) => records.map((record) => record.nid);

/**
 * Appends the outcome suffix to the base type, so callers name only the request. The payload is
 * unknown, which lets a test send a malformed answer.
 */
const fulfilled = (type: string, payload: unknown): AppAction =>
  asAppAction({
    type: `${type}_FULFILLED`,
    payload,
  });
const pending = (type: string): AppAction => asAppAction({ type: `${type}_PENDING` });
/**
 * The error is a plain object with a message, not an Error instance.
 */
const rejected = (type: string): AppAction =>
  asAppAction({ type: `${type}_REJECTED`, error: { message: 'offline' } });

/** A directory as a completed reload leaves it. */
const loaded = run(
  initialState,
  pending('GET_TABS'),
  pending('GET_PARTICIPANTS'),
  pending('GET_ORGANISATIONS'),
  fulfilled('GET_TABS', [
    { tid: '1', name: 'Rank', isOrganisation: false, fromOrganisation: false },
  ]),
  fulfilled('GET_PARTICIPANTS', [person('1'), person('2')]),
  fulfilled('GET_ORGANISATIONS', [organisation('10')]),
);

describe('a reload', () => {
  it('fills the lists once, in the order of the answers, and clears the loading flags', () => {
    const state = root(loaded);
    expect(nids(selectors.getParticipants(state))).toEqual(['1', '2']);
    expect(nids(selectors.getOrganisations(state))).toEqual(['10']);
    expect(selectors.getTabs(state).map((tab) => tab.name)).toEqual(['Rank']);
    expect([
      selectors.isTabsLoading(state),
      selectors.isParticipantsLoading(state),
      selectors.isOrganisationsLoading(state),
    ]).toEqual([false, false, false]);
  });

  it('keeps the stored directory while it runs and when it fails (offline)', () => {
    // All three requests have started and none has answered, so what is read next is purely the
    // old directory.
    const starting = run(
      loaded,
      pending('GET_TABS'),
      pending('GET_PARTICIPANTS'),
      pending('GET_ORGANISATIONS'),
    );
    expect(nids(selectors.getParticipants(root(starting)))).toEqual(['1', '2']);
    const failed = run(
      starting,
      rejected('GET_TABS'),
      rejected('GET_PARTICIPANTS'),
      rejected('GET_ORGANISATIONS'),
    );
    const state = root(failed);
    expect(nids(selectors.getParticipants(state))).toEqual(['1', '2']);
    expect(nids(selectors.getOrganisations(state))).toEqual(['10']);
    expect(selectors.getTabs(state)).toHaveLength(1);
    // The error flags are set while the lists are still filled, so an error flag does not mean
    // that there is nothing to show.
    expect([
      selectors.isTabsError(state),
      selectors.isParticipantsError(state),
      selectors.isOrganisationsError(state),
    ]).toEqual([true, true, true]);
  });

  it('replaces a list by its fresh answer: people no longer sent are gone, details stay', () => {
    // The details have to be merged before the reload starts, as the point is what survives when
    // the list answer replaces person '1'.
    const detailed = run(
      loaded,
      fulfilled('GET_PARTICIPANT_DETAILS', {
        nid: '1',
        body: 'Bio',
        field_email: 'ann@example.org',
        field_phone: '+32 1',
        field_function: 'CEO',
      }),
    );
    // Only the start of GET_TABS is needed to mark the reload; neither its answer nor a pending
    // GET_PARTICIPANTS comes first. Person '2' is left out of the new answer and '3' is new.
    const next = run(
      detailed,
      pending('GET_TABS'),
      fulfilled('GET_PARTICIPANTS', [
        person('1', { title: 'Ann Lee', field_function: '' }),
        person('3'),
      ]),
    );
    const people = selectors.getParticipants(root(next));
    expect(nids(people)).toEqual(['1', '3']);
    // Fields the list sends with a value win, hence the title 'Ann Lee', while those it does not
    // send come from the earlier details. The fetched mark is carried over with them.
    expect(people[0]).toEqual({
      ...person('1', { title: 'Ann Lee' }),
      body: 'Bio',
      field_email: 'ann@example.org',
      field_phone: '+32 1',
      // A field the list sends empty does not blank the one the details brought.
      field_function: 'CEO',
      detailsFetched: true,
    });
    expect(people[1]).toEqual(person('3'));
  });

  it('keeps an organisation’s details through a reload of the organisations', () => {
    const detailed = run(
      loaded,
      fulfilled('GET_ORGANISATION_DETAILS', { nid: '10', field_sector: 'Ports' }),
    );
    // The new name comes from the list answer and the sector from the old details, so both sources
    // show in one record.
    const next = run(
      detailed,
      pending('GET_TABS'),
      fulfilled('GET_ORGANISATIONS', [organisation('10', 'Renamed')]),
    );
    expect(selectors.getOrganisation(root(next), '10')).toEqual({
      ...organisation('10', 'Renamed'),
      field_sector: 'Ports',
      detailsFetched: true,
    });
  });

  it('replaces after a failed answer too, once a later one arrives', () => {
    // The failed request must not use up the reload mark set by GET_TABS. If it did, the later
    // answer would no longer count as the replacement and the old '10' could remain next to '11'.
    const next = run(
      loaded,
      pending('GET_TABS'),
      rejected('GET_ORGANISATIONS'),
      pending('GET_ORGANISATIONS'),
      fulfilled('GET_ORGANISATIONS', [organisation('11')]),
    );
    expect(nids(selectors.getOrganisations(root(next)))).toEqual(['11']);
  });

  // A and B are two reloads. The three sequences vary when the second one starts and which answer
  // lands last, since either can happen when requests run side by side.
  it.each([
    ['both answers after both starts', ['tabsA', 'tabsB', 'answerA', 'answerB']],
    ['one reload after the other', ['tabsA', 'answerA', 'tabsB', 'answerB']],
    ['the later answer first', ['tabsA', 'tabsB', 'answerB', 'answerA']],
  ])('holds each person once when two reloads overlap: %s', (_, steps) => {
    // Both answers hold the same three ids, so simply appending the second to the first would give
    // six records.
    const answers: Record<string, AppAction> = {
      tabsA: pending('GET_TABS'),
      tabsB: pending('GET_TABS'),
      answerA: fulfilled('GET_PARTICIPANTS', [person('1'), person('2'), person('3')]),
      answerB: fulfilled('GET_PARTICIPANTS', [
        person('1'),
        person('2'),
        person('3', { title: 'New' }),
      ]),
    };
    // Only the ids and their order are compared, so this does not settle which title person '3'
    // ends up with. Step names are looked up in a record keyed by any text, so the types do not
    // catch a misspelled one.
    const next = run(initialState, ...steps.map((step) => answers[step]));
    expect(nids(selectors.getParticipants(root(next)))).toEqual(['1', '2', '3']);
  });

  it('holds a person once when one answer lists them twice', () => {
    const twice = run(
      initialState,
      pending('GET_TABS'),
      fulfilled('GET_PARTICIPANTS', [person('1'), person('1'), person('2')]),
    );
    expect(nids(selectors.getParticipants(root(twice)))).toEqual(['1', '2']);
  });

  it('ignores an answer that is no list', () => {
    // The reload mark is set here, yet the text 'oops' must not empty the list: the same list
    // object is expected back.
    expect(
      run(loaded, pending('GET_TABS'), fulfilled('GET_PARTICIPANTS', 'oops')).get('participants'),
    ).toBe(loaded.get('participants'));
  });
});

describe('details', () => {
  it('merges the received fields into the person and marks them fetched', () => {
    const next = run(
      loaded,
      pending('GET_PARTICIPANT_DETAILS'),
      fulfilled('GET_PARTICIPANT_DETAILS', { nid: '2', body: '<p>Bio</p>', title: 'Full name' }),
    );
    expect(next.get('isParticipantLoading')).toBe(false);
    // The title of the details replaces the one from the list, and the fields they do not mention
    // stay.
    expect(selectors.getParticipant(root(next), '2')).toEqual({
      ...person('2'),
      title: 'Full name',
      body: '<p>Bio</p>',
      detailsFetched: true,
    });
    // Person '1' is still the very same object, so merging details into one record must not copy
    // the others.
    expect(selectors.getParticipant(root(next), '1')).toBe(loaded.get('participants').get(0));
  });

  // The first record has an id without a match, the second has no id at all; neither may add a
  // person or replace the list object.
  it.each([
    ['a person the list does not hold', { nid: '99', title: 'Stranger' }],
    ['an empty record', {}],
  ])('changes nothing for %s', (_, payload) => {
    const next = run(loaded, fulfilled('GET_PARTICIPANT_DETAILS', payload));
    expect(next.get('participants')).toBe(loaded.get('participants'));
  });

  it('a failed request ends the loading and leaves the record as the list gave it', () => {
    const next = run(
      loaded,
      pending('GET_ORGANISATION_DETAILS'),
      rejected('GET_ORGANISATION_DETAILS'),
    );
    expect(next.get('isOrganisationLoading')).toBe(false);
    // The comparison would fail if the record were marked as fetched, so a failed request may not
    // set detailsFetched.
    expect(selectors.getOrganisation(root(next), '10')).toEqual(organisation('10'));
  });

  it('merges an organisation’s details into the organisations', () => {
    const next = run(
      loaded,
      fulfilled('GET_ORGANISATION_DETAILS', { nid: '10', field_sector: 'Ports' }),
    );
    expect(selectors.getOrganisation(root(next), '10')).toEqual({
      ...organisation('10'),
      field_sector: 'Ports',
      detailsFetched: true,
    });
  });
});

describe('tab selectors', () => {
  // The types are chosen to trip text matching: '4' and '7' together look like '47' when joined, '
  // 7' differs from '7' by a space, and person '4' has '7' twice. The weights of rank '5' are 3,
  // 1, an unreadable 'x' and 2.
  const people = [
    person('1', {
      rank_id: '5',
      field_weight_value: '3',
      field_organisation_type: ['4', '7'],
      organisation_id: '10',
    }),
    person('2', {
      rank_id: '5',
      field_weight_value: '1',
      field_organisation_type: ['47'],
      organisation_id: '10',
    }),
    person('3', { rank_id: '5', field_weight_value: 'x', field_organisation_type: ['4', ' 7'] }),
    person('4', { rank_id: '5', field_weight_value: '2', field_organisation_type: ['7', '7'] }),
    person('5', { rank_id: '6', organisation_id: '11' }),
  ];
  const state = root(run(initialState, pending('GET_TABS'), fulfilled('GET_PARTICIPANTS', people)));

  // Type '7' gives '1' and '4': person '2' has only '47', person '3' has ' 7' with the space, and
  // the doubled '7' lists person '4' once.
  it.each([
    ['7', ['1', '4']],
    ['47', ['2']],
    [' 7', ['3']],
    ['4', ['1', '3']],
    ['8', []],
  ])('the organisation type %p holds %p', (tid, expected) => {
    expect(nids(selectors.getParticipantsPerOrganisationType(state, tid))).toEqual(expected);
  });

  it('gives a rank’s people in stored order, and by weight for its tab (no usable weight last)', () => {
    expect(nids(selectors.getParticipantsPerId(state, '5'))).toEqual(['1', '2', '3', '4']);
    // The weights 1, 2 and 3 belong to '2', '4' and '1' in that order, and '3' with its unreadable
    // weight follows them.
    expect(nids(selectors.getParticipantsPerIdByWeight(state, '5'))).toEqual(['2', '4', '1', '3']);
  });

  it('hands out the same list until the people change', () => {
    // The same array must come back for an unchanged list, so that sorting happens once and
    // readers comparing by reference see no change.
    expect(selectors.getParticipantsPerIdByWeight(state, '5')).toBe(
      selectors.getParticipantsPerIdByWeight(state, '5'),
    );
    // Two ranks without people share one empty array, so asking for an unknown rank does not
    // produce a new value each time either.
    expect(selectors.getParticipantsPerId(state, '9')).toBe(
      selectors.getParticipantsPerId(state, '8'),
    );
  });

  it('gives an organisation’s employees by organisation_id, compared as text', () => {
    expect(nids(selectors.getParticipantsPerOrganisationId(state, '10'))).toEqual(['1', '2']);
    // The id '1' is a prefix of '10' and must still find nobody, so the ids have to match in full.
    expect(selectors.getParticipantsPerOrganisationId(state, '1')).toEqual([]);
  });

  it('finds no record for an id the list lacks', () => {
    expect(selectors.getParticipant(state, '42')).toBeUndefined();
    expect(selectors.getOrganisation(root(initialState), '10')).toBeUndefined();
  });

  it('starts from empty lists and no flags set', () => {
    // List equality is by content here, so this holds for any empty list and does not require a
    // particular object.
    expect(initialState.get('participants')).toEqual(List());
    expect(initialState.get('isTabsError')).toBe(false);
  });
});
