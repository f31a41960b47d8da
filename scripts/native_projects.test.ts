/**
 * The committed Android and iOS projects against the plugins in package.json: a plugin added
 * without its native setup (registered by `npm run cap:sync`, its permissions declared with their
 * texts) fails here rather than on a visitor's phone, where a missing usage text ends the iOS app
 * the moment the camera or the photo library opens.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig, { brandColour } from '../capacitor.config.ts';

/**
 * Paths start from this file's directory, not the working directory, so the tests read the same
 * projects wherever they are launched. `read` throws on a missing file; the calls at module level
 * then fail the whole suite before a single test runs.
 */
const root = resolve(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');

interface NativeSetup {
  /** What the plugin needs declared in the app's AndroidManifest.xml (or merges in itself). */
  readonly androidPermissions?: readonly string[];
  /** Info.plist keys it needs: usage texts (strings) or switches that must be on. */
  readonly iosKeys?: readonly string[];
}

/** Every native plugin the app uses and what it needs of the projects. */
const nativeSetup: Readonly<Record<string, NativeSetup>> = {
  '@aparajita/capacitor-secure-storage': {},
  '@capacitor-community/in-app-review': {},
  '@capacitor-community/keep-awake': {},
  '@capacitor/app': {},
  '@capacitor/app-launcher': {},
  '@capacitor/camera': {
    androidPermissions: ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'],
    iosKeys: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
  },
  '@capacitor/clipboard': {},
  // Downloaded files show in the Files app.
  '@capacitor/filesystem': {
    iosKeys: ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'],
  },
  '@capacitor/network': { androidPermissions: ['android.permission.ACCESS_NETWORK_STATE'] },
  '@capacitor/preferences': {},
  '@capacitor/screen-orientation': {},
  '@capacitor/share': {},
  '@capacitor/splash-screen': {},
  '@capacitor/status-bar': { iosKeys: ['UIViewControllerBasedStatusBarAppearance'] },
  '@capacitor/text-zoom': {},
  '@capawesome/capacitor-file-picker': {
    androidPermissions: ['android.permission.READ_EXTERNAL_STORAGE'],
  },
};

/**
 * One shape for two kinds of manifest: the root package.json gives its dependency lists, an
 * installed package gives its `capacitor` field. The platform values are `unknown` because just
 * their presence is tested.
 */
interface PackageJson {
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
}

const packageJson = JSON.parse(read('package.json')) as PackageJson;

/** The dependencies that carry native code for Capacitor to register. */
const nativePlugins = Object.keys({ ...packageJson.dependencies, ...packageJson.devDependencies })
  .filter((name) => {
    // Reads the installed copy, so a dependency that is listed but not installed throws here,
    // while the tests are still being collected. A package that names a single platform under
    // `capacitor` counts as native too.
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as PackageJson;
    return manifest.capacitor?.android !== undefined || manifest.capacitor?.ios !== undefined;
  })
  .sort();

/** The plist's top-level keys with their values: a string's text, or true / false. */
function plistEntries(xml: string): Map<string, string | boolean> {
  const entries = new Map<string, string | boolean>();
  // Pairs a key with the string or boolean that directly follows it. A key followed by an array, a
  // dict or a number gets no entry, so looking it up yields undefined.
  const entry = /<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>)/g;
  for (const match of xml.matchAll(entry)) {
    // Group 3 is set for the boolean form alone, so it decides the case; testing group 2 for truth
    // would mistake an empty string for a boolean. `<string> Hi </string>` is stored as 'Hi',
    // `<true/>` as true and `<false/>` as false.
    entries.set(match[1]!, match[3] === undefined ? match[2]!.trim() : match[3] === 'true');
  }
  return entries;
}

/**
 * Builds a new Set on each call, which lets the permission test add a plugin's entries to the
 * result without touching what the next plugin sees.
 */
function declaredPermissions(manifestXml: string): Set<string> {
  return new Set(
    [...manifestXml.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]!),
  );
}

const appManifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = plistEntries(read('ios/App/App/Info.plist'));
const androidSettings = read('android/capacitor.settings.gradle');
const androidBuild = read('android/app/capacitor.build.gradle');
const iosPackage = read('ios/App/CapApp-SPM/Package.swift');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const gradleProperties = read('android/gradle.properties');

describe('the native projects against the plugins in package.json', () => {
  it('knows the native setup of every plugin, and lists none that is gone', () => {
    // Both lists are sorted because `toEqual` compares arrays in order. Equality works both ways:
    // an installed plugin without an entry fails, and so does an entry whose plugin has left
    // package.json.
    expect(nativePlugins, 'a plugin without an entry in nativeSetup').toEqual(
      Object.keys(nativeSetup).sort(),
    );
  });

  it.each(nativePlugins)('%s is registered in both projects', (plugin) => {
    const gradleName = plugin.replace(/^@/, '').replace('/', '-');
    expect(androidSettings).toContain(`include ':${gradleName}'`);
    expect(androidSettings).toContain(`'../node_modules/${plugin}/android'`);
    expect(androidBuild).toContain(`implementation project(':${gradleName}')`);
    // Three levels up, because the path is relative to ios/App/CapApp-SPM; the Gradle settings sit
    // in android/ and need one.
    expect(iosPackage).toContain(`path: "../../../node_modules/${plugin}"`);
  });

  it.each(nativePlugins)('%s has every permission it needs declared, with its text', (plugin) => {
    // A plugin without an entry has nothing to check here; the first test is the one that reports
    // it.
    const setup = nativeSetup[plugin] ?? {};
    const pluginManifest = join(
      root,
      'node_modules',
      plugin,
      'android/src/main/AndroidManifest.xml',
    );
    // The Android build merges a library's manifest into the app's, so a permission counts whether
    // the app or the plugin itself declares it. A plugin with no manifest at this path adds
    // nothing.
    const declared = declaredPermissions(appManifest);
    if (existsSync(pluginManifest)) {
      for (const merged of declaredPermissions(readFileSync(pluginManifest, 'utf8')))
        declared.add(merged);
    }
    for (const permission of setup.androidPermissions ?? []) {
      expect([...declared], `${permission} in AndroidManifest.xml`).toContain(permission);
    }
    for (const key of setup.iosKeys ?? []) {
      const value = infoPlist.get(key);
      // A missing key gives undefined and fails like a text that is too short: 'Camera' has 6
      // characters, where 20 are required.
      if (key.endsWith('UsageDescription')) {
        // iOS shows the text in its permission dialog; an empty one is refused at review.
        expect(typeof value === 'string' && value.length >= 20, `${key} in Info.plist`).toBe(true);
      } else {
        // Switches must be a literal `<true/>`. An absent key, `<false/>` and the string "true"
        // all fail.
        expect(value, `${key} in Info.plist`).toBe(true);
      }
    }
  });
});

describe('the permission texts', () => {
  // Taken from Info.plist rather than from `nativeSetup`, so a usage text that no plugin entry
  // asks for must be translated as well.
  const usageKeys = [...infoPlist.keys()].filter((key) => key.endsWith('UsageDescription'));

  it.each(['ar', 'de'])('speak %s as well, as the app does', (language) => {
    const strings = read(`ios/App/App/${language}.lproj/InfoPlist.strings`);
    // Reads lines of the exact form `"key" = "text";`. A line with an empty text or without its
    // semicolon is not collected, and its key is then missing from the comparison below.
    const texts = new Map(
      [...strings.matchAll(/^"([^"]+)" = "([^"]+)";$/gm)].map((m) => [m[1]!, m[2]!] as const),
    );
    expect([...texts.keys()].sort()).toEqual(usageKeys.sort());
    // A text identical to the one in Info.plist counts as not translated.
    for (const key of usageKeys) expect(texts.get(key)).not.toBe(infoPlist.get(key));
    // Xcode copies only the translations its project names.
    expect(pbxproj).toContain(`path = ${language}.lproj/InfoPlist.strings;`);
    // `[^)]*` keeps the search inside the parenthesised list, so the language code cannot be found
    // elsewhere in the project file.
    expect(pbxproj).toMatch(new RegExp(`knownRegions = \\([^)]*\\b${language},`));
  });
});

