import { List, Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';

export type InfoPage = ContentRecord & { nid: string };

export type InfoDocument = ContentRecord;

export type InfoFields = {
  practical: List<InfoPage>;
  generalInfo: List<InfoPage>;
  beforeMission: List<InfoPage>;
  duringMission: List<InfoPage>;
  economic: List<ContentRecord>;
  publications: List<InfoDocument>;
  weatherLocations: List<string>;
  emergencyId: string;
  isLoading: boolean;
  isDetailLoading: boolean;
  isWeatherLoading?: boolean;
  serverError?: string;
};

export type InfoState = MapOf<InfoFields>;

// Fields marked optional start absent: they read as nothing until their first request.
const initialFields: InfoFields = {
  practical: List<InfoPage>(),
  generalInfo: List<InfoPage>(),
  beforeMission: List<InfoPage>(),
  duringMission: List<InfoPage>(),
  economic: List<ContentRecord>(),
  publications: List<InfoDocument>(),
  weatherLocations: List<string>(),
  emergencyId: '',
  isLoading: false,
  isDetailLoading: false,
};

export const initialState: InfoState = Map(initialFields);

export function infoReducer(state: InfoState = initialState, action: AppAction): InfoState {
  switch (action.type) {
    default:
      return state;
  }
}
