import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { InterstitialAdController } from '../ads/InterstitialAdController';
import { startMobileAds } from '../ads/startMobileAds';
import { FONT_TABLE } from './fontTable';
import { logger } from '../theme/logger';
import { useLanguageTable } from './useLanguageTable';
import { LoadedRoutes, useRoutesLoaded } from './LoadedRoutes';

startMobileAds();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Warnings and errors still reach the log; they are not drawn over the app.
LogBox.ignoreAllLogs();

function prepareApp(fontsLoaded: boolean, fontError: Error | null): void {
  if (!fontsLoaded && !fontError) return;
  if (!fontsLoaded) logger.error('Error loading fonts:', fontError);
  // A failed hide leaves nothing to do: the app goes on either way.
  SplashScreen.hideAsync().catch(() => undefined);
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_TABLE);
  // Where the language table and the routes are files of their own, the root waits for them as
  // for the fonts.
  const tableReady = useLanguageTable();
  const routesReady = useRoutesLoaded();
  const filesReady = tableReady && routesReady;
  const loaded = fontsLoaded && filesReady;
  const error = filesReady ? fontError : null;

  useEffect(() => {
    InterstitialAdController.initializeInterstitialAds();
    prepareApp(loaded, error);
  }, [loaded, error]);

  if (!loaded && !error) {
    return (
      <View style={styles.loadingContainer}>
        <ActivityIndicator size="large" color="#007bff" />
      </View>
    );
  }
  return (
    <SafeAreaProvider>
      <AppOpenAdManager>
        <LoadedRoutes />
      </AppOpenAdManager>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
