/** The app's routes; none takes parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  QuizScreen: undefined;
  ResultsScreen: undefined;
};
