/*
 * Passes on expo-localization's locale list, queried anew on each call.
 */
import { getLocales } from 'expo-localization';

import type { ReadDeviceLocales } from './deviceLocalesContract';

export const readDeviceLocales = (() => getLocales()) satisfies ReadDeviceLocales;
