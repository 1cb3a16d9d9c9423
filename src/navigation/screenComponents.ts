import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/Home';
import { StartupScreen } from '../screens/Startup';
import { VersionMismatchScreen } from '../screens/VersionMismatch';
import { lazyScreen } from './lazyScreen';
import type { LaterScreens } from './loadLaterScreens';
import { exportNameOf, type ScreenDecl } from './treeParts';

/** The screens of the start: in the first bundle, drawn without waiting. */
const FIRST_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  Startup: StartupScreen,
  Home: HomeScreen,
  VersionMismatch: VersionMismatchScreen,
};

/** The component of a screen of the tree: a first screen, else one of the later code. */
export function screenComponent(decl: ScreenDecl<unknown>): ComponentType<never> {
  const first = FIRST_SCREENS[decl.folder];
  if (first !== undefined) return first;
  const exportName = exportNameOf(decl) as keyof LaterScreens;
  return lazyScreen(
    (later) => later[exportName] as (props: object) => null,
  ) as ComponentType<never>;
}
