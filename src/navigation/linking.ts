import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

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

type ParsedState = ReturnType<typeof getStateFromPath>;

/**
 * The settings' terms page is opened from the settings, so its address rebuilds the settings
 * beneath it: back then returns there after a reload, as it does before one.
 */
function withSettingsUnderTerms(state: ParsedState): ParsedState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.name === 'Home' ? route.state : undefined;
      if (!inner) return route;
      const names = inner.routes.map((r) => r.name);
      const terms = names.indexOf('Legalese');
      if (terms < 0 || names.includes('Settings')) return route;
      const routes = [...inner.routes.slice(0, terms), { name: 'Settings' }, ...inner.routes.slice(terms)];
      return { ...route, state: { ...inner, routes, index: routes.length - 1 } };
    }),
  };
}

linking.getStateFromPath = (path, options) => withSettingsUnderTerms(getStateFromPath(path, options));
