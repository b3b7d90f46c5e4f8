/** The app's navigator routes and their parameters. */
export type RootStackParamList = {
  Home: undefined;
  /** The terms and privacy policy, reached from the signed-out screen. */
  Legalese: undefined;
};
