/*
 * Draws one news item or notification below a title and a date line. Content picks the first form
 * that applies: notification texts, then an HTML body, then the loading mark or the error view.
 * Entry fields are unknown values, so each passes through a check before it is drawn.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView, List, LoadingIcon, Text, WebWrapper } from '../../components';
import { formatDateLine } from './dateLine';
import { styles } from './styles';

/** The entry as this screen reads it: every field outside input. */
export type ShownEntry = Record<string, unknown>;

export type NewsDetailViewProps = {
  title: string;
  entry?: ShownEntry;
  isNotificationMode: boolean;
  isLoading: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/**
 * Anything but a string becomes '', which the callers treat as a missing text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Content({
  entry,
  isNotificationMode,
  isLoading,
}: Pick<NewsDetailViewProps, 'entry' | 'isNotificationMode' | 'isLoading'>) {
  // What is stored is drawn while the detail reloads; the loading mark only stands in for nothing.
  if (entry !== undefined && isNotificationMode) {
    const longMessage = text(entry.longMessage);
    return (
      <View>
        <Text medium>{text(entry.message)}</Text>
        {longMessage === '' ? null : (
          <>
            <View style={styles.rule} testID="news-detail-rule" />
            <Text medium>{longMessage}</Text>
          </>
        )}
      </View>
    );
  }
  // A notification gets this far only without an entry; its body is then '' and it ends at the
  // loading mark or the error view.
  const body = entry === undefined || isNotificationMode ? '' : text(entry.body);
  if (body !== '') return <WebWrapper html={body} />;
  return isLoading ? <LoadingIcon /> : <ErrorView />;
}

export function NewsDetailView({
  title,
  entry,
  isNotificationMode,
  isLoading,
  onScroll,
  scrollEventThrottle,
}: NewsDetailViewProps) {
  // Sticky index 2 counts the scroll view's direct children from 0: background, title, subtitle.
  // Adding or removing a child before the date line means changing the index.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView
        stickyHeaderIndices={[2]}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
      >
        <List.BackgroundContainer />
        <List.TitleHeader title={title} />
        <List.SubtitleHeader title={formatDateLine(entry?.field_date)} />
        <View style={styles.content}>
          <Content entry={entry} isNotificationMode={isNotificationMode} isLoading={isLoading} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
