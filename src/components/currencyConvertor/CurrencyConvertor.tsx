import { useEffect, useState } from 'react';
import { Image, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import { currencyService } from '../../services/currencyService';
import { colors } from '../../utils/colors';
import { Card } from '../card';
import { FONTS, Text, TEXT_SIZES } from '../text';
import { convertAmount, readRate } from './convertAmount';

export type CurrencyConvertorProps = {
  /** Code of the currency converted from (the left field). */
  from?: string;
  /** Code of the local currency (the right field). */
  to?: string;
  /** The rate until, or instead of, the fetched one: a number or a text holding one. */
  fallbackRate?: number | string;
};

/** The fetched rate of `to` per unit of `from`, once per widget and pair; a failure keeps the fallback. */
function useExchangeRate(from: string, to: string, fallbackRate: unknown) {
  const [rate, setRate] = useState(() => readRate(fallbackRate));
  useEffect(() => {
    let isShown = true;
    // Without a base currency there is nothing to ask for.
    if (from === '') return undefined;
    currencyService.getExchangeRates(from).then(
      ({ rates }) => {
        const fetched = readRate(rates[to]);
        if (isShown && fetched !== undefined) setRate(fetched);
      },
      (error: unknown) => {
        console.warn('CurrencyConvertor: the exchange rate could not be fetched', error);
      },
    );
    return () => {
      isShown = false;
    };
    // Fetched once per creation of the widget, and again only for other currencies.
  }, [from, to]);
  return rate;
}

export function CurrencyConvertor({ from = '', to = '', fallbackRate }: CurrencyConvertorProps) {
  const rate = useExchangeRate(from, to, fallbackRate);
  const [left, setLeft] = useState('');
  const [right, setRight] = useState('');

  const typeLeft = (text: string) => {
    setLeft(text);
    setRight(convertAmount(text, rate, 'toLocal'));
  };
  const typeRight = (text: string) => {
    setRight(text);
    setLeft(convertAmount(text, rate, 'fromLocal'));
  };

  return (
    <Card style={styles.card} testID="currency-convertor">
      <Text medium label="txtConvertCurrencies" />
      <View style={styles.row}>
        <View style={styles.side}>
          <Text bold style={styles.code}>
            {from}
          </Text>
          <NativeTextInput
            value={left}
            onChangeText={typeLeft}
            keyboardType="decimal-pad"
            style={styles.field}
            accessibilityLabel={from}
            testID="currency-from"
          />
        </View>
        <Image
          source={ICONS.arrowsTwoDirections}
          resizeMode="contain"
          style={styles.arrows}
          accessibilityIgnoresInvertColors={false}
        />
        <View style={styles.side}>
          <Text bold style={styles.code}>
            {to}
          </Text>
          <NativeTextInput
            value={right}
            onChangeText={typeRight}
            keyboardType="decimal-pad"
            style={styles.field}
            accessibilityLabel={to}
            testID="currency-to"
          />
        </View>
      </View>
      {rate === undefined ? (
        <Text
          small
          grey
          center
          label="txtRateUnavailable"
          style={styles.note}
          testID="currency-no-rate"
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  // The two sides go onto two lines when a large text size leaves no room for one.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 10,
    rowGap: 8,
  },
  // Each side takes half the row, and its field the rest of it: a long amount shows whole. A
  // side narrower than it needs (a large text size) goes onto a line of its own.
  side: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { marginRight: 6 },
  field: {
    flex: 1,
    minWidth: 60,
    minHeight: 26,
    padding: 0,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    // A field's edge reads at 3:1 on white.
    borderColor: colors.mutedText,
    borderRadius: 4,
    color: colors.grey,
    fontFamily: FONTS.regular,
    fontSize: TEXT_SIZES.default,
  },
  arrows: { width: 24, height: 24, marginHorizontal: 8, tintColor: colors.grey },
  note: { marginTop: 8 },
});
