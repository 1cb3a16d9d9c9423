import { Animated, View } from 'react-native';

import { ErrorView, List, LoadingIcon, type TitleFade, WebWrapper } from '../../components';
import { AddToCalendarButton } from '../../components/calendarExport';
import type { Activity } from '../../store/programme/reducer';
import { dateLine, eventBody, eventSections } from './eventPage';
import { styles } from './styles';

export type EventViewProps = {
  /** The stored activity, or an empty record when the programme lacks it. */
  event: Activity;
  /** The route's title: the opener's until the details arrive, then the stored one. */
  title: string;
  /** A details request is under way; the stored details are drawn meanwhile. */
  isLoading: boolean;
  fade: Pick<TitleFade, 'onScroll' | 'scrollEventThrottle'>;
};

export function EventView({ event, title, isLoading, fade }: EventViewProps) {
  const body = eventBody(event);
  let content;
  if (body !== '') {
    content = (
      <WebWrapper
        html={body}
        updated={event.body_updated === true}
        sections={eventSections(event)}
      />
    );
  } else if (isLoading) {
    content = <LoadingIcon />;
  } else {
    content = <ErrorView label="txtContentEmpty" />;
  }
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={styles.scrollContent}
        onScroll={fade.onScroll}
        scrollEventThrottle={fade.scrollEventThrottle}
        stickyHeaderIndices={[2]}
        testID="event-page"
      >
        <List.BackgroundContainer />
        <List.TitleHeader title={title} />
        <List.SubtitleHeader title={dateLine(event)} />
        <View style={styles.content}>{content}</View>
        <AddToCalendarButton activity={event} />
      </Animated.ScrollView>
    </View>
  );
}
