// The picture catalogues and the fonts, by name.
export { FONT_FILES, useAppFonts, type FontFamily } from './fonts';
export { ICONS, type IconTag } from './icons';
export { IMAGES, type ImageName } from './images';
export { WEATHER_ICONS, type WeatherIconName } from './weatherIcons';
