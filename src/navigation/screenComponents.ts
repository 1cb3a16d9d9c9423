import { type ComponentType, lazy } from 'react';

import { HomeScreen } from '../screens/Home';
import { StartupScreen } from '../screens/Startup';
import { VersionMismatchScreen } from '../screens/VersionMismatch';
import { loadLaterCode } from './lazyScreen';
import { laterScreensAtHand } from './loadLaterScreens';
import { exportNameOf, type ScreenDecl } from './treeParts';

type ScreenComponent = ComponentType<never>;

/** The screens of the start: in the first bundle, drawn without waiting. */
const FIRST_SCREENS: Readonly<Record<string, ScreenComponent>> = {
  Startup: StartupScreen,
  Home: HomeScreen,
  VersionMismatch: VersionMismatchScreen,
};

function pickScreen(module: Readonly<Record<string, unknown>>, decl: ScreenDecl<unknown>) {
  const component = module[exportNameOf(decl)];
  if (typeof component !== 'function') {
    throw new Error(`src/screens/${decl.folder} exports no ${exportNameOf(decl)}`);
  }
  return component as ScreenComponent;
}

/**
 * How the navigator gets a screen of the tree, asked when the screen is first drawn: a first
 * screen at once; another from the later code, whose folder runs then. Where the later code
 * is in the bundle (native) that is at once too; on the web the screen is React's `lazy`
 * over the later chunk, shown by the navigator's suspense fallback until it has arrived.
 */
export function screenGetter(decl: ScreenDecl<unknown>): () => ScreenComponent {
  const first = FIRST_SCREENS[decl.folder];
  if (first !== undefined) return () => first;
  const atHand = laterScreensAtHand();
  if (atHand !== undefined) return () => pickScreen(atHand.screenModule(decl.folder), decl);
  const Lazy = lazy(() =>
    loadLaterCode().then((later) => ({
      default: pickScreen(later.screenModule(decl.folder), decl) as ComponentType<object>,
    })),
  );
  return () => Lazy;
}
