import {
  check,
  type InferOutput,
  looseObject,
  pipe,
  record,
  string,
  transform,
  unknown,
} from 'valibot';

import { CURRENCY_CONVERTOR_API } from '../config/settings';
import { Network } from '../utils/network';
import { readRecord } from './replyShape';

/** Units of each currency per unit of the base; rates that are no finite number are left out. */
const RatesSchema = looseObject({
  rates: pipe(
    record(string(), unknown()),
    transform((rates) =>
      Object.fromEntries(
        Object.entries(rates).filter(
          (entry): entry is [string, number] =>
            typeof entry[1] === 'number' && Number.isFinite(entry[1]),
        ),
      ),
    ),
    // A reply without one usable rate converts nothing: the converter keeps its fallback rate.
    check((rates) => Object.keys(rates).length > 0, 'no usable rate'),
  ),
});

export type ExchangeRates = InferOutput<typeof RatesSchema>;

async function getExchangeRates(base: string): Promise<ExchangeRates> {
  const reply = await Network.get(`${CURRENCY_CONVERTOR_API}?base=${encodeURIComponent(base)}`);
  return readRecord(RatesSchema, reply, 'currencyService: exchange rates');
}

export const currencyService = { getExchangeRates };
