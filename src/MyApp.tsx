/*
 * Builds the root of the interface from one runtime manager. The saved locale and the device's
 * tags are reduced to a language code, which picks the texts and the writing direction that
 * providers hand down the tree. The theme mode arrives through a subscription and drives the
 * navigation theme and the status bar. The navigator and the snack bar sit side by side inside
 * these providers, so both can read them, and navigation changes are passed to the route observer.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignedInProvider } from './authentication/SignedInState';
import { Wrapper } from './authentication/Wrapper';
import type { RuntimeManager } from './classes/runtime_data/RuntimeManager';
import { colors } from './data/colors';
import { READABLE_WIDTH } from './data/readableWidth';
import { isRightToLeft } from './l10n/isRightToLeft';
import { localeFromTag, type Locale } from './l10n/Locale';
import { LayoutDirectionProvider } from './l10n/LayoutDirection';
import { LocalizationProvider } from './l10n/LocalizationProvider';
import { resolveInterfaceLocale } from './l10n/resolveInterfaceLocale';
import { useAppLocalizationsFor } from './l10n/useAppLocalizationsFor';
import { linking } from './navigation/linking';
import type { RouteObserver } from './navigation/routeObserver';
import type { RootStackParamList } from './navigation/routes';
import { ErrorBoundary } from './views/ErrorBoundary';
import { Legalese } from './pages/legalese/Legalese';
import { SnackBar } from './views/SnackBar';
import type { CrashReporter } from './platform/crash/CrashReporter';
import { applyLayoutDirection } from './platform/device/layoutDirection';

/**
 * Created once at module level: a navigator created inside the component would be a new component
 * type on each render, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export interface MyAppProps {
  runtimeManager: RuntimeManager;
  routeObserver: RouteObserver;
  crash: CrashReporter;
  /** The device's preferred language tags, most preferred first. */
  deviceLanguageTags: readonly string[];
}

/** The app root: signed-in state, interface texts, theme and the navigator. */
export function MyApp({ runtimeManager, routeObserver, crash, deviceLanguageTags }: MyAppProps) {
  const themes = runtimeManager.colorThemeManagement;
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The second function is the snapshot React compares after a notification, so a render follows
  // only when the mode itself has changed.
  const mode = useSyncExternalStore(
    (listener) => themes.subscribe(listener),
    () => themes.themeMode,
  );

  // Read at every (re)build, so a language chosen in settings applies after the restart.
  const locale = runtimeManager.locale;
  // Tags that `localeFromTag` turns into null are dropped and the rest keep their order of
  // preference. With no usable tag the resolver receives an empty list and has only the saved
  // locale to go by.
  const languageCode = useMemo(() => {
    const device = deviceLanguageTags.map(localeFromTag).filter((value): value is Locale => value !== null);
    return resolveInterfaceLocale(locale, device);
  }, [locale, deviceLanguageTags]);
  const localizations = useAppLocalizationsFor(languageCode);
  const rightToLeft = isRightToLeft(languageCode);

  useEffect(() => applyLayoutDirection(languageCode, rightToLeft), [languageCode, rightToLeft]);

  // Rebuilt only when the mode changes, though the colours are read from the shared `colors`
  // object. That palette therefore has to be switched before subscribers hear of a new mode, or
  // the old colours would stay in the memo until the next change.
  const navigationTheme: Theme = useMemo(() => {
    const base = mode === 'dark' ? DarkTheme : DefaultTheme;
    // Each font entry keeps its other settings and only its family is replaced.
    // `Object.fromEntries` loses the key names for the type checker, hence the cast.
    return {
      ...base,
      colors: { ...base.colors, background: colors.backgroundColor, card: colors.appBarColor, text: colors.text100 },
      fonts: Object.fromEntries(
        Object.entries(base.fonts).map(([key, font]) => [key, { ...font, fontFamily: 'world' }]),
      ) as Theme['fonts'],
    };
  }, [mode]);

  // The error boundary is outermost so that it covers the providers as well as the screens; errors
  // thrown by this component's own hooks pass it by. The direction is given to the context, the
  // root view and the navigation container alike, and the three must agree.
  return (
    <ErrorBoundary crash={crash}>
      <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <SignedInProvider authService={runtimeManager.authService}>
          <LocalizationProvider localizations={localizations}>
          <LayoutDirectionProvider rightToLeft={rightToLeft}>
            <View style={[styles.root, { direction: rightToLeft ? 'rtl' : 'ltr', backgroundColor: colors.backgroundColor }]}>
              <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
              <View style={styles.column}>
              <NavigationContainer
                theme={navigationTheme}
                direction={rightToLeft ? 'rtl' : 'ltr'}
                ref={navigationRef}
                linking={linking}
                // The page title stays the app's name; route names are not for people.
                documentTitle={{ enabled: false }}
                onReady={() => routeObserver.onReady(navigationRef.getRootState())}
                onStateChange={routeObserver.onStateChange}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home">{() => <Wrapper runtimeManager={runtimeManager} />}</Stack.Screen>
                  <Stack.Screen name="Legalese" component={Legalese} />
                </Stack.Navigator>
              </NavigationContainer>
              </View>
              <SnackBar messenger={runtimeManager.snackBar} />
            </View>
          </LayoutDirectionProvider>
          </LocalizationProvider>
        </SignedInProvider>
      </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

/**
 * The outer view paints the background over the full width, while the column stops growing at
 * `READABLE_WIDTH` and is centred in what remains.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
