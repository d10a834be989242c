/*
 * Generates the native projects twice in temporary copies, once with the app's own ad ids and once
 * without them, and checks the results. beforeAll starts both runs, parses the first one's
 * manifest, string resources and Info.plist into shared variables, and keeps the second one's
 * failure. The tests just read those variables, so they need beforeAll but not each other.
 * afterAll deletes the copies.
 */
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import appJson from '../app.json';

// Runs `expo prebuild` in copies of the project, as a release build would, and reads what it
// generates. No network: the template comes from the expo package in node_modules.

const ROOT = path.resolve(__dirname, '..');
/**
 * Matched against top-level names only. Leaving out android and ios means that what the tests read
 * was generated by the run, not carried over from the working tree.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  'dist-ios',
  '.expo',
  'coverage',
]);

// The app's own ids, in AdMob's form under a made-up publisher.
const OWN = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_ANDROID_APP_OPEN_ADUNIT: 'ca-app-pub-1234567890123456/3000000001',
  EXPO_PUBLIC_ANDROID_QUIZ_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/3000000002',
  EXPO_PUBLIC_ANDROID_BANNER_ADUNIT: 'ca-app-pub-1234567890123456/3000000003',
  EXPO_PUBLIC_ANDROID_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/3000000004',
  EXPO_PUBLIC_IOS_APP_OPEN_ADUNIT: 'ca-app-pub-1234567890123456/4000000001',
  EXPO_PUBLIC_IOS_QUIZ_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/4000000002',
  EXPO_PUBLIC_IOS_BANNER_ADUNIT: 'ca-app-pub-1234567890123456/4000000003',
  EXPO_PUBLIC_IOS_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/4000000004',
};

const copies: string[] = [];

function copyProject(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'quiz-prebuild-'));
  // Recorded before anything is copied, so afterAll also deletes a copy that failed halfway.
  copies.push(copy);
  for (const name of readdirSync(ROOT)) {
    if (SKIPPED.has(name)) continue;
    cpSync(path.join(ROOT, name), path.join(copy, name), {
      recursive: true,
      // Installs and outputs of the benchmark and the browser tests are not part of the app.
      filter: (source) => !/[\\/](node_modules|out|dist)$/.test(source),
    });
  }
  // A link saves copying the installed packages. The recursive delete in afterAll removes the link
  // and leaves its target alone.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Returns while the process is still running: the copy is complete, but the generated files exist
 * only once run resolves. A non-zero exit rejects run with an error that carries code and stderr.
 */
function prebuild(env: Record<string, string>) {
  const cwd = copyProject();
  // env is spread last, so the caller's values win over inherited ones. Output beyond maxBuffer,
  // 16 MiB here, would end the child and reject the promise.
  const run = promisify(execFile)('npx', ['expo', 'prebuild', '--no-install'], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
  return { cwd, run };
}

type Permission = { $: Record<string, string | undefined> };
let permissions: Permission[];
let application: AndroidConfig.Manifest.ManifestApplication;
let infoPlist: Record<string, unknown>;
let refusal: { code?: number; stderr?: string };
let androidStrings: string;

beforeAll(async () => {
  const release = prebuild({ ...OWN, APP_VARIANT: 'production' });
  const withTestIds = prebuild({ APP_VARIANT: 'production' });
  // Both processes are already running here, side by side. The second one's rejection is turned
  // into a value, so only a failure of the release run fails the setup. Should the second run
  // succeed, it yields an empty object, whose code is undefined.
  const [, refused] = await Promise.all([
    release.run,
    withTestIds.run.then(
      () => ({}),
      (error: { code?: number; stderr?: string }) => error,
    ),
  ]);
  refusal = refused;

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(release.cwd, 'android/app/src/main/AndroidManifest.xml'),
  );
  permissions = (manifest.manifest['uses-permission'] ?? []) as Permission[];
  application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  androidStrings = readFileSync(
    path.join(release.cwd, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  // The project's name is read from the disk: Quiz.xcodeproj, for example, would lead to
  // ios/Quiz/Info.plist.
  const iosProject = readdirSync(path.join(release.cwd, 'ios')).find((f) =>
    f.endsWith('.xcodeproj'),
  )!;
  const plistPath = path.join(
    release.cwd,
    'ios',
    iosProject.replace(/\.xcodeproj$/, ''),
    'Info.plist',
  );
  infoPlist = plist.parse(readFileSync(plistPath, 'utf8')) as Record<string, unknown>;
}, 240_000);

afterAll(() => copies.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

/**
 * An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
 * does not count as requested.
 */
const requested = () =>
  permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
const removed = () =>
  permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
const metaData = (name: string) =>
  application['meta-data']?.find((m) => m.$['android:name'] === name)?.$['android:value'];

describe('the Android manifest', () => {
  it('asks for the network and the advertising id', () => {
    expect(requested()).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'com.google.android.gms.permission.AD_ID',
      ]),
    );
  });

  it('asks for none of the unused permissions, and removes them from what libraries merge in', () => {
    const unused = [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ];
    unused.forEach((name) => expect(requested()).not.toContain(name));
    // Compares the whole list, so one more removed permission fails too. Both sides are sorted
    // because the manifest's order does not matter.
    expect(removed().sort()).toEqual(unused.sort());
  });

  it('carries the app id from its variable and delays app measurement', () => {
    expect(metaData('com.google.android.gms.ads.APPLICATION_ID')).toBe(OWN.ADMOB_ANDROID_APP_ID);
    // Manifest attributes are read as strings, hence 'true' here and a real boolean in the
    // Info.plist check.
    expect(metaData('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')).toBe('true');
  });

  it('lets Arabic lay out from right to left', () => {
    expect(application.$['android:supportsRtl']).toBe('true');
    expect(androidStrings).toMatch(
      /<string name="ExpoLocalization_supportsRTL" translatable="false">true<\/string>/,
    );
  });
});

describe('the iOS Info.plist', () => {
  it('lets Arabic lay out from right to left', () => {
    expect(infoPlist.ExpoLocalization_supportsRTL).toBe(true);
  });

  it('carries the app id from its variable and delays app measurement', () => {
    expect(infoPlist.GADApplicationIdentifier).toBe(OWN.ADMOB_IOS_APP_ID);
    expect(infoPlist.GADDelayAppMeasurementInit).toBe(true);
  });

  it('explains tracking in a plain sentence', () => {
    // One capital, at least 20 characters without angle brackets, then a full stop: 22 characters
    // or more.
    expect(infoPlist.NSUserTrackingUsageDescription).toMatch(/^[A-Z][^<>]{20,}\.$/);
  });

  it("lists Google's SKAdNetwork identifiers", () => {
    const plugin = appJson.expo.plugins.find(
      (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
    ) as [string, { skAdNetworkItems: string[] }];
    const items = (infoPlist.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    // Order counts in this comparison. The fixed length below also catches entries lost from
    // app.json itself, which would shrink both lists alike.
    expect(items).toEqual(plugin[1].skAdNetworkItems);
    expect(items).toHaveLength(50);
    expect(items).toContain('cstr6suwn9.skadnetwork');
  });
});

it("refuses a production build with Google's test ids, saying which variables to set", () => {
  expect(refusal.code).not.toBe(0);
  // Needed beside the check above: undefined is not 0 either, so a run that succeeded would pass
  // that one.
  expect(refusal.code).toBeDefined();
  expect(refusal.stderr).toContain("A production build cannot use Google's test ads.");
  expect(refusal.stderr).toContain('ADMOB_ANDROID_APP_ID, EXPO_PUBLIC_ANDROID_APP_OPEN_ADUNIT');
});
