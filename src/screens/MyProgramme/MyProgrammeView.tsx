/*
 * Draws the favourites sections as one scrolling list with sticky day headings. The page title is
 * itself a row, in a section without heading or gap, so it scrolls away with the content. The
 * press handler travels through a context from `MyProgrammeView` down to `StarredRow`, which keeps
 * the renderers free of props and lets them live at module level with a fixed identity.
 */
import { createContext, memo, useCallback, useContext } from 'react';
import { Animated, type SectionListData, type SectionListRenderItem, View } from 'react-native';

import { Event, List, type TitleFade } from '../../components';
import type { Activity } from '../../store/programme/reducer';
import { getLabel } from '../../utils/translations';
import { type FavoriteRow, type FavoriteSection, TITLE_SECTION_KEY } from './favoriteSections';
import { styles } from './styles';

export type MyProgrammeViewProps = {
  sections: readonly FavoriteSection[];
  onOpenEvent: (activity: Activity) => void;
  fade: Pick<TitleFade, 'onScroll' | 'scrollEventThrottle'>;
};

/**
 * What the list passes to the header and footer renderers; it still carries `key`, by which the
 * title section is recognised.
 */
type Section = SectionListData<FavoriteRow, FavoriteSection>;

const noop = () => {};

// What a row does when pressed comes from the page; the rows themselves are data only.
const OpenEventContext = createContext<(activity: Activity) => void>(noop);

/**
 * `memo` skips a row while its activity is the same object. A new handler still reaches it, since
 * a context change redraws its readers despite `memo`.
 */
const StarredRow = memo(function StarredRow({ activity }: { activity: Activity }) {
  const onOpenEvent = useContext(OpenEventContext);
  const open = useCallback(() => onOpenEvent(activity), [activity, onOpenEvent]);
  // A title that is not a string becomes empty, and a missing date becomes '0'; a numeric 300 is
  // passed as '300'.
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

/**
 * Null for the title section, whose empty title would otherwise draw a blank sticky bar.
 */
function renderSectionHeader({ section }: { section: Section }) {
  return isTitleSection(section) ? null : <List.SectionHeader title={section.title} />;
}

function renderSectionFooter({ section }: { section: Section }) {
  return isTitleSection(section) ? null : <View style={styles.sectionGap} />;
}

const renderItem: SectionListRenderItem<FavoriteRow, FavoriteSection> = ({ item }) => {
  switch (item.kind) {
    case 'title':
      return (
        <View style={styles.titleRow}>
          <List.TitleHeader title={getLabel('titleMyProgramme')} />
        </View>
      );
    case 'activity':
      return <StarredRow activity={item.activity} />;
  }
};

/**
 * The index keeps keys apart should one nid occur twice in a day: 'A' at positions 0 and 2 gives
 * 'A-0' and 'A-2'.
 */
const keyOf = (row: FavoriteRow, index: number) =>
  row.kind === 'activity' ? `${row.activity.nid}-${index}` : row.kind;

export function MyProgrammeView({ sections, onOpenEvent, fade }: MyProgrammeViewProps) {
  return (
    <OpenEventContext.Provider value={onOpenEvent}>
      <View style={styles.page}>
        <List.BounceBackgroundAndroid />
        <Animated.SectionList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={sections as Section[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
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
    </OpenEventContext.Provider>
  );
}
