// The Android and iOS projects that `expo prebuild` makes from app.config.ts, made in a scratch
// folder and read back: ids, the orvanta:// link scheme, the permissions, the notification
// channel and icon, the launch screen and the icons. It needs no Android or iOS SDK and no
// Expo server: the config is evaluated locally, and the template is the SDK's own
// (expo-template-bare-minimum, a dev dependency), packed from node_modules.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { ANDROID_PERMISSIONS } from '../app.config';
import { colors } from '../src/utils/colors';

const ROOT = join(__dirname, '..');
/**
 * Used twice: packed as the source for prebuild, and read as the baseline that tells the app's
 * pictures from the template's.
 */
const TEMPLATE = join(ROOT, 'node_modules', 'expo-template-bare-minimum');

/** What the native projects must say. */
export const EXPECTED = {
  id: 'com.orvanta.app',
  scheme: 'orvanta',
  channel: 'default',
  permissions: ANDROID_PERMISSIONS,
  /** Permissions no feature of the app uses: never granted, whatever a library asks for. */
  forbidden: [
    'android.permission.CAMERA',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.READ_CONTACTS',
    'android.permission.WRITE_CONTACTS',
  ],
  /** The palette's primary colour: the icon's, the launch screen's and the notification's. */
  brand: hexOf(colors.primary),
};

/**
 * Takes the first three runs of digits as red, green and blue, so a trailing alpha is ignored.
 * "rgb(0, 128, 255)" gives "#0080FF"; the padding keeps 0 as "00". Channels must be whole decimals
 * from 0 to 255, since a fraction would be split at its point into two numbers. The upper case
 * matters because callers compare the result as plain text.
 */
