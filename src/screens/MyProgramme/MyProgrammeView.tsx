import { memo, useCallback } from 'react';
import { Animated, type SectionListData, type SectionListRenderItem, View } from 'react-native';

import { Event, List, type TitleFade } from '../../components';
import type { Activity } from '../../store/programme/reducer';
import { getLabel } from '../../utils/translations';
import { type FavoriteSection, TITLE_SECTION_KEY } from './favoriteSections';
import { styles } from './styles';

export type MyProgrammeViewProps = {
  sections: readonly FavoriteSection[];
  onOpenEvent: (activity: Activity) => void;
  fade: Pick<TitleFade, 'onScroll' | 'scrollEventThrottle'>;
};

type Section = SectionListData<Activity, FavoriteSection>;

const FavoriteRow = memo(function FavoriteRow({
  activity,
  onOpenEvent,
}: {
  activity: Activity;
  onOpenEvent: (activity: Activity) => void;
}) {
  const open = useCallback(() => onOpenEvent(activity), [activity, onOpenEvent]);
  return (
    <Event
      title={typeof activity.title === 'string' ? activity.title : ''}
      startTime={String(activity.start_date ?? '0')}
      endTime={String(activity.end_date ?? '0')}
      isFavorited
      onPress={open}
      testID={`favorite-row-${activity.nid}`}
    />
  );
});

function isTitleSection(section: Section): boolean {
  return section.key === TITLE_SECTION_KEY;
}

function renderSectionHeader({ section }: { section: Section }) {
  return isTitleSection(section) ? null : <List.SectionHeader title={section.title} />;
}

function renderSectionFooter({ section }: { section: Section }) {
  return isTitleSection(section) ? null : <View style={styles.sectionGap} />;
}

export function MyProgrammeView({ sections, onOpenEvent, fade }: MyProgrammeViewProps) {
  const renderRow = useCallback<SectionListRenderItem<Activity, FavoriteSection>>(
    ({ item, section }) =>
      isTitleSection(section) ? (
        <View style={styles.titleRow}>
          <List.TitleHeader title={getLabel('titleMyProgramme')} />
        </View>
      ) : (
        <FavoriteRow activity={item} onOpenEvent={onOpenEvent} />
      ),
    [onOpenEvent],
  );
  return (
    <View style={styles.page}>
      <List.BounceBackgroundAndroid />
      <Animated.SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections as Section[]}
        keyExtractor={(item, index) => `${item.nid}-${index}`}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled
        ListHeaderComponent={List.BackgroundContainer}
        ListFooterComponent={List.IconFooter}
        onScroll={fade.onScroll}
        scrollEventThrottle={fade.scrollEventThrottle}
        testID="my-programme-list"
      />
    </View>
  );
}
