/*
 * Shows one information page under its title, in a scroll view that keeps clear of the bottom safe
 * area. The view holds no state: the body and the loading flag it is given decide between the HTML
 * content, the loading mark and the empty-content message.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView, List, LoadingIcon, WebWrapper } from '../../components';
import { styles } from './styles';

export type InfoDetailsViewProps = {
  title: string;
  /** The page's HTML body; empty when none is known. */
  body: string;
  /**
   * Matters only while the body is empty.
   */
  isLoading: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

function Content({ body, isLoading }: Pick<InfoDetailsViewProps, 'body' | 'isLoading'>) {
  // A stored page stays readable while it reloads; the loading mark is for an unknown one.
  if (body !== '') return <WebWrapper html={body} />;
  // Has to come before the empty message, which would otherwise flash up during a first load.
  if (isLoading) return <LoadingIcon />;
  return <ErrorView label="txtContentEmpty" />;
}

export function InfoDetailsView({
  title,
  body,
  isLoading,
  onScroll,
  scrollEventThrottle,
}: InfoDetailsViewProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={scrollEventThrottle}>
        <List.BackgroundContainer />
        <List.TitleHeader title={title} />
        <View style={styles.content} testID="info-details-content">
          <Content body={body} isLoading={isLoading} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
