/*
 * Draws one day of the programme as a single scrolling list in which the title, month, day strip
 * and status rows are list items ahead of the activities. The props are turned into rows, and
 * renderItem draws each row by its kind. Picks and opened activities go back through callbacks, so
 * the chosen day is the caller's to keep. The page rows keep fixed positions, which the sticky day
 * strip depends on.
 */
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
  /**
   * When undefined, the month title falls back to the mission's first day.
   */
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

/**
 * The list's rows, one kind each: the page's own rows first (the title with the offline
 * banner, the month, the day strip, the empty view, the loading view), then the activities.
 */
type ProgrammeRowItem =
  | { kind: 'title'; isOnline: boolean }
  | { kind: 'month'; title: string }
  | { kind: 'day-strip'; days?: DayStripProps }
  | { kind: 'empty'; label?: 'txtNoEventsFound' | 'txtNoProgramme' }
  | { kind: 'loading'; isLoading: boolean }
  | { kind: 'activity'; activity: Activity; isFavorited: boolean; onOpenEvent: OpenEvent };

type OpenEvent = (activity: Activity, isFavorited: boolean) => void;

type DayStripProps = {
  startDate: string;
  endDate: string;
  activeDay?: string;
  onSelectDay: (day: string) => void;
};

// The day strip sticks to the top (its position counts the leading background as 0).
const STICKY_ROWS = [3];

/** Whether the mission's start is known: without it there is no month or day strip to show. */
function isKnownDate(seconds: string): boolean {
  // Number('') is 0, so blank text would pass as a real time without the trim check. '1551693600'
  // is known; '  ' and 'abc' are not.
  return seconds.trim() !== '' && Number.isFinite(Number(seconds));
}

/** "March 2019", the month of a day text; nothing for a day that is none. */
export function monthTitle(day: string): string {
  // A day text that cannot be read gives NaN, which is caught here before it reaches the
  // formatter.
  const timestamp = dayTimestamp(day);
  return Number.isNaN(timestamp) ? '' : Time.formatTimestamp(timestamp, 'MMMM YYYY');
}

type ProgrammeRowProps = {
  activity: Activity;
  isFavorited: boolean;
  onOpenEvent: OpenEvent;
};

/**
 * A row is drawn again only when one of its three props changes identity, so the caller must pass
 * the same onOpenEvent between renders for this to save work. A missing start or end is handed on
 * as '0', and a title that is not text as an empty one.
 */
const ProgrammeRow = memo(function ProgrammeRow({
  activity,
  isFavorited,
  onOpenEvent,
}: ProgrammeRowProps) {
  // Passes on the star as the row shows it, so the handler need not look it up.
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

/**
 * Each page kind occurs once, so the kind itself is a unique key. Activities are told apart by
 * nid, which must be unique within the day.
 */
const keyOf = (row: ProgrammeRowItem) =>
  row.kind === 'activity' ? `activity-${row.activity.nid}` : row.kind;

const renderItem: ListRenderItem<ProgrammeRowItem> = ({ item }) => {
  switch (item.kind) {
    case 'title':
      return (
        <View>
          <List.TitleHeader title={getLabel('titleProgramme')} />
          <OfflineBanner isOnline={item.isOnline} style={styles.offlineBanner} />
        </View>
      );
    case 'month':
      return <List.SubtitleHeader title={item.title} />;
    case 'day-strip':
      // Without known dates the strip draws nothing, but its row stays in the list so that the
      // positions after it do not shift.
      return item.days === undefined ? null : (
        <Calendar
          startDate={item.days.startDate}
          endDate={item.days.endDate}
          activeDay={item.days.activeDay}
          onPress={item.days.onSelectDay}
        />
      );
    case 'empty':
      return item.label === undefined ? null : (
        <ErrorView label={item.label} style={styles.emptyView} />
      );
    case 'loading':
      return item.isLoading ? <LoadingIcon /> : null;
    case 'activity':
      return (
        <ProgrammeRow
          activity={item.activity}
          isFavorited={item.isFavorited}
          onOpenEvent={item.onOpenEvent}
        />
      );
  }
};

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
  // Both ends are needed, as the strip runs from one to the other; with either unknown, the month
  // is blank too.
  const hasMissionDays = isKnownDate(startDate) && isKnownDate(endDate);
  // A set keeps the star lookup quick for each activity, and it is rebuilt only when the
  // favourites change.
  const starred = useMemo(() => new Set(favorites), [favorites]);
  const firstDay = Time.parseUglyDate(startDate);
  const rows = useMemo((): ProgrammeRowItem[] => {
    // An empty day counts as empty only once loading is over, so the empty message and the loading
    // mark never show together.
    const isEmpty = !isLoading && dayProgramme.length === 0;
    // The five page rows are present even when they draw nothing. With the list header at 0, the
    // title is 1, the month 2 and the strip 3, the index in STICKY_ROWS; a row added before the
    // strip would make the wrong one stick.
    return [
      { kind: 'title', isOnline },
      { kind: 'month', title: hasMissionDays ? monthTitle(activeDay ?? firstDay) : '' },
      {
        kind: 'day-strip',
        days: hasMissionDays ? { startDate, endDate, activeDay, onSelectDay } : undefined,
      },
      {
        kind: 'empty',
        label: isEmpty ? (hasProgramme ? 'txtNoEventsFound' : 'txtNoProgramme') : undefined,
      },
      { kind: 'loading', isLoading },
      ...dayProgramme.map((activity): ProgrammeRowItem => ({
        kind: 'activity',
        activity,
        isFavorited: starred.has(activity.nid),
        onOpenEvent,
      })),
    ];
  }, [
    activeDay,
    dayProgramme,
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
  ]);

  // The footer icon is held back while loading. The animated form of FlatList lets the fade's
  // scroll handler be an animated event as well as a plain function.
  return (
    <View style={styles.page}>
      <List.BounceBackgroundAndroid />
      <Animated.FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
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
