import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './RouteList';

/** The stack that holds the app's routes: the platform's own stack on Android and iOS. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
