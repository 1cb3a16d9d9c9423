// Stands in for react-native-qrcode-svg's logo in the phone bundle (see withNativeStandIns.js):
// the app's QR codes carry no logo, so nothing is drawn in its place.
module.exports = { __esModule: true, default: () => null };
