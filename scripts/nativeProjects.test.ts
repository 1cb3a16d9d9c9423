/*
 * Checks the native project checker against real prebuild output, both for the app's own config
 * and for configs with something deliberately wrong. The config is evaluated once and shared; each
 * case edits a deep copy, generates the projects into a new temporary folder and compares the
 * returned problem strings with what that edit should cause.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { appConfig, checkNativeProjects, prebuildNativeProjects } from './nativeProjects';

// Each case runs `expo prebuild` (a few seconds, offline) into its own scratch folder.
jest.setTimeout(120000);

let config: ExpoConfig;
beforeAll(() => {
  config = appConfig();
});

/**
 * The clone lets an edit change nested values without leaking into later cases, which start from
 * the same shared config.
 */
async function problemsOf(edit: (config: ExpoConfig) => ExpoConfig): Promise<string[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'native-projects-'));
  prebuildNativeProjects(scratch, edit(structuredClone(config)));
  return checkNativeProjects(scratch);
}

describe('the native projects', () => {
  it('made from the app’s config have its ids, scheme, permissions, channel and pictures', async () => {
    expect(await problemsOf((app) => app)).toEqual([]);
  });

  // Each row holds a title, an edit and one pattern per expected problem. The camera row expects
  // three because the permission is both outside the expected list and on the forbidden one, and
  // iOS gains a usage text.
  it.each<[string, (app: ExpoConfig) => ExpoConfig, RegExp[]]>([
    [
      'without the scheme',
      ({ scheme, ...app }) => app,
      [/android: no intent filter opens orvanta:\/\//, /ios: no URL type opens orvanta:\/\//],
    ],
    [
      'asking for the camera',
      (app) => ({
        ...app,
        android: {
          ...app.android,
          permissions: [...(app.android?.permissions ?? []), 'android.permission.CAMERA'],
          blockedPermissions: app.android?.blockedPermissions?.filter(
            (name) => name !== 'android.permission.CAMERA',
          ),
        },
        ios: { ...app.ios, infoPlist: { NSCameraUsageDescription: 'Scan a code' } },
      }),
      [
        /android: unexpected permissions android\.permission\.CAMERA/,
        /android: forbidden permissions android\.permission\.CAMERA/,
        /ios: usage descriptions NSCameraUsageDescription/,
      ],
    ],
    [
      'without its icons and launch screen',
      ({ icon, android, plugins, ...app }) => ({
        ...app,
        android: { ...android, adaptiveIcon: undefined },
        plugins: plugins?.filter((plugin) => plugin[0] !== 'expo-splash-screen'),
      }),
      [
        /android: the launch screen is not the app’s/,
        /android: the launcher icon is not the app’s/,
        /android: the adaptive icon is not the app’s/,
        /ios: the launch screen is not the app’s/,
        /ios: no app icon of the app/,
      ],
    ],
  ])('fail when made from the config %s', async (_, edit, expected) => {
    const problems = await problemsOf(edit);
    // The count rules out extra problems, which the pattern loop alone would let through.
    expect(problems).toHaveLength(expected.length);
    for (const pattern of expected) {
      expect(problems).toContainEqual(expect.stringMatching(pattern));
    }
  });
});
