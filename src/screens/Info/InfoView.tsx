/*
 * Lays out the information tab as one scrolling page: title, offline strip, weather and currency
 * widgets, the rows that open lists, optional debug buttons and a logo footer. It gets its data
 * and handlers as props and reports presses through the callbacks, so it can be rendered without
 * the connected screen. From its surroundings it reads only the safe area and the tab bar height,
 * which decide the space under the footer.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { Fragment, useContext } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '../../assets/images';
import {
  Button,
  CurrencyConvertor,
  List,
  ListItem,
  LocalizedWeather,
  OfflineBanner,
  Picture,
  Separator,
} from '../../components';
import { INFO_TYPES, type InfoType } from '../../utils/constants';
import { getLabel } from '../../utils/translations';
import { styles } from './styles';

export type InfoViewProps = {
  isOnline: boolean;
  weatherLocations: readonly string[];
  /**
   * The three currency props may be undefined until a mission configuration is in the store.
   */
  currencyFrom?: string;
  currencyTo?: string;
  currencyFallbackRate?: number | string;
  /** Shows the developer rows (clear storage, component gallery). */
  isDebug: boolean;
  onOpenList: (type: InfoType) => void;
  onClearStorage: () => void;
  onOpenGallery: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/**
 * Row order on the page. The label is a translation key, while the type goes to onOpenList and
 * also forms the React key and the test id, so each type may appear only once.
 */
const ROWS = [
  { label: 'titleBeforeMission', type: INFO_TYPES.beforeMission },
  { label: 'titleDuringMission', type: INFO_TYPES.duringMission },
  { label: 'titleEconomicInformation', type: INFO_TYPES.economic },
  { label: 'titlePublications', type: INFO_TYPES.publications },
] as const;

const FOOTER_SPACE = 24;

// The offline strip is the third child of the scroll view: it stays pinned once scrolled there.
const OFFLINE_STRIP_INDEX = 2;

export function InfoView({
  isOnline,
  weatherLocations,
  currencyFrom,
  currencyTo,
  currencyFallbackRate,
  isDebug,
  onOpenList,
  onClearStorage,
  onOpenGallery,
  onScroll,
  scrollEventThrottle,
}: InfoViewProps) {
  const insets = useSafeAreaInsets();
  // The tab bar lies over the bottom of the page (its height holds the bottom inset).
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  // The tab bar height already includes the bottom inset, so the two are never added. With a tab
  // bar of 83 the space is 24 + 83 = 107; outside a tab navigator, with an inset of 34, it is 24 +
  // 34 = 58.
  const bottomSpace = FOOTER_SPACE + (tabBarHeight ?? insets.bottom);
  // The order of the first three children matters: background, title and strip take the indexes 0,
  // 1 and 2, and a child added before the strip would make another one stick. Online the strip is
  // null, so no index is passed. The converter's key joins its settings, such as "EUR:MAD:10.75";
  // a change in any of them remounts it and drops the typed amount. Separators stand before every
  // row but the first, so four rows have three.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={isOnline ? undefined : [OFFLINE_STRIP_INDEX]}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      testID="info-page"
    >
      <List.BackgroundContainer />
      <List.TitleHeader title={getLabel('titleInfo')} />
      {isOnline ? null : <OfflineBanner isOnline={false} style={styles.offline} />}
      <View style={styles.widgets}>
        <LocalizedWeather weatherLocations={weatherLocations} />
        <CurrencyConvertor
          // A configuration that arrives or changes later makes a new widget with its own rate.
          key={`${currencyFrom ?? ''}:${currencyTo ?? ''}:${String(currencyFallbackRate)}`}
          from={currencyFrom}
          to={currencyTo}
          fallbackRate={currencyFallbackRate}
        />
      </View>
      <View>
        {ROWS.map((row, index) => (
          <Fragment key={row.type}>
            {index > 0 ? <Separator /> : null}
            <ListItem
              label={row.label}
              onPress={() => onOpenList(row.type)}
              testID={`info-row-${row.type}`}
            />
          </Fragment>
        ))}
      </View>
      {isDebug ? (
        <View testID="info-debug">
          <View style={styles.debugRow}>
            <Button label="debugClearStorage" onPress={onClearStorage} />
          </View>
          <View style={styles.debugRow}>
            <Button label="debugGotoComponentGallery" onPress={onOpenGallery} />
          </View>
        </View>
      ) : null}
      <View style={[styles.footer, { paddingBottom: bottomSpace }]} testID="info-footer">
        <Picture source={IMAGES.logoColor} style={styles.logo} />
      </View>
    </ScrollView>
  );
}
