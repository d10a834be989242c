import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '../theme/logger';
import type { RootStackParamList } from './RouteList';

/** How long the splash route shows the icon before it gives way to Home. */
export const SPLASH_DURATION_MS = 5000;

// Keep the native splash screen up until the app says otherwise.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function Splash({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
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
    <View style={styles.container}>
      <Image
        source={require('../assets/icon.png')}
        style={styles.logo}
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
