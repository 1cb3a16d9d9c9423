import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { WEATHER_ICONS, type WeatherIconName } from '../../assets/weatherIcons';
import { WeatherService } from '../../services/WeatherService';
import { type ColorName, colors } from '../../utils/colors';
import { Text } from '../text';
import { formatTemperature, readWeather } from './weatherReading';

export type WeatherProps = {
  /** OpenWeatherMap city id; without one the cell shows nothing and asks for nothing. */
  location?: string;
  /** Use the forecast instead of the current weather. */
  forecast?: boolean;
  /** With `forecast`: the day, counted from today. */
  dateOffset?: number;
  /** Palette name of the picture's tint and the temperature. */
  tintColor?: ColorName;
  /** Receives the city name and id once they are known. */
  setLocation?: (name: string, location: string) => void;
  /** The cell has no weather to show (no city, no reply, an unreadable one): it draws nothing. */
  onUnavailable?: () => void;
  testID?: string;
};

type CellState = {
  icon?: WeatherIconName;
  temperature?: number;
  isLoading: boolean;
  error: boolean;
};

const noop = () => {};

/**
 * Loads when first shown, again whenever what it loads changes (another city), and again
 * whenever its screen is focused after losing focus. Outside a navigator (a gallery, a test)
 * it loads only on the first two.
 */
function useReloadOnFocusRegained(load: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
    load();
  }, [load]);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let hasLostFocus = false;
    const stopBlur = navigation.addListener('blur', () => {
      hasLostFocus = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!hasLostFocus) return;
      hasLostFocus = false;
      latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}

export function Weather({
  location = '',
  forecast = false,
  dateOffset = 0,
  tintColor = 'white',
  setLocation = noop,
  onUnavailable = noop,
  testID = 'weather',
}: WeatherProps) {
  const [cell, setCell] = useState<CellState>({ isLoading: false, error: false });
  // Only the latest request may fill the cell: the reply for a city shown before (or for a
  // cell that is gone) is dropped.
  const latestRequest = useRef(0);
  useEffect(
    () => () => {
      latestRequest.current += 1;
    },
    [],
  );

  // The callers' reports, kept current without making every new callback a new load.
  const reports = useRef({ setLocation, onUnavailable });
  useEffect(() => {
    reports.current = { setLocation, onUnavailable };
  }, [setLocation, onUnavailable]);

  const load = useCallback(() => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    const isLatest = () => request === latestRequest.current;
    // Another city's reading is not this city's: the cell starts over.
    setCell({ error: false, isLoading: true });
    WeatherService.getWeather(location, forecast)
      .then((result) => {
        if (result === undefined) throw new Error('Weather: no city id');
        const shown = readWeather(result, new Date(), dateOffset);
        if (!isLatest()) return;
        reports.current.setLocation(shown.cityName, location);
        setCell({
          icon: shown.icon,
          temperature: shown.temperature,
          isLoading: false,
          error: false,
        });
      })
      .catch(() => {
        // A cell that cannot show its weather takes no room; there is no message.
        if (!isLatest()) return;
        setCell((current) => ({ ...current, isLoading: false, error: true }));
        reports.current.onUnavailable();
      });
  }, [location, forecast, dateOffset]);

  useReloadOnFocusRegained(load);

  if (cell.error) return null;
  const tint = colors[tintColor];
  if (cell.isLoading) {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        <ActivityIndicator size="small" color={tint} style={styles.spinner} />
      </View>
    );
  }
  const temperature = formatTemperature(cell.temperature);
  return (
    <View
      style={styles.box}
      testID={testID}
      // A picture with a name: without a temperature the cell has nothing to say.
      accessible={temperature !== ''}
      accessibilityRole={temperature === '' ? undefined : 'image'}
      accessibilityLabel={temperature === '' ? undefined : temperature}
    >
      {cell.icon === undefined ? null : (
        <Image
          source={WEATHER_ICONS[cell.icon]}
          accessibilityIgnoresInvertColors={false}
          resizeMode="contain"
          style={[styles.picture, { tintColor: tint }]}
          testID={`${testID}-icon-${cell.icon}`}
        />
      )}
      <Text small style={[styles.temperature, { color: tint }]}>
        {temperature}
      </Text>
    </View>
  );
}

const SIDE = 45;

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE },
  spinner: { alignSelf: 'center' },
  picture: { width: SIDE, height: SIDE },
  temperature: { position: 'absolute', top: 0, right: -6 },
});
