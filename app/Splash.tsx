import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { logger } from '../theme/logger';
import type { RootStackParamList } from './RouteList';

/** How long the splash route shows the icon before it gives way to Home. */
export const SPLASH_DURATION_MS = 5000;

/** The icon's width over its height: scripts/make-icon.py draws it square. */
export const ICON_ASPECT_RATIO = 1;

/** The largest box of the icon's proportions inside 80 % of the view's width and height. */
export function logoSize({ width, height }: Pick<LayoutRectangle, 'width' | 'height'>) {
  const logoWidth = Math.min(0.8 * width, 0.8 * height * ICON_ASPECT_RATIO);
  return { width: logoWidth, height: logoWidth / ICON_ASPECT_RATIO };
}

// Keep the native splash screen up until the app says otherwise.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function Splash({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  // The image's own box keeps the icon's proportions once the view is measured: a browser stretches
  // its image element to the box. Until then the 80 % box shows the same picture, fitted inside.
  const [fitted, setFitted] = useState<ReturnType<typeof logoSize> | null>(null);
  useEffect(() => {
    let cancelled = false;
    async function prepareApp() {
      try {
        await SplashScreen.hideAsync();
      } catch (error) {
        // Home must come all the same.
        logger.warn('Could not hide the splash screen:', error);
      }
      if (!cancelled) navigation.replace('Home');
    }
    const timer = setTimeout(() => void prepareApp(), SPLASH_DURATION_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View
      testID="splash"
      style={styles.container}
      onLayout={(event) => setFitted(logoSize(event.nativeEvent.layout))}
    >
      <Image
        source={require('../assets/icon.png')}
        style={fitted ?? styles.logo}
        resizeMode="contain"
        accessibilityLabel="C++ Quiz"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: '80%',
    height: '80%',
  },
});
