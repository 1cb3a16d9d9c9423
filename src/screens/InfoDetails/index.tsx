import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { useBigTitleHeader } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import { getEmergency, getPracticalDetails } from '../../store/info/actions';
import {
  getEmergencyDetail,
  getPracticalInfoDetail,
  isDetailLoading,
} from '../../store/info/selectors';
import type { AppAction, RootState } from '../../store/types';
import { INFO_TYPES } from '../../utils/constants';
import { getLabel } from '../../utils/translations';
import { InfoDetailsView } from './InfoDetailsView';

export type InfoDetailsScreenProps = ScreenProps<'InfoDetails'>;

const PRACTICAL_TYPES: readonly unknown[] = [
  INFO_TYPES.practical,
  INFO_TYPES.beforeMission,
  INFO_TYPES.duringMission,
];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function nodeIdText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function InfoDetailsScreen({ navigation, route }: InfoDetailsScreenProps) {
  // Parameters come from an address on the web: read them as they are, not as typed.
  const params: Partial<InfoDetailsScreenProps['route']['params']> = route.params ?? {};
  const id = nodeIdText(params.id);
  const isPractical = PRACTICAL_TYPES.includes(params.type) && id !== '';
  const isEmergency = params.type === INFO_TYPES.emergency;

  const dispatch = useDispatch<Dispatch<AppAction>>();
  const page = useSelector(
    useCallback(
      (state: RootState) => {
        if (isPractical) return getPracticalInfoDetail(state, id);
        if (isEmergency) return getEmergencyDetail(state);
        return undefined;
      },
      [isPractical, isEmergency, id],
    ),
  );
  const loading = useSelector(isDetailLoading);
  // Opened without a title (an address, a link from elsewhere), the page and the bar are still
  // named: by the stored page's own title, else by the tab.
  const title = text(params.title) || text(page?.title) || getLabel('titleInfo');
  const fade = useBigTitleHeader(navigation, { title });

  useEffect(() => {
    const load = isPractical ? getPracticalDetails(id) : isEmergency ? getEmergency() : undefined;
    // A failed load keeps the stored page; the slice holds the failure.
    if (load !== undefined) dispatchAsync(dispatch, load).catch(() => {});
    // The page reloads each time the screen opens, and for another page shown on it.
  }, [dispatch, id, isPractical, isEmergency]);

  return (
    <InfoDetailsView
      title={title}
      body={text(page?.body)}
      isLoading={(isPractical || isEmergency) && loading}
      onScroll={fade.onScroll}
      scrollEventThrottle={fade.scrollEventThrottle}
    />
  );
}
