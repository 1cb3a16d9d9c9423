export { HeaderBand, type HeaderBandProps } from './HeaderBand';
