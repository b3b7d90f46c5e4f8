import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The app's routes and their parameters. Parameters are plain strings and numbers so every
 * page has an address on the web and survives a reload: a page rebuilds itself from its
 * parameters and the signed-in user's stored data. Callbacks of pages opened for a result
 * (the pickers) travel through `resultRequests`, keyed by the `request` parameter.
 */
export type RootStackParamList = {
  /** The signed-out root, or the signed-in shell once the loading sequence has ended. */
  Home: NavigatorScreenParams<SignedInStackParamList> | undefined;
  /** The terms and privacy policy. */
  Legalese: undefined;
};

/** The four hosted pages under the bottom menu. */
export type TabParamList = {
  HomeTab: undefined;
  Statistics: undefined;
  Flashcards: undefined;
  Profile: undefined;
};

/** The signed-in pages pushed over the hosted pages. */
export type SignedInStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  /** The language picker; its choice goes to the opener's request. */
  LanguagePicker: { request: string };
  Mentor: undefined;
  /** A new or stored chat of one language (the language key, without the chat suffix). */
  Chat: { language: string };
  /** One message of a chat: the chat's language key and the message entry's index. */
  Inspect: { language: string; entry: number };
  /** The stored grammar session of one language. */
  GrammarSession: { language: string };
  /** The grammar topic picker; its choice goes to the opener's request. */
  ChangeTopic: { request: string };
  /** The learning page of one level (0 to 130) of the deck of one language. */
  Learning: { language: string; level: number };
  /** The review of the deck of one language. */
  Review: { language: string };
  /** The level picker of a deck; its choice goes to the opener's request. */
  SelectTopic: { request: string };
  Settings: undefined;
  Legalese: undefined;
};
