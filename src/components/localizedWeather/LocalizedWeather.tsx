import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCALE } from '../../utils/constants';
import { Card } from '../card';
import { Text } from '../text';
import { Weather } from '../weather';

export type LocalizedWeatherProps = {
  /** OpenWeatherMap city ids. */
  weatherLocations?: readonly string[];
};

const GAP = 7;
const STRIP_MARGIN = 16;
/** Width of one card of the strip of four cities or more. */
export const STRIP_CARD_WIDTH = 93 * SCALE;

/** City names as the cells report them, held per city id for as long as the layout lives. */
function useCityNames() {
  const [names, setNames] = useState<Readonly<Record<string, string>>>({});
  const setLocation = useCallback((name: string, location: string) => {
    setNames((current) =>
      current[location] === name ? current : { ...current, [location]: name },
    );
  }, []);
  return { names, setLocation };
}

/**
 * The cells of a block that have nothing to show: once none has, the block itself is left out
 * (with the weather service unreachable, captions over empty boxes say nothing).
 */
function useUnavailableCells() {
  const [unavailable, setUnavailable] = useState<ReadonlySet<string>>(() => new Set());
  const report = useCallback((key: string) => {
    setUnavailable((current) => (current.has(key) ? current : new Set(current).add(key)));
  }, []);
  return { unavailable, report };
}

function SingleCityWeather({ location }: { location: string }) {
  const { names, setLocation } = useCityNames();
  const { unavailable, report } = useUnavailableCells();
  const columns = [
    { key: 'now', label: 'txtNow', dateOffset: 0 },
    { key: 'tomorrow', label: 'txtTomorrow', dateOffset: 1 },
    { key: 'later', label: '', dateOffset: 2 },
  ] as const;
  if (columns.every((column) => unavailable.has(column.key))) return null;
  return (
    <Card style={styles.singleCard} testID="weather-single-city">
      <Text small bold center>
        {names[location] ?? ''}
      </Text>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.key} style={styles.column}>
            <Text small grey center label={column.label}>
              {dayjs().add(column.dateOffset, 'day').format('ddd')}
            </Text>
            <Weather
              location={location}
              forecast
              dateOffset={column.dateOffset}
              tintColor="grey"
              setLocation={setLocation}
              onUnavailable={() => report(column.key)}
              testID={`weather-${column.key}`}
            />
          </View>
        ))}
      </View>
    </Card>
  );
}

type CityCardProps = {
  location: string;
  name: string;
  setLocation: (name: string, location: string) => void;
  onUnavailable: () => void;
  style: object;
};

function CityCard({ location, name, setLocation, onUnavailable, style }: CityCardProps) {
  return (
    <Card style={[styles.cityCard, style]} testID={`weather-city-${location}`}>
      <Text small bold center numberOfLines={1}>
        {name}
      </Text>
      <Weather
        location={location}
        tintColor="grey"
        setLocation={setLocation}
        onUnavailable={onUnavailable}
      />
    </Card>
  );
}

function CityWeatherRow({ locations }: { locations: readonly string[] }) {
  const { names, setLocation } = useCityNames();
  const { unavailable, report } = useUnavailableCells();
  if (locations.every((location, index) => unavailable.has(`${index}:${location}`))) return null;
  return (
    <View style={styles.row} testID="weather-row">
      {locations.map((location, index) => (
        <CityCard
          key={`${index}:${location}`}
          location={location}
          name={names[location] ?? ''}
          setLocation={setLocation}
          onUnavailable={() => report(`${index}:${location}`)}
          style={[styles.rowCard, index > 0 && styles.gapBefore]}
        />
      ))}
    </View>
  );
}

function CityWeatherStrip({ locations }: { locations: readonly string[] }) {
  const { names, setLocation } = useCityNames();
  const { unavailable, report } = useUnavailableCells();
  if (locations.every((location, index) => unavailable.has(`${index}:${location}`))) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={STRIP_CARD_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      // Reachable with the keyboard, so the arrow keys move the strip as a swipe does.
      focusable
      testID="weather-strip"
    >
      {locations.map((location, index) => (
        <CityCard
          key={`${index}:${location}`}
          location={location}
          name={names[location] ?? ''}
          setLocation={setLocation}
          onUnavailable={() => report(`${index}:${location}`)}
          style={[styles.stripCard, index > 0 && styles.gapBefore]}
        />
      ))}
    </ScrollView>
  );
}

/** The weather of the mission's cities: one city in detail, a few side by side, many in a strip. */
export function LocalizedWeather({ weatherLocations = [] }: LocalizedWeatherProps) {
  const locations = weatherLocations;
  if (locations.length === 0) return null;
  // Keyed by the cities: another list starts over, with no name or failure of the last one.
  const key = locations.join(' ');
  if (locations.length === 1) {
    return locations[0] === '' ? null : <SingleCityWeather key={key} location={locations[0]} />;
  }
  if (locations.length <= 3) return <CityWeatherRow key={key} locations={locations} />;
  return <CityWeatherStrip key={key} locations={locations} />;
}

const styles = StyleSheet.create({
  singleCard: { padding: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  column: { alignItems: 'center', minHeight: 64 },
  row: { flexDirection: 'row' },
  rowCard: { flex: 1 },
  cityCard: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  gapBefore: { marginLeft: GAP },
  strip: { marginHorizontal: -STRIP_MARGIN },
  stripContent: { paddingHorizontal: STRIP_MARGIN, paddingVertical: 2 },
  stripCard: { width: STRIP_CARD_WIDTH },
});
