/**
 * Every screen folder's index, found by the bundler: the navigators name their screens by
 * folder (./tree), so no list of screens is kept by hand. Requiring a folder runs its screen's
 * code, which happens when the screen is first drawn.
 */
type FolderModules = (key: string) => Readonly<Record<string, unknown>>;

declare global {
  interface NodeRequire {
    /** Metro's view of the files of a folder that match `filter`, each required on demand. */
    context(folder: string, deep: boolean, filter: RegExp): FolderModules;
  }
}

const folders = require.context('../screens', true, /^\.\/[A-Za-z]+\/index\.tsx$/);

/** The module of a screen folder's index (`Event` for src/screens/Event/index.tsx). */
export function screenModule(folder: string): Readonly<Record<string, unknown>> {
  return folders(`./${folder}/index.tsx`);
}
