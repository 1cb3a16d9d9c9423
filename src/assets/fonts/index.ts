export { FONT_FILES, type FontFamily } from './fontFiles';
export { useAppFonts } from './useAppFonts';
