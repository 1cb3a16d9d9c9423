import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one handle of the navigation container, for navigation from outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
