export { LocalizedWeather, STRIP_CARD_WIDTH, type LocalizedWeatherProps } from './LocalizedWeather';
