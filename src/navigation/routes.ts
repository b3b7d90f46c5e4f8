/** The app's navigator routes and their parameters. */
export type RootStackParamList = {
  Home: undefined;
};
