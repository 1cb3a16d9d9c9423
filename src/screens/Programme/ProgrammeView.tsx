import { memo, useCallback, useMemo } from 'react';
import { Animated, type ListRenderItem, View } from 'react-native';

import {
  Calendar,
  dayTimestamp,
  ErrorView,
  Event,
  List,
  LoadingIcon,
  OfflineBanner,
  type TitleFade,
} from '../../components';
import type { Activity } from '../../store/programme/reducer';
import { Time } from '../../utils/time';
import { getLabel } from '../../utils/translations';
import { styles } from './styles';

export type ProgrammeViewProps = {
  /** The selected day's activities, in order of start. */
  dayProgramme: readonly Activity[];
  activeDay?: string;
  favorites: readonly string[];
  /** True while the programme loads and nothing is stored to show meanwhile. */
  isLoading: boolean;
  /** False while no programme is stored or loaded (a first launch offline). */
  hasProgramme?: boolean;
  isOnline: boolean;
  startDate: string;
  endDate: string;
  onSelectDay: (day: string) => void;
  onOpenEvent: (activity: Activity, isFavorited: boolean) => void;
  fade: Pick<TitleFade, 'onScroll' | 'scrollEventThrottle'>;
};

// Rows before the activities draw the page itself; the strip's row sticks to the top (its
// position counts the leading background as 0).
const PSEUDO_ROWS: readonly Activity[] = [
  { nid: 'header' },
  { nid: 'sub-header' },
  { nid: 'sticky-calendar' },
  { nid: 'empty-component' },
  { nid: 'loading-component' },
];
const STICKY_ROWS = [3];
const isPseudoRow = (activity: Activity) => PSEUDO_ROWS.includes(activity);

/** Whether the mission's start is known: without it there is no month or day strip to show. */
function isKnownDate(seconds: string): boolean {
  return seconds.trim() !== '' && Number.isFinite(Number(seconds));
}

/** "March 2019", the month of a day text; nothing for a day that is none. */
export function monthTitle(day: string): string {
  const timestamp = dayTimestamp(day);
  return Number.isNaN(timestamp) ? '' : Time.formatTimestamp(timestamp, 'MMMM YYYY');
}

type ProgrammeRowProps = {
  activity: Activity;
  isFavorited: boolean;
  onOpenEvent: (activity: Activity, isFavorited: boolean) => void;
};

const ProgrammeRow = memo(function ProgrammeRow({
  activity,
  isFavorited,
  onOpenEvent,
}: ProgrammeRowProps) {
  const open = useCallback(
    () => onOpenEvent(activity, isFavorited),
    [activity, isFavorited, onOpenEvent],
  );
  return (
    <Event
      title={typeof activity.title === 'string' ? activity.title : ''}
      startTime={String(activity.start_date ?? '0')}
      endTime={String(activity.end_date ?? '0')}
      isFavorited={isFavorited}
      onPress={open}
      testID={`event-row-${activity.nid}`}
    />
  );
});

export function ProgrammeView({
  dayProgramme,
  activeDay,
  favorites,
  isLoading,
  hasProgramme = true,
  isOnline,
  startDate,
  endDate,
  onSelectDay,
  onOpenEvent,
  fade,
}: ProgrammeViewProps) {
  const hasMissionDays = isKnownDate(startDate) && isKnownDate(endDate);
  const starred = useMemo(() => new Set(favorites), [favorites]);
  const rows = useMemo(() => [...PSEUDO_ROWS, ...dayProgramme], [dayProgramme]);
  const firstDay = Time.parseUglyDate(startDate);

  const renderRow = useCallback<ListRenderItem<Activity>>(
    ({ item }) => {
      if (!isPseudoRow(item)) {
        return (
          <ProgrammeRow
            activity={item}
            isFavorited={starred.has(item.nid)}
            onOpenEvent={onOpenEvent}
          />
        );
      }
      switch (item.nid) {
        case 'header':
          return (
            <View>
              <List.TitleHeader title={getLabel('titleProgramme')} />
              <OfflineBanner isOnline={isOnline} style={styles.offlineBanner} />
            </View>
          );
        case 'sub-header':
          return (
            <List.SubtitleHeader title={hasMissionDays ? monthTitle(activeDay ?? firstDay) : ''} />
          );
        case 'sticky-calendar':
          return hasMissionDays ? (
            <Calendar
              startDate={startDate}
              endDate={endDate}
              activeDay={activeDay}
              onPress={onSelectDay}
            />
          ) : null;
        case 'empty-component':
          if (isLoading || dayProgramme.length > 0) return null;
          return (
            <ErrorView
              label={hasProgramme ? 'txtNoEventsFound' : 'txtNoProgramme'}
              style={styles.emptyView}
            />
          );
        default:
          return isLoading ? <LoadingIcon /> : null;
      }
    },
    [
      activeDay,
      dayProgramme.length,
      endDate,
      firstDay,
      hasMissionDays,
      hasProgramme,
      isLoading,
      isOnline,
      onOpenEvent,
      onSelectDay,
      starred,
      startDate,
    ],
  );

  return (
    <View style={styles.page}>
      <List.BounceBackgroundAndroid />
      <Animated.FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(item) => (isPseudoRow(item) ? item.nid : `activity-${item.nid}`)}
        renderItem={renderRow}
        stickyHeaderIndices={STICKY_ROWS}
        ListHeaderComponent={List.BackgroundContainer}
        ListFooterComponent={isLoading ? null : List.IconFooter}
        onScroll={fade.onScroll}
        scrollEventThrottle={fade.scrollEventThrottle}
        testID="programme-list"
      />
    </View>
  );
}
