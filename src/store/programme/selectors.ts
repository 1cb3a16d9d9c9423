import type { Activity } from '../../services/ProgrammeService';
import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';

/** The whole programme as a plain list, in the order the service sent it. */
export function getProgramme(state: RootState): readonly Activity[] {
  return listAsArray(state.get('programme').get('all'));
}

/** The stored activity with this node id, compared as text; none when the programme lacks it. */
export function getEvent(state: RootState, nid: string): Activity | undefined {
  return state
    .get('programme')
    .get('all')
    .find((activity) => activity.nid === nid);
}

export function getDownload(state: RootState): string {
  return state.get('programme').get('download');
}

export function getCurrentDate(state: RootState): unknown {
  return state.get('programme').get('currentDate');
}

export function isProgrammeLoading(state: RootState): boolean {
  return state.get('programme').get('isProgrammeLoading');
}

export function isEventLoading(state: RootState): boolean {
  return state.get('programme').get('isEventLoading');
}

export function isDownloadLoading(state: RootState): boolean {
  return state.get('programme').get('isDownloadLoading');
}

export function getServerError(state: RootState): string | undefined {
  return state.get('programme').get('serverError');
}
