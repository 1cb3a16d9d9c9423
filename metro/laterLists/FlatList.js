// What Animated's FlatList is made over on the web (see ./registry.js).
export { FlatListStandIn as default } from './registry';