describe('the native projects against the settings', () => {
  it('carry the app id and name of capacitor.config.ts', () => {
    const appId = capacitorConfig.appId!;
    const appName = capacitorConfig.appName!;
    const build = read('android/app/build.gradle');
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(build).toContain(`applicationId "${appId}"`);
    expect(build).toContain(`namespace = "${appId}"`);
    expect(strings).toContain(`<string name="app_name">${appName}</string>`);
    expect(strings).toContain(`<string name="title_activity_main">${appName}</string>`);
    expect(strings).toContain(`<string name="package_name">${appId}</string>`);
    // The id's segments are the Java package folders: 'com.example.app' would need
    // java/com/example/app.
    expect(existsSync(join(root, 'android/app/src/main/java', ...appId.split('.')))).toBe(true);
    const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
      (m) => m[1],
    );
    expect(bundleIds.length).toBeGreaterThan(0);
    // The project file repeats the identifier. The set folds equal copies into one, so a single
    // deviating copy adds a second member and fails.
    expect(new Set(bundleIds)).toEqual(new Set([appId]));
    expect(infoPlist.get('CFBundleDisplayName')).toBe(appName);
  });

  it('open the same web host from links on both phones', () => {
    // The host must be a bare lower-case name: a scheme, port or path brings in ':' or '/', which
    // the pattern refuses.
    const host = /^appLinkHost=(.+)$/m.exec(gradleProperties)?.[1]?.trim();
    expect(host).toMatch(/^[a-z0-9.-]+\.[a-z]{2,}$/);
    // The manifest has to carry the placeholder, not a written-out host, so that gradle.properties
    // stays the one place that sets it for Android.
    expect(appManifest).toMatch(
      /<intent-filter android:autoVerify="true">[\s\S]*?<data android:scheme="https" \/>\s*<data android:host="\$\{appLinkHost\}" \/>/,
    );
    const iosHosts = [...pbxproj.matchAll(/APP_LINK_HOST = ([^;]+);/g)].map((m) => m[1]);
    // Compared as a list, not a set: the setting must occur exactly twice, each time equal to the
    // Android host.
    expect(iosHosts).toEqual([host, host]);
    expect(pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;/g)).toHaveLength(2);
    expect(read('ios/App/App/App.entitlements')).toContain(
      '<string>applinks:$(APP_LINK_HOST)</string>',
    );
  });

  it('hold the splash for the app to hide, in the colour of the artwork', () => {
    // Must be an explicit false, since the plugin hides the splash by itself when the setting is
    // absent.
    expect(capacitorConfig.plugins?.SplashScreen?.launchAutoHide).toBe(false);
    const favicon = read('public/favicon.svg');
    // Colours are compared as text, so the same colour in another letter case or a short form
    // fails.
    expect(favicon).toContain(`fill="${brandColour}"`);
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="splash_background">${brandColour}</color>`,
    );
    expect(read('android/app/src/main/res/values/ic_launcher_background.xml')).toContain(
      brandColour,
    );
  });

  it('keep what a sync copies out of git', () => {
    // `--no-index` asks the ignore rules alone, whether or not a path is tracked. The files need
    // not exist, so this passes on a checkout that was never synced.
    for (const generated of [
      'android/app/src/main/assets/public/index.html',
      'android/app/src/main/assets/capacitor.config.json',
      'android/app/src/main/assets/capacitor.plugins.json',
      'ios/App/App/public/index.html',
      'ios/App/App/capacitor.config.json',
    ]) {
      // check-ignore exits 0 when the path is ignored and throws otherwise.
      expect(() =>
        execFileSync('git', ['check-ignore', '-q', '--no-index', generated], { cwd: root }),
      ).not.toThrow();
    }
  });
});
