// Stands in for react-native-svg/css in the QR code library's logo (see withNativeStandIns.js):
// the app's QR codes carry no logo, so the logo's SVG file is never drawn.
module.exports = { LocalSvg: () => null };
