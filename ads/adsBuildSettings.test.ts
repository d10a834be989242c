/*
 * Runs `withAdsBuildSettings` on the config in `app.json` with made-up environments, and checks
 * both the plugin entry it returns and the builds it refuses. Ids come from the variables, with
 * Google's test ids as the fallback; their form is checked first and then, for a production build,
 * whether a test id is left. `OWN` is a complete valid set that several cases change by one
 * variable, and its keys serve as the expected list of names.
 */
import appJson from '../app.json';
import {
  AdsSettingsError,
  APP_ID_VARIABLES,
  PLUGIN,
  TEST_APP_IDS,
  TEST_UNITS,
  UNIT_VARIABLES,
  withAdsBuildSettings,
} from './adsBuildSettings';

// Ids in AdMob's form under a made-up publisher.
const OWN = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_ANDROID_APP_OPEN_ADUNIT: 'ca-app-pub-1234567890123456/3000000001',
  EXPO_PUBLIC_ANDROID_QUIZ_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/3000000002',
  EXPO_PUBLIC_ANDROID_BANNER_ADUNIT: 'ca-app-pub-1234567890123456/3000000003',
  EXPO_PUBLIC_ANDROID_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/3000000004',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_IOS_APP_OPEN_ADUNIT: 'ca-app-pub-1234567890123456/4000000001',
  EXPO_PUBLIC_IOS_QUIZ_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/4000000002',
  EXPO_PUBLIC_IOS_BANNER_ADUNIT: 'ca-app-pub-1234567890123456/4000000003',
  EXPO_PUBLIC_IOS_INTERSTITIAL_ADUNIT: 'ca-app-pub-1234567890123456/4000000004',
};

const config = appJson.expo as { plugins: (string | [string, unknown])[] };

function pluginOptions(env: Record<string, string>) {
  const { plugins } = withAdsBuildSettings(config, env);
  const entries = plugins!.filter((p) => Array.isArray(p) && p[0] === PLUGIN);
  // Exactly one entry shows that the configured one was replaced and not joined by a second.
  expect(entries).toHaveLength(1);
  return (entries[0] as [string, Record<string, unknown>])[1];
}

it('names ten distinct variables, and ten distinct test ids as their defaults', () => {
  const names = [
    ...Object.values(APP_ID_VARIABLES),
    ...Object.values(UNIT_VARIABLES.android),
    ...Object.values(UNIT_VARIABLES.ios),
  ];
  // Two app ids and eight units, four placements on each of two platforms, make the ten; a name
  // used twice would break the match.
  expect(names.sort()).toEqual(Object.keys(OWN).sort());
  const ids = [
    ...Object.values(TEST_APP_IDS),
    ...Object.values(TEST_UNITS.android),
    ...Object.values(TEST_UNITS.ios),
  ];
  expect(new Set(ids).size).toBe(10);
});

// An empty variable and one of blanks both count as unset: values are trimmed, and an empty result
// falls back to the test id.
it.each([
  ['no variables', {}, TEST_APP_IDS.android, TEST_APP_IDS.ios],
  [
    'empty variables',
    { ADMOB_ANDROID_APP_ID: '', ADMOB_IOS_APP_ID: ' ' },
    TEST_APP_IDS.android,
    TEST_APP_IDS.ios,
  ],
  ['the app ids', OWN, OWN.ADMOB_ANDROID_APP_ID, OWN.ADMOB_IOS_APP_ID],
  [
    'the app ids in a production build',
    { ...OWN, APP_VARIANT: 'production' },
    OWN.ADMOB_ANDROID_APP_ID,
    OWN.ADMOB_IOS_APP_ID,
  ],
])('with %s, gives the plugin its app ids and keeps its other options', (_, env, android, ios) => {
  const options = pluginOptions(env);
  // The last two options come from `app.json` and must survive the merge that writes the app ids.
  expect(options).toMatchObject({
    androidAppId: android,
    iosAppId: ios,
    delayAppMeasurementInit: true,
    userTrackingUsageDescription: expect.stringMatching(/^[A-Z].+\.$/),
  });
  expect(options.skAdNetworkItems).toHaveLength(50);
  expect(options.skAdNetworkItems).toContain('cstr6suwn9.skadnetwork');
});

it('adds the plugin to a config that lacks it, and leaves the other plugins as they were', () => {
  const plain = {
    plugins: ['expo-font', ['expo-splash-screen', { image: 'x' }]] as (
      string | [string, unknown]
    )[],
  };
  // The new entry goes last and holds the two app ids alone. The unit ids stay out of it, although
  // `OWN` sets them.
  expect(withAdsBuildSettings(plain, OWN).plugins).toEqual([
    'expo-font',
    ['expo-splash-screen', { image: 'x' }],
    [PLUGIN, { androidAppId: OWN.ADMOB_ANDROID_APP_ID, iosAppId: OWN.ADMOB_IOS_APP_ID }],
  ]);
});

describe('a production build', () => {
  it.each([
    ['APP_VARIANT', { APP_VARIANT: 'production' }],
    ['EAS_BUILD_PROFILE', { EAS_BUILD_PROFILE: 'production' }],
  ])('marked by %s refuses any test id and names the variables to set', (_, marker) => {
    expect(() => withAdsBuildSettings(config, marker)).toThrow(AdsSettingsError);
    // The marker sets no id, so all ten are refused. They are listed by platform, the app id first
    // and then the units in `PLACEMENTS` order, so the key order of `OWN` matters here.
    expect(() => withAdsBuildSettings(config, marker)).toThrow(
      new RegExp(`cannot use Google's test ads.*${Object.keys(OWN).join(', ')}\\.$`),
    );
  });

  it.each(Object.keys(OWN))('refuses a build that leaves %s at its test id', (variable) => {
    // The other nine ids are the app's own, so the message must name this variable alone.
    const env = { ...OWN, APP_VARIANT: 'production', [variable]: '' };
    expect(() => withAdsBuildSettings(config, env)).toThrow(
      `A production build cannot use Google's test ads. Set the app's own AdMob ids in: ${variable}.`,
    );
  });

  it('is the only build that refuses test ids', () => {
    for (const variant of ['development', 'preview', undefined]) {
      expect(() => withAdsBuildSettings(config, { APP_VARIANT: variant })).not.toThrow();
    }
  });
});

// In turn: a unit's slash in an app id, a missing `ca-app-` prefix, an app's tilde in a unit id,
// and too few digits.
it.each([
  ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1111111111'],
  ['ADMOB_IOS_APP_ID', 'pub-1234567890123456~2222222222'],
  ['EXPO_PUBLIC_IOS_BANNER_ADUNIT', 'ca-app-pub-1234567890123456~4000000003'],
  ['EXPO_PUBLIC_ANDROID_BANNER_ADUNIT', 'ca-app-pub-123/456'],
])('refuses %s=%s, which is not in AdMob form', (variable, value) => {
  // No production marker is set, as the form is checked in any build. The value becomes part of a
  // regular expression, so its special characters are escaped first.
  expect(() => withAdsBuildSettings(config, { ...OWN, [variable]: value })).toThrow(
    new RegExp(`not AdMob ids .*: ${variable}="${value.replace(/[/^$.]/g, '\\$&')}"$`),
  );
});
