// What @react-navigation/stack reads from 'react-native' on the web: only InteractionManager.
// Its `import * as ReactNative` would otherwise pull every export of react-native-web into the
// main bundle (see withStackImportRule.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
