import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { useBigTitleHeader } from '../../components';
import { IS_DEBUG } from '../../config/settings';
import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { storage } from '../../platform/storage';
import { getIsOnline } from '../../store/app/selectors';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import {
  getBeforeMission,
  getDuringMission,
  getEconomic,
  getGeneralInfo,
  getPublications,
  getWeatherLocations,
} from '../../store/info/actions';
import { getWeatherLocations as selectWeatherLocations } from '../../store/info/selectors';
import { getConfig } from '../../store/mission/selectors';
import type { AppAction } from '../../store/types';
import type { InfoType } from '../../utils/constants';
import { getLabel } from '../../utils/translations';
import { InfoView } from './InfoView';

export type InfoScreenProps = ScreenProps<'Info'>;

/** The developer rows show only for the exact lower-case text "true". */
export function isDebugBuild(setting: unknown): boolean {
  return setting === 'true';
}

const LIST_LOADS = [
  getGeneralInfo,
  getBeforeMission,
  getDuringMission,
  getEconomic,
  getPublications,
  getWeatherLocations,
];

function clearStorage() {
  // Erases the device's storage only: the store in memory and the screens stay as they are.
  storage.clear().catch((error: unknown) => {
    console.warn('Info: the device storage could not be cleared', error);
  });
}

export function InfoScreen({ navigation }: InfoScreenProps) {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const isOnline = useSelector(getIsOnline);
  const weatherLocations = useSelector(selectWeatherLocations);
  const config = useSelector(getConfig);
  const fade = useBigTitleHeader(navigation, { title: getLabel('titleInfo') });

  useEffect(() => {
    // All at once, in this order; a failed load keeps the stored lists.
    LIST_LOADS.forEach((load) => dispatchAsync(dispatch, load()).catch(() => {}));
    // Once per screen, which lives as long as the app runs (`dispatch` is the store's).
  }, [dispatch]);

  const openList = useCallback((type: InfoType) => navigate('InfoList', { type }), []);
  const openGallery = useCallback(() => navigate('ComponentGallery'), []);

  return (
    <InfoView
      isOnline={isOnline}
      weatherLocations={weatherLocations}
      currencyFrom={config.currencyFrom}
      currencyTo={config.currencyTo}
      currencyFallbackRate={config.currencyFallbackRate}
      isDebug={isDebugBuild(IS_DEBUG)}
      onOpenList={openList}
      onClearStorage={clearStorage}
      onOpenGallery={openGallery}
      onScroll={fade.onScroll}
      scrollEventThrottle={fade.scrollEventThrottle}
    />
  );
}
