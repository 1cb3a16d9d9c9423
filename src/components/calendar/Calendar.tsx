import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { SCALE } from '../../utils/constants';
import { Time } from '../../utils/time';
import { Card } from '../card';
import { Text, TEXT_SIZES } from '../text';
import { CARD_STEP, daysBetween, dayTimestamp, stripDays, stripScrollOffset } from './calendarDays';

export type CalendarProps = {
  /** The mission's start and end, Unix seconds as text. */
  startDate: string;
  endDate: string;
  /** The selected day, a `Time.parseUglyDate` text; no card is marked without one. */
  activeDay?: string;
  onPress?: (day: string) => void;
};

const noop = () => {};
// A day card keeps its size (the strip snaps by it): its texts grow with the text size only as
// far as they fit, and the card reads the whole date.
const DAY_TEXT_SCALE_CAP = 1.5;
const STEP = CARD_STEP * SCALE;

type DayCardProps = { day: string; isActive: boolean; onPress: (day: string) => void };

const DayCard = memo(function DayCard({ day, isActive, onPress }: DayCardProps) {
  const timestamp = dayTimestamp(day);
  return (
    <Card
      onPress={() => onPress(day)}
      backgroundColor={isActive ? colors.secondary : colors.white}
      style={styles.card}
      testID={isActive ? 'calendar-day-active' : 'calendar-day'}
      accessibilityLabel={Time.formatTimestamp(timestamp, 'dddd Do MMMM')}
      // The days are the tabs of the strip: the chosen one is read out as selected.
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
    >
      <View style={styles.cardContent}>
        <Text
          bold
          maxFontSizeMultiplier={DAY_TEXT_SCALE_CAP}
          style={[styles.dayOfMonth, isActive && styles.activeText]}
        >
          {Time.formatTimestamp(timestamp, 'DD')}
        </Text>
        <Text
          grey1
          maxFontSizeMultiplier={DAY_TEXT_SCALE_CAP}
          style={[styles.weekday, isActive && styles.activeText]}
        >
          {Time.formatTimestamp(timestamp, 'ddd').toUpperCase()}
        </Text>
      </View>
    </Card>
  );
});

function getItemLayout(_: ArrayLike<string> | null | undefined, index: number) {
  return { length: STEP, offset: STEP * index, index };
}

function CalendarStrip({ startDate, endDate, activeDay, onPress = noop }: CalendarProps) {
  const days = useMemo(() => stripDays(startDate, endDate), [startDate, endDate]);
  const list = useRef<FlatList<string>>(null);
  const isFirstDrawing = useRef(true);

  useEffect(() => {
    // The first drawing keeps the strip at its start; every later selection scrolls.
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
      return;
    }
    if (activeDay === undefined || days.length === 0) return;
    const dayIndex = daysBetween(days[0], activeDay);
    if (Number.isNaN(dayIndex)) return;
    list.current?.scrollToOffset({
      offset: stripScrollOffset(dayIndex, days.length, SCALE),
      animated: true,
    });
  }, [activeDay, days]);

  const renderDay = useCallback<ListRenderItem<string>>(
    ({ item }) => <DayCard day={item} isActive={item === activeDay} onPress={onPress} />,
    [activeDay, onPress],
  );

  return (
    <View style={styles.band} testID="calendar" accessibilityRole="tablist">
      <View style={styles.lowerBand} />
      <FlatList
        ref={list}
        horizontal
        data={days}
        keyExtractor={(day) => day}
        renderItem={renderDay}
        extraData={activeDay}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * The strip of the mission's days. It is redrawn only when the selected day changes: the
 * mission dates are read when the selection moves, not on every change of the page.
 */
export const Calendar = memo(
  CalendarStrip,
  (previous, next) => previous.activeDay === next.activeDay,
);

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary },
  lowerBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: (32 + 15) * SCALE,
    backgroundColor: colors.grey2,
  },
  strip: { paddingHorizontal: 10 },
  card: {
    width: 40 * SCALE,
    height: 64 * SCALE,
    marginHorizontal: 5 * SCALE,
    marginTop: 5 * SCALE,
    marginBottom: 15 * SCALE,
  },
  cardContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayOfMonth: { fontSize: TEXT_SIZES.medium * SCALE },
  activeText: { color: colors.textOnSecondary },
  weekday: { fontSize: TEXT_SIZES.small * SCALE, marginTop: 9 * SCALE },
});
