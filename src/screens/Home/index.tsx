import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../navigation/navigate';
import { subscribeToForeground } from '../../platform/appState';
import { checkVersion } from '../../store/app/actions';
import { getVersionmatch } from '../../store/app/selectors';
import { getMissionConfig } from '../../store/mission/actions';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { useConnectivityReports } from './useConnectivityReports';

/**
 * Until the dashboard exists: the application status part of the start-up (connectivity,
 * the active mission's configuration, the version check now and on every return to the
 * foreground) and links onwards. The configuration gives the programme its mission days.
 */
export function HomeScreen() {
  const dispatch = useDispatch();
  const versionMatch = useSelector(getVersionmatch);
  useConnectivityReports();

  useEffect(() => {
    dispatch(getMissionConfig());
  }, [dispatch]);

  useEffect(() => {
    dispatch(checkVersion());
    return subscribeToForeground(() => dispatch(checkVersion()));
  }, [dispatch]);

  useEffect(() => {
    if (!versionMatch) {
      navigate('VersionMismatch');
    }
  }, [versionMatch]);

  return <PlaceholderScreen links={['InfoDetails', 'InfoList', 'News', 'Programme', 'Startup']} />;
}
