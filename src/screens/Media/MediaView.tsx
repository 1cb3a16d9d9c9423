/*
 * Draws the Media page as a strip of tabs, one holding the videos and the others a Flickr gallery.
 * `TabNavigator` receives the tabs and calls `tabContent` for what goes inside one. The offline
 * strip is part of that content, so it stands above videos and galleries alike.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import {
  FlickrGallery,
  type FlickrGalleryProps,
  OfflineBanner,
  TabNavigator,
  type TabScreenInputs,
} from '../../components';
import type { Video } from '../../store/videos/reducer';
import { type MediaTab, VIDEO_TAB_ID } from './mediaTabs';
import { styles } from './styles';
import { VideoList } from './VideoList';

type PageNavigation = FlickrGalleryProps['navigation'];

export type MediaViewProps = {
  navigation: PageNavigation;
  tabs: readonly MediaTab[];
  videos: readonly Video[];
  isOnline: boolean;
  onOpenVideo: (video: Video) => void;
};

export function MediaView({ navigation, tabs, videos, isOnline, onOpenVideo }: MediaViewProps) {
  // The dependencies must name the values drawn inside, or a tab would keep an old list or
  // connection state. A tab with nid '10' and Flickr id '700' takes the gallery branch.
  const tabContent = useCallback(
    (inputs: TabScreenInputs<PageNavigation>, tab: MediaTab) => (
      <View style={styles.tab}>
        <OfflineBanner isOnline={isOnline} />
        {tab.nid === VIDEO_TAB_ID ? (
          <VideoList videos={videos} onOpenVideo={onOpenVideo} />
        ) : (
          <FlickrGallery flickrId={tab.field_flickr_id ?? ''} navigation={inputs.rootNavigation} />
        )}
      </View>
    ),
    [isOnline, onOpenVideo, videos],
  );

  return (
    <View style={styles.page}>
      <TabNavigator navigation={navigation} tabs={tabs} getScreenProps={tabContent} />
    </View>
  );
}
