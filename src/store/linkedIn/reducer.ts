import { Map, type MapOf } from 'immutable';

import type { UserInfo } from '../../services/LinkedInService';
import { storage } from '../../platform/storage';
import { STORAGE } from '../../utils/constants';
import type { AppAction, ContentRecord } from '../types';
import { USERINFO_FULFILLED, USERINFO_PENDING, USERINFO_REJECTED } from './actionTypes';

export type LinkedInFields = {
  userInfo: ContentRecord;
  isLoading: boolean;
  serverError: boolean | null;
};

export type LinkedInState = MapOf<LinkedInFields>;

const initialFields: LinkedInFields = {
  userInfo: {},
  isLoading: false,
  serverError: null,
};

export const initialState: LinkedInState = Map(initialFields);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The profile's entries of the business card, written in this order without waiting: the
 * Home screen's contact card reads them when it is next shown.
 */
function storeProfile(userInfo: UserInfo): void {
  const writes: [string, string][] = [
    [STORAGE.linkedInUrl, text(userInfo.publicProfileUrl)],
    [STORAGE.pictureUrl, text(userInfo.pictureUrl)],
    [STORAGE.firstName, text(userInfo.firstName)],
  ];
  for (const [key, value] of writes) {
    storage.setItem(key, value).catch((error: unknown) => {
      console.warn('linkedIn: could not store', key, error);
    });
  }
}

export function linkedInReducer(
  state: LinkedInState = initialState,
  action: AppAction,
): LinkedInState {
  switch (action.type) {
    case USERINFO_PENDING:
      return state.set('isLoading', true).set('serverError', false);
    case USERINFO_FULFILLED: {
      const userInfo = action.payload as UserInfo;
      // A profile without a first name is a failed connection: it must not become the card.
      if (text(userInfo.firstName) !== '') storeProfile(userInfo);
      return state.set('userInfo', userInfo).set('isLoading', false);
    }
    case USERINFO_REJECTED:
      return state.set('serverError', true).set('isLoading', false);
    default:
      return state;
  }
}
