import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { subscribeToConnectivity } from '../../platform/connectivity';
import { setConnection } from '../../store/app/actions';
import { getOrganisations, getParticipants, getTabs } from '../../store/participants/actions';
import { getPictureGalleries } from '../../store/pictureGalleries/actions';
import { getVideos } from '../../store/videos/actions';

/**
 * Keeps the store's connectivity flag with the device (only a connection of type "none" is
 * offline) and, on every report of being online, reloads the directory and the media, in
 * this order and without waiting for any of them.
 */
export function useConnectivityReports(): void {
  const dispatch = useDispatch();
  useEffect(
    () =>
      subscribeToConnectivity((report) => {
        const isOnline = report.type !== 'none';
        dispatch(setConnection(isOnline));
        if (!isOnline) return;
        dispatch(getTabs());
        dispatch(getParticipants());
        dispatch(getOrganisations());
        dispatch(getVideos());
        dispatch(getPictureGalleries());
      }),
    [dispatch],
  );
}
