import { Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';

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

export function linkedInReducer(
  state: LinkedInState = initialState,
  action: AppAction,
): LinkedInState {
  switch (action.type) {
    default:
      return state;
  }
}
