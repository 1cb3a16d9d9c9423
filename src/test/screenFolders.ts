/**
 * What src/navigation/screenFolders gives under Jest, which has no `require.context`: the
 * screen folder's index by name, through Jest's registry (so a test's `jest.mock` of a screen
 * folder is what the navigator draws).
 */
export function screenModule(folder: string): Readonly<Record<string, unknown>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a folder named at run time
  return require(`../screens/${folder}`) as Readonly<Record<string, unknown>>;
}
