export { CurrencyConvertor, type CurrencyConvertorProps } from './CurrencyConvertor';
