import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { openVideo } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { getIsOnline } from '../../store/app/selectors';
import { getPictureGalleries } from '../../store/pictureGalleries/actions';
import * as pictureGalleriesSelectors from '../../store/pictureGalleries/selectors';
import type { AppAction } from '../../store/types';
import { getVideos } from '../../store/videos/actions';
import type { Video } from '../../store/videos/reducer';
import * as videosSelectors from '../../store/videos/selectors';
import { getLabel } from '../../utils/translations';
import { mediaTabs } from './mediaTabs';
import { MediaView } from './MediaView';

export type MediaScreenProps = ScreenProps<'Media'>;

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
    // The bar shows the page's name from the start: the page has no big title of its own to
    // fade it in from (the tab strip is at its top).
    navigation.setOptions({ title: getLabel('titleMedia') });
  }, [navigation]);

  useEffect(() => {
    dispatch(getVideos());
    dispatch(getPictureGalleries());
    // Once, when the page is first shown (`dispatch` is the store's); the Home screen reloads
    // both when the device is online.
  }, [dispatch]);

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
