// The ads' release settings, read from variables of the build so that a release needs no code
// edit. Everything defaults to Google's published test ids, so that no build shows live ads by
// accident; a production build refuses to go on with any of them. Plain code: Expo's config and
// the tests run it in Node.

export type AdsPlatform = 'android' | 'ios';
export type Placement = 'appOpen' | 'quizInterstitial' | 'banner' | 'interstitial';

type Env = Readonly<Record<string, string | undefined>>;

/** Every id of Google's test publisher starts so. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

export const TEST_APP_IDS: Readonly<Record<AdsPlatform, string>> = Object.freeze({
  android: `${TEST_PUBLISHER}~3347511713`,
  ios: `${TEST_PUBLISHER}~1458002511`,
});

export const TEST_UNITS: Readonly<Record<AdsPlatform, Readonly<Record<Placement, string>>>> =
  Object.freeze({
    android: {
      appOpen: `${TEST_PUBLISHER}/9257395921`,
      quizInterstitial: `${TEST_PUBLISHER}/1033173712`,
      interstitial: `${TEST_PUBLISHER}/8691691433`,
      banner: `${TEST_PUBLISHER}/6300978111`,
    },
    ios: {
      appOpen: `${TEST_PUBLISHER}/5575463023`,
      quizInterstitial: `${TEST_PUBLISHER}/4411468910`,
      interstitial: `${TEST_PUBLISHER}/5135589807`,
      banner: `${TEST_PUBLISHER}/2934735716`,
    },
  });

export const APP_ID_VARIABLES: Readonly<Record<AdsPlatform, string>> = Object.freeze({
  android: 'ADMOB_ANDROID_APP_ID',
  ios: 'ADMOB_IOS_APP_ID',
});

/**
 * The unit variables. Their EXPO_PUBLIC_ prefix has Metro write their values into the app's
 * bundle, where `AdUnits` reads them.
 */
export const UNIT_VARIABLES: Readonly<Record<AdsPlatform, Readonly<Record<Placement, string>>>> =
  Object.freeze({
    android: {
      appOpen: 'EXPO_PUBLIC_ANDROID_APP_OPEN_ADUNIT',
      quizInterstitial: 'EXPO_PUBLIC_ANDROID_QUIZ_INTERSTITIAL_ADUNIT',
      interstitial: 'EXPO_PUBLIC_ANDROID_INTERSTITIAL_ADUNIT',
      banner: 'EXPO_PUBLIC_ANDROID_BANNER_ADUNIT',
    },
    ios: {
      appOpen: 'EXPO_PUBLIC_IOS_APP_OPEN_ADUNIT',
      quizInterstitial: 'EXPO_PUBLIC_IOS_QUIZ_INTERSTITIAL_ADUNIT',
      interstitial: 'EXPO_PUBLIC_IOS_INTERSTITIAL_ADUNIT',
      banner: 'EXPO_PUBLIC_IOS_BANNER_ADUNIT',
    },
  });

const PLATFORMS: readonly AdsPlatform[] = ['android', 'ios'];
const PLACEMENTS: readonly Placement[] = ['appOpen', 'quizInterstitial', 'banner', 'interstitial'];
const APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

export const PLUGIN = 'react-native-google-mobile-ads';

export class AdsSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdsSettingsError';
  }
}

export const isTestId = (id: string): boolean =>
  id.startsWith(`${TEST_PUBLISHER}~`) || id.startsWith(`${TEST_PUBLISHER}/`);

/** A production build: the production profile of eas.json, or a local build that says so. */
export const isProductionBuild = (env: Env): boolean =>
  env.APP_VARIANT === 'production' || env.EAS_BUILD_PROFILE === 'production';

interface Setting {
  variable: string;
  value: string;
  form: RegExp;
}

function settings(env: Env): Setting[] {
  const read = (variable: string, fallback: string) => env[variable]?.trim() || fallback;
  return PLATFORMS.flatMap((platform) => [
    {
      variable: APP_ID_VARIABLES[platform],
      value: read(APP_ID_VARIABLES[platform], TEST_APP_IDS[platform]),
      form: APP_ID_FORM,
    },
    ...PLACEMENTS.map((placement) => ({
      variable: UNIT_VARIABLES[platform][placement],
      value: read(UNIT_VARIABLES[platform][placement], TEST_UNITS[platform][placement]),
      form: UNIT_FORM,
    })),
  ]);
}

/**
 * The app ids for the config plugin, from the variables or Google's test ids. Throws on an id
 * that is not in AdMob's form, and, in a production build, on any test id that is left.
 */
export function readAdsBuildSettings(env: Env): { androidAppId: string; iosAppId: string } {
  const all = settings(env);
  const malformed = all.filter((s) => !s.form.test(s.value));
  if (malformed.length > 0) {
    throw new AdsSettingsError(
      `These ad settings are not AdMob ids (ca-app-pub-<16 digits>~<10 digits> for an app, ` +
        `ca-app-pub-<16 digits>/<10 digits> for an ad unit): ` +
        malformed.map((s) => `${s.variable}="${s.value}"`).join(', '),
    );
  }
  const tests = all.filter((s) => isTestId(s.value));
  if (isProductionBuild(env) && tests.length > 0) {
    throw new AdsSettingsError(
      `A production build cannot use Google's test ads. Set the app's own AdMob ids in: ` +
        `${tests.map((s) => s.variable).join(', ')}.`,
    );
  }
  const value = (variable: string) => all.find((s) => s.variable === variable)!.value;
  return {
    androidAppId: value(APP_ID_VARIABLES.android),
    iosAppId: value(APP_ID_VARIABLES.ios),
  };
}

type PluginEntry = string | [] | [string] | [string, unknown];

/** The app's config with the ads plugin given the app ids of this build. */
export function withAdsBuildSettings<T extends { plugins?: PluginEntry[] }>(
  config: T,
  env: Env,
): T {
  const ids = readAdsBuildSettings(env);
  const plugins = config.plugins ?? [];
  const index = plugins.findIndex((p) => (Array.isArray(p) ? p[0] : p) === PLUGIN);
  const entry = plugins[index];
  const options = Array.isArray(entry) && entry[1] && typeof entry[1] === 'object' ? entry[1] : {};
  const next: PluginEntry = [PLUGIN, { ...options, ...ids }];
  return {
    ...config,
    plugins: index === -1 ? [...plugins, next] : plugins.map((p, i) => (i === index ? next : p)),
  };
}
