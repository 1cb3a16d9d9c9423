/*
 * Tests the currency converter through its two text fields, with the rate service replaced by a
 * mock so that a test decides what is fetched and when. Most cases set the reply, render, let the
 * promise settle and then type into one field and read the other. They cover the fetched rate, the
 * fallback rate, and having no rate at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currencyService } from '../../services/currencyService';
import { expectLogged } from '../../test';
import { CurrencyConvertor } from '.';

// Jest hoists this call above the imports, so the component receives the mocked service too.
jest.mock('../../services/currencyService', () => ({
  currencyService: { getExchangeRates: jest.fn() },
}));

const getExchangeRates = currencyService.getExchangeRates as jest.Mock;

/**
 * An async `act` lets settled promises run their handlers and applies the resulting state before
 * the test goes on.
 */
const flush = () => act(async () => {});

/**
 * The fields come back as functions, so each use looks up the current element and reads its latest
 * props.
 */
function renderConvertor(fallbackRate?: number | string) {
  render(<CurrencyConvertor from="EUR" to="MAD" fallbackRate={fallbackRate} />);
  return {
    left: () => screen.getByLabelText('EUR'),
    right: () => screen.getByLabelText('MAD'),
  };
}

const FETCH_FAILED = /^CurrencyConvertor: the exchange rate could not be fetched/;

// A reset drops replies as well as recorded calls, so no reply leaks into the next test.
beforeEach(() => {
  getExchangeRates.mockReset();
});

describe('the currency converter', () => {
  it('converts both ways at the fetched rate, fields labelled with their codes', async () => {
    getExchangeRates.mockResolvedValue({ rates: { MAD: 10.75, USD: 1.08 } });
    const { left, right } = renderConvertor(10);
    await flush();
    expect(getExchangeRates).toHaveBeenCalledWith('EUR');
    // The comma is read as a decimal mark: 2.5 * 10.75 = 26.875, shown as 26.88. The fallback of
    // 10 would have given 25, so this proves the fetched rate is in use.
    fireEvent.changeText(left(), '2,5');
    expect(right().props.value).toBe('26.88');
    // The other way divides: 100 / 10.75 = 9.302..., rounded to two decimals and shown without the
    // trailing zero.
    fireEvent.changeText(right(), '100');
    expect(left().props.value).toBe('9.3');
    expect(right().props.value).toBe('100');
    expect(screen.queryByText('Exchange rate unavailable')).toBeNull();
  });

  it('clears the other field when one is cleared, and shows 0 for text that is no number', async () => {
    getExchangeRates.mockResolvedValue({ rates: { MAD: 10.75 } });
    const { left, right } = renderConvertor();
    await flush();
    fireEvent.changeText(left(), '1.000,5');
    expect(right().props.value).toBe('0');
    fireEvent.changeText(left(), '');
    expect(right().props.value).toBe('');
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline')), true],
    ['the reply lacks the code', () => Promise.resolve({ rates: { USD: 1.08 } }), false],
    ['the rate is zero', () => Promise.resolve({ rates: { MAD: 0 } }), false],
  ])('keeps the fallback rate when %s', async (_, reply, warns) => {
    // The reply is made when the component asks, so the rejected promise has a handler from the
    // start.
    getExchangeRates.mockImplementation(reply);
    const { left, right } = renderConvertor('10,85');
    await flush();
    // The fallback is a text with a comma, read as 10.85, hence 10 * 10.85 = 108.5.
    fireEvent.changeText(left(), '10');
    expect(right().props.value).toBe('108.5');
    // Only a failed request is worth a warning; any other line fails the test.
    if (warns) expect(expectLogged('warn', FETCH_FAILED)).toHaveLength(1);
  });

  it('with no rate at all, gives no result and says the rate is unavailable', async () => {
    getExchangeRates.mockRejectedValue(new Error('offline'));
    const { left, right } = renderConvertor(undefined);
    await flush();
    expect(screen.getByText('Exchange rate unavailable')).toBeOnTheScreen();
    // A valid amount without a rate gives an empty field, unlike the 0 shown for text that is no
    // number.
    fireEvent.changeText(left(), '100');
    expect(right().props.value).toBe('');
    fireEvent.changeText(right(), '100');
    expect(left().props.value).toBe('');
    expectLogged('warn', FETCH_FAILED);
  });

  it('uses the fetched rate once it arrives, dropping the note', async () => {
    let answer!: (reply: unknown) => void;
    // The promise stays open until the test calls `answer`, which makes the state before the reply
    // observable.
    getExchangeRates.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { left, right } = renderConvertor(undefined);
    expect(screen.getByText('Exchange rate unavailable')).toBeOnTheScreen();
    await act(async () => answer({ rates: { MAD: 2 } }));
    fireEvent.changeText(left(), '3');
    expect(right().props.value).toBe('6');
    expect(screen.queryByText('Exchange rate unavailable')).toBeNull();
  });
});

// Without `from` the left field's label is empty, so it is found by its test ID; 10 / 2 = 5 shows
// the fallback at work.
describe('the currency converter without a base currency', () => {
  it('asks for no rate and keeps the fallback', async () => {
    render(<CurrencyConvertor to="MAD" fallbackRate={2} />);
    await flush();
    expect(getExchangeRates).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('MAD'), '10');
    expect(screen.getByTestId('currency-from').props.value).toBe('5');
  });
});
