import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { openVideo } from '../../components';
import type { Video } from '../../services/MediaService';
import { getIsOnline } from '../../store/app/selectors';
import { getPictureGalleries } from '../../store/pictureGalleries/actions';
import * as pictureGalleriesSelectors from '../../store/pictureGalleries/selectors';
import type { AppAction } from '../../store/types';
import { getVideos } from '../../store/videos/actions';
import * as videosSelectors from '../../store/videos/selectors';
import { getLabel } from '../../utils/translations';
import { mediaTabs } from './mediaTabs';
import { MediaView } from './MediaView';
import { styles } from './styles';

export type MediaScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
};

function openVideoOf(video: Video): void {
  // Nothing is shown when no application can open the video; the console says why.
  openVideo(video.field_video_embed ?? '').catch((error: unknown) =>
    console.warn('Media:', error instanceof Error ? error.message : String(error)),
  );
}

export function MediaScreen({ navigation }: MediaScreenProps) {
  const galleries = useSelector(pictureGalleriesSelectors.getPictureGalleries);
  const videos = useSelector(videosSelectors.getVideos);
  const isOnline = useSelector(getIsOnline);
  const dispatch = useDispatch<Dispatch<AppAction>>();

  useLayoutEffect(() => {
    // The page holds a tab strip over lists that scroll on their own: on the web the card must
    // keep the window's height instead of growing with the content for the page to scroll.
    navigation.setOptions({ title: getLabel('titleMedia'), cardStyle: styles.card });
  }, [navigation]);

  useEffect(() => {
    dispatch(getVideos());
    dispatch(getPictureGalleries());
    // Once, when the page is first shown; the Home screen reloads both when the device is online.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = useMemo(() => mediaTabs(galleries), [galleries]);
  const onOpenVideo = useCallback((video: Video) => openVideoOf(video), []);

  return (
    <MediaView
      navigation={navigation}
      tabs={tabs}
      videos={videos}
      isOnline={isOnline}
      onOpenVideo={onOpenVideo}
    />
  );
}
