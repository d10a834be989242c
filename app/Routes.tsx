import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { Splash } from './Splash';
import { Home } from '../quiz/Home';
// Built here, after Home's module and before any view is drawn: the first view already has the
// device's language.
import '../i18n/Localizer';
import { QuizScreen } from '../quiz/QuizScreen';
import { ResultsScreen } from '../quiz/ResultsScreen';
import type { RootStackParamList } from './RouteList';
import { Stack } from './RouteStack';

/** The app's name, which the browser shows as the page title whatever the route. */
export const APP_NAME = 'C++ Quiz';
const documentTitle = { formatter: () => APP_NAME };

/** A handle on the route stack for code outside the views. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The routes hand their views no inputs.
const HomeRoute = () => <Home />;
const QuizScreenRoute = () => <QuizScreen />;
const ResultsScreenRoute = () => <ResultsScreen />;

export function Routes() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={HomeRoute} />
        <Stack.Screen name="QuizScreen" component={QuizScreenRoute} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreenRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
