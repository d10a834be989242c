import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from './Routes';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { InterstitialAdController } from '../ads/InterstitialAdController';
import { startMobileAds } from '../ads/startMobileAds';
import { FONT_TABLE } from './fontTable';
import { logger } from './logger';
import { useLanguageTable } from './useLanguageTable';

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
  // Where the language table is a file of its own, the root waits for it as for the fonts.
  const tableReady = useLanguageTable();
  const loaded = fontsLoaded && tableReady;
  const error = tableReady ? fontError : null;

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
        <Routes />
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
