export { TabNavigator, type TabNavigatorProps, type TabScreenInputs } from './TabNavigator';
export { DEFAULT_TABS, nextTabSet, type TabEntry, type TabSet } from './tabSet';
