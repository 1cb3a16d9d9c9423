export { TabNavigator, type TabNavigatorProps, type TabScreenInputs } from './TabNavigator';
export { type BuiltTab, nextTabSet, type TabEntry, type TabSet } from './tabSet';
