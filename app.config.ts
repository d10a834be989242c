import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withAdsBuildSettings } from './ads/adsBuildSettings';

// app.json holds the app's settings; the build's variables add the AdMob app ids.
export default ({ config }: ConfigContext): ExpoConfig =>
  withAdsBuildSettings(config as ExpoConfig, process.env);
