import { NavigationContainer, type NavigationContainerRef, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AudioPlayerService } from '../audio_player/AudioPlayerService';
import { AuthService } from '../authentication/AuthService';
import { FlagMaker } from '../classes/flag_maker/FlagMaker';
import type { ThemeMode } from '../classes/runtime_data/ColorThemeManagement';
import { RuntimeManager } from '../classes/runtime_data/RuntimeManager';
import { ChatDB } from '../database/ChatDB';
import { DeckDB } from '../database/DeckDB';
import { SessionDB } from '../database/SessionDB';
import { UserDB } from '../database/UserDB';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { Languages } from '../languages/Languages';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import type { SignedInStackParamList } from '../navigation/routes';
import { makeSignedInScope } from '../pages/controller/SignedInScope';
import type { SignedInScope } from '../pages/controller/SignedInScope';
import { SignedInScopeProvider } from '../pages/controller/SignedInScopeContext';
import { Topics } from '../pages/grammar_session/Topics';
import { LogAnalytics } from '../platform/analytics/LogAnalytics';
import type { IdentityService } from '../platform/identity/IdentityService';
import { MemoryPreferences } from '../platform/preferences/MemoryPreferences';
import { EmbeddedStore } from '../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../platform/store/MemoryKeyValueBackend';
import { themeManagement } from './themeManagement';

const en = new AppLocalizationsEn();

/**
 * A runtime manager as start-up builds one, over `store` or a new embedded store in memory
 * for user u1, with the identity service given (none by default) and `theme` applied.
 */
export function makeTestRuntime(options: { store?: EmbeddedStore; identity?: IdentityService; theme?: ThemeMode } = {}) {
  const store = options.store ?? new EmbeddedStore(new MemoryKeyValueBackend(), () => 'u1');
  const runtimeManager = new RuntimeManager({
    authService: new AuthService(options.identity ?? ({} as IdentityService), store),
    colorThemeManagement: themeManagement(options.theme),
    analytics: new LogAnalytics(),
    locale: null,
    firestore: store,
    audioPlayer: new AudioPlayerService({ play: () => undefined }),
  });
  return { store, runtimeManager };
}

/** A signed-in scope over the runtime manager's store, with English texts. */
export function makeTestScope(runtimeManager: RuntimeManager, uid = 'u1'): SignedInScope {
  const store = runtimeManager.firestore;
  const preferences = new MemoryPreferences();
  return makeSignedInScope(
    runtimeManager,
    { userDb: new UserDB(store, uid), chatDb: new ChatDB(uid, store), sessionDb: new SessionDB(uid, store), deckDb: new DeckDB(uid, store) },
    { languages: new Languages(en, async () => preferences), topics: new Topics(en), flagMaker: new FlagMaker() },
  );
}

/** Stands for a page a test does not render: its route name and parameters as text. */
function RouteMarker() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<SignedInStackParamList>();
const ROUTES = [
  'LanguagePicker',
  'Mentor',
  'Chat',
  'Inspect',
  'GrammarSession',
  'ChangeTopic',
  'Learning',
  'Review',
  'SelectTopic',
  'Settings',
  'Legalese',
] as const;

/**
 * Renders a signed-in page as the app does: under the scope and the English catalogue, as a
 * screen of the signed-in stack. The page is the stack's first screen unless `initial` names
 * another; every other route shows a marker with its parameters (`route-Chat`, ...), and
 * `screens` puts real pages in their place.
 */
export function renderSignedIn(
  scope: SignedInScope,
  page: ComponentType,
  options: {
    initial?: { name: keyof SignedInStackParamList; params?: object };
    screens?: Partial<Record<keyof SignedInStackParamList, ComponentType>>;
  } = {},
) {
  const navigation: NavigationContainerRef<SignedInStackParamList> = createNavigationContainerRef<SignedInStackParamList>();
  const screens = options.screens ?? {};
  const initial = options.initial;
  const ui = (
    <LocalizationProvider localizations={en}>
      <SignedInScopeProvider scope={scope}>
        <NavigationContainer ref={navigation as never}>
          <Stack.Navigator initialRouteName={initial?.name ?? 'Tabs'} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={initial && initial.name !== 'Tabs' ? (screens.Tabs ?? RouteMarker) : page} />
            {ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={initial?.name === name ? page : (screens[name] ?? RouteMarker)}
                initialParams={initial?.name === name ? (initial.params as never) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SignedInScopeProvider>
    </LocalizationProvider>
  );
  return { navigation, ...render(ui) };
}
