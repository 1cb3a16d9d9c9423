// What Animated's SectionList is made over on the web (see ./registry.js).
export { SectionListStandIn as default } from './registry';
