/*
 * Checks the combined reducer as a whole: the order and initial values of the slices, the identity
 * of whatever an action leaves alone, and how `STORE_RESTORED` lays stored slices over the current
 * ones. The restore cases start from `initialRootState`, because a stored field is taken only
 * while the current one still equals its initial value.
 */
import { is, isList, isMap, List, Map } from 'immutable';

import { asAppAction } from '../test';
import { initialRootState, rootReducer, SLICE_KEYS } from './rootReducer';

describe('root reducer', () => {
  it('holds the twelve slices in their order, each at its initial value', () => {
    expect(SLICE_KEYS).toEqual([
      'app',
      'favorites',
      'flickr',
      'info',
      'linkedIn',
      'login',
      'mission',
      'newsAndNotifications',
      'participants',
      'pictureGalleries',
      'programme',
      'videos',
    ]);
    // An undefined state makes the reducer fall back to `initialRootState`.
    const state = rootReducer(undefined, { type: '@@orvanta/INIT' });
    expect(isMap(state)).toBe(true);
    // Compares the order as well as the keys.
    expect(state.keySeq().toArray()).toEqual(SLICE_KEYS);
    expect(isList(state.get('favorites'))).toBe(true);

    // Absent fields are left out on purpose: `has` tells them from fields set to nothing.
    const expected = {
      app: { versionMatch: true, serverError: null, isOnline: true, starredDays: [] },
      favorites: [],
      flickr: { flickrAlbums: [], isLoading: false, albumStatus: {}, serverError: null },
      info: {
        practical: [],
        generalInfo: [],
        beforeMission: [],
        duringMission: [],
        economic: [],
        publications: [],
        weatherLocations: [],
        emergencyId: '',
        isLoading: false,
        isDetailLoading: false,
      },
      linkedIn: { userInfo: {}, isLoading: false, serverError: null },
      login: { isLoggedIn: false, isLoading: false, serverError: null, token: null },
      mission: {
        startDate: '',
        endDate: '',
        title: '',
        isLoading: false,
        isConfigLoading: false,
        config: { images: [] },
      },
      newsAndNotifications: { all: [], seen: [] },
      participants: {
        tabs: [],
        participants: [],
        organisations: [],
        isTabsLoading: false,
        isParticipantsLoading: false,
        isOrganisationsLoading: false,
        isTabsError: false,
        isParticipantsError: false,
        isOrganisationsError: false,
      },
      pictureGalleries: { all: [] },
      programme: {
        all: [],
        download: '',
        isProgrammeLoading: false,
        isEventLoading: false,
        isDownloadLoading: false,
      },
      videos: { all: [] },
    };
    // `toStrictEqual` also fails on a key that holds undefined, which `toEqual` would let pass. So
    // `programme` must have no `serverError` key at all, while `flickr` must have one that holds
    // null.
    expect(state.toJS()).toStrictEqual(expected);
    // Lists declared by the slices are Immutable lists; records stay plain.
    expect(isList(state.getIn(['participants', 'participants']))).toBe(true);
    // `toJS` above turned Immutable collections into plain ones, so that comparison cannot tell
    // the two apart; these checks do.
    expect(isMap(state.getIn(['mission', 'config']))).toBe(false);
  });

  it('gives back the very same root and slices for an action no slice handles', () => {
    // This holds only if each slice reducer returns its own input and the starred days step
    // changes nothing either.
    expect(rootReducer(initialRootState, asAppAction({ type: 'NOBODY_HANDLES_THIS' }))).toBe(
      initialRootState,
    );
  });

  it('replaces only the slice that changed', () => {
    const next = rootReducer(initialRootState, { type: 'SET_CONNECTION', payload: false });
    expect(next.get('app').get('isOnline')).toBe(false);
    // `app` is the slice the action changes; the others must be the very same objects, so that
    // whatever is cached by them stays valid.
    for (const key of SLICE_KEYS.filter((k) => k !== 'app')) {
      expect(next.get(key)).toBe(initialRootState.get(key));
    }
  });

  it('keeps the initial value of a field stored empty where the slice starts with a value', () => {
    // `all` and `download` start with a list and a text, so their empty stored values are skipped.
    // `serverError` has no initial value, so an empty one is acceptable there.
    const next = rootReducer(initialRootState, {
      type: 'STORE_RESTORED',
      payload: { programme: Map({ all: null, download: undefined, serverError: undefined }) },
    });
    expect(isList(next.getIn(['programme', 'all']))).toBe(true);
    expect(next.getIn(['programme', 'download'])).toBe('');
  });

  it('puts restored slices over the initial ones and ignores unknown keys', () => {
    // `favorites` is a list slice and is replaced whole. The stored `app` has just one of its four
    // fields, so it is merged field by field and the other three keep their values.
    const next = rootReducer(initialRootState, {
      type: 'STORE_RESTORED',
      payload: {
        favorites: List(['5']),
        app: Map({ versionMatch: false }),
        elsewhere: Map({ x: 1 }),
      },
    });
    expect(next.get('favorites').toArray()).toEqual(['5']);
    expect(next.get('app').toObject()).toEqual({
      versionMatch: false,
      serverError: null,
      isOnline: true,
      starredDays: List(),
    });
    // The restore walks the known slice keys, not the keys of the payload, so `elsewhere` is not
    // even read.
    expect(next.has('elsewhere' as never)).toBe(false);
    expect(is(next.get('mission'), initialRootState.get('mission'))).toBe(true);
  });
});
