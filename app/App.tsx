import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The routes come first of the app's modules: on Android and iOS they bring the splash route,
// Home and the localizer with them.
import { ROUTES_SOURCE } from './routesSource';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { InterstitialAdController } from '../ads/InterstitialAdController';
import { startMobileAds } from '../ads/startMobileAds';
import { Localizer } from '../i18n/Localizer';
import { tableLanguage } from '../i18n/tableLanguage';
import { logger } from '../theme/logger';
import { FONT_TABLE } from './fontTable';
import { LoadFailureView } from './LoadFailureView';
import { setDocumentLanguage } from './setDocumentLanguage';
import { createStartupFiles } from './startupFiles';
import { useStartupFiles } from './useStartupFiles';

startMobileAds();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Warnings and errors still reach the log; they are not drawn over the app.
LogBox.ignoreAllLogs();
setDocumentLanguage(tableLanguage(Localizer.locale));

// Where the routes and the language table are files of their own, the root waits for them as for
// the fonts; where they are built in, they are there at once.
const STARTUP_FILES = createStartupFiles([ROUTES_SOURCE, Localizer]);

function prepareApp(fontsLoaded: boolean, fontError: Error | null): void {
  if (!fontsLoaded && !fontError) return;
  if (!fontsLoaded) logger.error('Error loading fonts:', fontError);
  // A failed hide leaves nothing to do: the app goes on either way.
  SplashScreen.hideAsync().catch(() => undefined);
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_TABLE);
  const files = useStartupFiles(STARTUP_FILES);
  const filesReady = files.state === 'ready';
  const failed = files.state === 'failed';
  const loaded = fontsLoaded && filesReady;
  const error = filesReady ? fontError : null;

  useEffect(() => {
    InterstitialAdController.initializeInterstitialAds();
    prepareApp(loaded, error);
  }, [loaded, error]);
  // Nothing else hides the splash screen while the files are missing.
  useEffect(() => {
    if (failed) SplashScreen.hideAsync().catch(() => undefined);
  }, [failed]);

  if (failed) return <LoadFailureView language={Localizer.locale} onRetry={files.retry} />;
  const Routes = ROUTES_SOURCE.routes;
  if ((!loaded && !error) || !Routes) {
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
