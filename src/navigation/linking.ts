import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

const asNumber = (value: string) => Number(value);

/**
 * One address per page. On the web the browser's history then follows the navigator, so its
 * back button goes back inside the app and a reload rebuilds the page from its address.
 * The signed-in pages sit under the root's `Home` route, above the hosted pages.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['talvira://', 'app.talvira://'],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        initialRouteName: 'Tabs',
        screens: {
          Tabs: {
            path: '',
            initialRouteName: 'HomeTab',
            screens: {
              HomeTab: '',
              Statistics: 'statistics',
              Flashcards: 'flashcards',
              Profile: 'profile',
            },
          },
          LanguagePicker: 'pick-language/:request',
          Mentor: 'mentor',
          Chat: 'chat/:language',
          Inspect: { path: 'chat/:language/:entry', parse: { entry: asNumber } },
          GrammarSession: 'grammar/:language',
          ChangeTopic: 'grammar-topic/:request',
          Learning: { path: 'flashcards/:language/:level', parse: { level: asNumber } },
          Review: 'review/:language',
          SelectTopic: 'flashcards-level/:request',
          Settings: 'settings',
          Legalese: 'settings/terms',
        },
      },
      Legalese: 'terms',
    },
  },
};
