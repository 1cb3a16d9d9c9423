import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import { getOrganisationDetails, getParticipantDetails } from '../../store/participants/actions';
import type { Participant } from '../../store/participants/reducer';
import * as participantsSelectors from '../../store/participants/selectors';
import type { AppAction, RootState } from '../../store/types';
import { ParticipantView } from './ParticipantView';

export type ParticipantScreenProps = ScreenProps<'ParticipantDetail'>;

const NO_RECORD: Record<string, unknown> = {};
const NO_EMPLOYEES: readonly Participant[] = [];

// An employee's page goes on top of the organisation's, under its own route key.
const openEmployee = (employee: Record<string, unknown>) => () =>
  navigate(
    'ParticipantDetail',
    { id: String(employee.nid), isOrganisation: false },
    'participant-detail',
  );

// The bar (transparent, untitled) is the stack's: only the back control stands over the band.
export function ParticipantScreen({ route }: ParticipantScreenProps) {
  // On the web the parameters come from the address: each is checked as it is read.
  const params: Partial<ParticipantScreenProps['route']['params']> = route.params ?? {};
  const id = params.id === undefined || params.id === null ? '' : String(params.id);
  const isOrganisation = params.isOrganisation === true;
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { bottom } = useSafeAreaInsets();

  const record = useSelector(
    useCallback(
      (state: RootState) =>
        (isOrganisation
          ? participantsSelectors.getOrganisation(state, id)
          : participantsSelectors.getParticipant(state, id)) ?? NO_RECORD,
      [id, isOrganisation],
    ),
  );
  const employees = useSelector(
    useCallback(
      (state: RootState) =>
        isOrganisation
          ? participantsSelectors.getParticipantsPerOrganisationId(state, id)
          : NO_EMPLOYEES,
      [id, isOrganisation],
    ),
  );
  // The page loads for one record at a time: another record (a new `id`) starts over, with the
  // loading icon when its details are not stored yet.
  const recordKey = `${isOrganisation ? 'organisation' : 'person'}:${id}`;
  const [loading, setLoading] = useState(() => ({
    recordKey,
    isLoading: record.detailsFetched !== true,
  }));
  if (loading.recordKey !== recordKey) {
    setLoading({ recordKey, isLoading: record.detailsFetched !== true });
  }

  useEffect(() => {
    let isCurrent = true;
    const request = isOrganisation ? getOrganisationDetails(id) : getParticipantDetails(id);
    // Success or failure, the page then shows what the store holds: merged details, or the
    // record as the list gave it. Only the request of the record shown ends its loading.
    dispatchAsync(dispatch, request)
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setLoading({ recordKey, isLoading: false });
      });
    // The details are asked for each time a page opens for a record.
    return () => {
      isCurrent = false;
    };
  }, [dispatch, id, isOrganisation, recordKey]);

  return (
    <ParticipantView
      record={record}
      isOrganisation={isOrganisation}
      employees={employees}
      isLoading={loading.recordKey === recordKey && loading.isLoading}
      bottomInset={bottom}
      onOpenEmployee={openEmployee}
    />
  );
}
