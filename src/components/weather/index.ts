export { Weather, type WeatherProps } from './Weather';