function hexOf(rgb: string): string {
  const channels = (rgb.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * Blocks until the command ends. Its output is captured and shows up only in the error of a failed
 * run.
 */
function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when the command could not start or was ended by a signal, so those cases
  // throw too.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The app's config as Expo evaluates it (plugins named, not yet applied). */
export function appConfig(): ExpoConfig {
  // Standard output is parsed as JSON below, so it must hold nothing but the config; on failure
  // the error quotes standard error instead.
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  // Dropping _internal keeps it out of the app.json that prebuildNativeProjects writes.
  const { _internal, ...config } = JSON.parse(result.stdout) as ExpoConfig & { _internal: unknown };
  return config;
}

/**
 * Makes `android/` and `ios/` in `scratch` (emptied first) from `config`: the folder holds the
 * config as app.json, the app's package.json, and links to src (its pictures) and node_modules
 * (the config plugins).
 */
export function prebuildNativeProjects(scratch: string, config: ExpoConfig = appConfig()): void {
  // Deletes everything in the folder, so callers must pass one they can afford to lose. Links left
  // by an earlier run are removed as links; the real src and node_modules behind them stay.
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  // JSON leaves out keys whose value is undefined, so a config edited to adaptiveIcon: undefined
  // reaches prebuild without that key.
  writeFileSync(join(scratch, 'app.json'), JSON.stringify({ expo: config }, null, 2));
  // A copy, not a link: prebuild may rewrite package.json, and the change must not reach the app's
  // own file.
  writeFileSync(join(scratch, 'package.json'), readFileSync(join(ROOT, 'package.json')));
  symlinkSync(join(ROOT, 'src'), join(scratch, 'src'));
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  run('npm', ['pack', TEMPLATE, '--pack-destination', scratch, '--silent'], scratch);
  // The archive's name contains the template's version, so it is found by its ending. The folder
  // was emptied above, which leaves no older archive to pick up by mistake.
  const template = readdirSync(scratch).find((name) => name.endsWith('.tgz'));
  if (template === undefined) throw new Error('nativeProjects: the template was not packed');
  run('npx', ['expo', 'prebuild', '--no-install', '--template', join(scratch, template)], scratch);
}

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

/**
 * The XML parser groups child elements of the same name into an array. A missing node or a name
 * without such an array gives an empty list, so lookups can be chained without checks: an
 * undefined style simply has no items.
 */
function children(node: unknown, name: string): XmlNode[] {
  const value = (node as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

/**
 * Returns the elements of one kind, such as color or style, from a file in the values folder.
 * Unlike textOf, it does not allow for the file being absent.
 */
async function androidResourceValues(res: string, file: string, kind: string) {
  const xml = (await XML.readXMLAsync({ path: join(res, 'values', file) })) as {
    resources: Record<string, XmlNode[]>;
  };
  return children(xml.resources, kind);
}

/** A generated file's text, or nothing when prebuild did not write it. */
function textOf(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/**
 * The fallback covers an absent or empty file only; malformed JSON still throws.
 */
function jsonOf<T>(path: string, otherwise: T): T {
  const text = textOf(path);
  return text === '' ? otherwise : (JSON.parse(text) as T);
}

function filesIn(folder: string): string[] {
  return existsSync(folder) ? readdirSync(folder) : [];
}

/** Whether each density folder of `res` holds `name` (any picture format) made for the app. */
function densityPictures(res: string, kind: 'drawable' | 'mipmap', name: string) {
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  const templateRes = join(TEMPLATE, 'android', 'app', 'src', 'main', 'res');
  // One density without the picture, or with the template's copy of it, fails the whole check.
  return densities.every((density) => {
    const folder = `${kind}-${density}`;
    // The name is compared up to the first dot, so "ic_launcher" matches ic_launcher.webp or
    // ic_launcher.png but not ic_launcher_round.webp.
    const file = filesIn(join(res, folder)).find((entry) => entry.split('.')[0] === name);
    if (file === undefined) return false;
    // The template's own picture left in place means ours was never written.
    const templateFile = join(templateRes, folder, file);
    // A file the template lacks under that exact name counts as the app's. Otherwise the bytes
    // must differ, which is why a picture in another format than the template's passes without a
    // comparison.
    return (
      !existsSync(templateFile) ||
      !readFileSync(templateFile).equals(readFileSync(join(res, folder, file)))
    );
  });
}

/**
 * Gathers problems instead of stopping at the first, so one run reports them together. A missing
 * build.gradle or manifest is not a listed problem: reading it throws.
 */
async function checkAndroid(dir: string): Promise<string[]> {
  const problems: string[] = [];
  const app = join(dir, 'android', 'app');
  const res = join(app, 'src', 'main', 'res');
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  // Without a quoted applicationId the match is undefined, which differs from the expected id and
  // is reported as such.
  const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  if (applicationId !== EXPECTED.id) {
    problems.push(`android: applicationId is ${applicationId}, not ${EXPECTED.id}`);
  }

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // A single filter has to meet all four conditions, because Android matches a link against one
  // filter at a time; an action in one filter and the scheme in another would not open the app.
  const opensScheme = (activity['intent-filter'] ?? []).some((filter) => {
    const names = (nodes: { $: Record<string, string> }[] | undefined) =>
      (nodes ?? []).map((node) => node.$['android:name']);
    return (
      names(filter.action).includes('android.intent.action.VIEW') &&
      names(filter.category).includes('android.intent.category.DEFAULT') &&
      names(filter.category).includes('android.intent.category.BROWSABLE') &&
      (filter.data ?? []).some((data) => data.$['android:scheme'] === EXPECTED.scheme)
    );
  });
  if (!opensScheme) {
    problems.push(`android: no intent filter opens ${EXPECTED.scheme}:// links in the app`);
  }

  // The manifest the build merges: the app's, plus what each native library declares, minus
  // what the app's removes.
  const declared = manifest.manifest['uses-permission'] ?? [];
  // Entries marked tools:node="remove" tell the manifest merger to strip a permission, whoever
  // declares it. They must not count as requests themselves.
  const removed = new Set(
    declared
      .filter((entry) => (entry.$ as Record<string, string>)['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']),
  );
  // A set, because the app and several libraries may declare the same permission.
  const granted = new Set(
    declared.map((entry) => entry.$['android:name']).filter((name) => !removed.has(name)),
  );
  // If a library declares CAMERA and the app's manifest has a remove entry for it, it stays out;
  // without that entry it is added here and reported below.
  for (const name of await libraryPermissions()) if (!removed.has(name)) granted.add(name);
  // Together with the missing list this demands an exact match: neither more nor fewer permissions
  // than expected.
  const unexpected = [...granted].filter((name) => !EXPECTED.permissions.includes(name));
  const missing = EXPECTED.permissions.filter((name) => !granted.has(name));
  if (unexpected.length > 0)
    problems.push(`android: unexpected permissions ${unexpected.join(', ')}`);
  if (missing.length > 0) problems.push(`android: missing permissions ${missing.join(', ')}`);
  // Checked apart from the expected list, so a forbidden permission is still reported if someone
  // adds it to ANDROID_PERMISSIONS. One that is not expected either appears in both messages.
  const forbidden = EXPECTED.forbidden.filter((name) => granted.has(name));
  if (forbidden.length > 0) problems.push(`android: forbidden permissions ${forbidden.join(', ')}`);

  const meta = Object.fromEntries(
    (manifest.manifest.application?.[0]['meta-data'] ?? []).map((entry) => [
      entry.$['android:name'],
      entry.$['android:value'] ?? entry.$['android:resource'],
    ]),
  );
  if (meta['com.google.firebase.messaging.default_notification_channel_id'] !== EXPECTED.channel) {
    problems.push(`android: push messages without a channel do not go to "${EXPECTED.channel}"`);
  }
  // The reference alone is not enough: the pictures it points to must exist at each density.
  if (
    meta['com.google.firebase.messaging.default_notification_icon'] !==
      '@drawable/notification_icon' ||
    !densityPictures(res, 'drawable', 'notification_icon')
  ) {
    problems.push('android: no notification icon of the app');
  }

  // Maps colour names to their text, in upper case to compare with EXPECTED.brand.
  const colorsXml = Object.fromEntries(
    (await androidResourceValues(res, 'colors.xml', 'color')).map((color) => [
      color.$?.name,
      String(color._ ?? '').toUpperCase(),
    ]),
  );
  const splashStyle = (await androidResourceValues(res, 'styles.xml', 'style')).find(
    (style) => style.$?.name === 'Theme.App.SplashScreen',
  );
  // If the style is absent this map is empty, and the logo comparison below then fails as it
  // should.
  const splashItems = Object.fromEntries(
    children(splashStyle, 'item').map((item) => [item.$?.name, item._]),
  );
  // Follows the launch screen from the activity's theme to the style's logo, then checks the
  // background colour and the logo pictures. A break at one of these points is enough to report
  // it.
  if (
    activity.$['android:theme'] !== '@style/Theme.App.SplashScreen' ||
    splashItems.windowSplashScreenAnimatedIcon !== '@drawable/splashscreen_logo' ||
    colorsXml.splashscreen_background !== EXPECTED.brand ||
    !densityPictures(res, 'drawable', 'splashscreen_logo')
  ) {
    problems.push('android: the launch screen is not the app’s (its logo on the brand colour)');
  }

  // An absent file reads as empty text, so it fails the includes checks below rather than
  // throwing.
  const adaptive = textOf(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
  // These are the ready-made square and round icons; the layered adaptive icon is checked
  // separately below.
  if (
    !densityPictures(res, 'mipmap', 'ic_launcher') ||
    !densityPictures(res, 'mipmap', 'ic_launcher_round')
  ) {
    problems.push('android: the launcher icon is not the app’s');
  }
  if (
    !adaptive.includes('@mipmap/ic_launcher_foreground') ||
    !adaptive.includes('@color/iconBackground') ||
    colorsXml.iconBackground !== EXPECTED.brand ||
    !densityPictures(res, 'mipmap', 'ic_launcher_foreground')
  ) {
    problems.push('android: the adaptive icon is not the app’s (its mark on the brand colour)');
  }
  return problems;
}

/** The permissions the app's native libraries declare in their own Android manifests. */
async function libraryPermissions(): Promise<string[]> {
  // Only names under dependencies are looked up, each at its top-level folder in node_modules.
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const names: string[] = [];
  for (const name of Object.keys(dependencies)) {
    const path = join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    // Packages without a manifest at this path, such as pure JavaScript ones, add nothing.
    if (!existsSync(path)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
    for (const entry of manifest.manifest['uses-permission'] ?? []) {
      // Repeats are kept, since checkAndroid collects the names in a set.
      names.push(entry.$['android:name']);
    }
  }
  return names;
}

/**
 * The name is part of the paths to the Xcode project, the app folder and the entitlements file, so
 * it must match what prebuild derived from the config; otherwise the first read throws.
 */
function checkIos(dir: string, name: string): string[] {
  const problems: string[] = [];
  const ios = join(dir, 'ios');
  const pbxproj = readFileSync(join(ios, `${name}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // The identifier is set once per build configuration, and Xcode's quotes around it are optional.
  // Collecting them all catches a project where only one configuration has the right id.
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  // The length check is needed because some() is false for an empty list, which would let a
  // project with no identifier pass.
  if (ids.length === 0 || ids.some((id) => id !== EXPECTED.id)) {
    problems.push(`ios: bundle identifiers ${ids.join(', ')}, not ${EXPECTED.id}`);
  }

  const app = join(ios, name);
  const info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  if (!urlTypes.some((type) => type.CFBundleURLSchemes?.includes(EXPECTED.scheme))) {
    problems.push(`ios: no URL type opens ${EXPECTED.scheme}:// links in the app`);
  }
  // Notifications need no usage text; any other (camera, location, contacts, Face ID) would
  // mean a permission the app does not use.
  const usages = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  if (usages.length > 0) problems.push(`ios: usage descriptions ${usages.join(', ')}`);

  // Missing entitlements become an empty object, so they are reported as a problem instead of
  // failing in the parser.
  const entitlementsText = textOf(join(app, `${name}.entitlements`));
  const entitlements = (entitlementsText === '' ? {} : plist.parse(entitlementsText)) as Record<
    string,
    unknown
  >;
  // Only the key's presence counts; its value is not compared.
  if (entitlements['aps-environment'] === undefined) {
    problems.push('ios: no push notification entitlement (aps-environment)');
  }

  const assets = join(app, 'Images.xcassets');
  const storyboard = textOf(join(app, 'SplashScreen.storyboard'));
  const splashColor = jsonOf<{ colors: { color: { components: Record<string, string> } }[] }>(
    join(assets, 'SplashScreenBackground.colorset', 'Contents.json'),
    { colors: [] },
  ).colors[0]?.color.components;
  // The components are fractions of 1 written as text. They are scaled and rounded to whole
  // numbers first because hexOf would split a decimal: "0.501960784" becomes 128, then "80".
  const splashHex =
    splashColor === undefined
      ? undefined
      : hexOf(
          `rgb(${[splashColor.red, splashColor.green, splashColor.blue]
            .map((part) => Math.round(Number(part) * 255))
            .join(',')})`,
        );
  if (
    info.UILaunchStoryboardName !== 'SplashScreen' ||
    !storyboard.includes('image="SplashScreenLogo"') ||
    !filesIn(join(assets, 'SplashScreenLogo.imageset')).some((file) => file.endsWith('.png')) ||
    splashHex !== EXPECTED.brand
  ) {
    problems.push('ios: the launch screen is not the app’s (its logo on the brand colour)');
  }

  const iconSet = jsonOf<{ images: { filename?: string }[] }>(
    join(assets, 'AppIcon.appiconset', 'Contents.json'),
    { images: [] },
  );
  // Entries without a filename are empty slots in the set and are skipped.
  const iconFiles = iconSet.images.map((image) => image.filename).filter(Boolean) as string[];
  // The app's icon is its mark on the brand colour, corner to corner (iOS draws no ground).
  const cornerOf = (file: string) => {
    const { data } = PNG.sync.read(readFileSync(join(assets, 'AppIcon.appiconset', file)));
    return hexOf(`rgb(${data[0]},${data[1]},${data[2]})`);
  };
  // The order matters. every() is true for an empty list, so that case is ruled out first, and
  // existence is tested before cornerOf, which would throw on a listed file that is not there.
  if (
    iconFiles.length === 0 ||
    !iconFiles.every((file) => existsSync(join(assets, 'AppIcon.appiconset', file))) ||
    !iconFiles.every((file) => cornerOf(file) === EXPECTED.brand)
  ) {
    problems.push('ios: no app icon of the app');
  }
  return problems;
}

/** What is wrong with the native projects in `dir` (made for the app named `name`); empty when all is right. */
export async function checkNativeProjects(dir: string, name = 'Orvanta'): Promise<string[]> {
  return [...(await checkAndroid(dir)), ...checkIos(dir, name)];
}

async function main(): Promise<void> {
  // The fixed subfolder matters because prebuildNativeProjects empties what it is given; passing
  // the temporary folder itself would wipe it.
  const scratch = join(process.env.TMPDIR ?? join(ROOT, '.tmp'), 'native-projects');
  prebuildNativeProjects(scratch);
  const problems = await checkNativeProjects(scratch);
  if (problems.length > 0) {
    console.error(`nativeProjects: ${problems.length} problems\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(`nativeProjects: android/ and ios/ in ${scratch} are as the app needs them`);
}

// Importing the module, as the tests do, must not start a prebuild.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
