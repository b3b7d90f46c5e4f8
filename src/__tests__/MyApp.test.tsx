/*
 * Checks that a language set on the runtime manager takes effect once the app tree is restarted.
 * The helper starts a real runtime manager on in-memory services with nobody signed in, so the
 * sign-in text appears. The test renders MyApp inside AppRestart, changes the locale from English
 * to German, restarts and compares both the texts and the recorded screen views.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { lookupAppLocalizations } from '../gen_l10n/lookupAppLocalizations';
import { getRuntimeManager, resetStartupForTests } from '../main';
import { MyApp } from '../MyApp';
import { RouteObserver } from '../navigation/routeObserver';
import { LogAnalytics } from '../platform/analytics/LogAnalytics';
import type { CloudPlatform } from '../platform/CloudPlatform';
import { LogCrashReporter } from '../platform/crash/LogCrashReporter';
import { setDebugLogSink } from '../platform/debugLog';
import type { IdentityService } from '../platform/identity/IdentityService';
import { MemoryPreferences } from '../platform/preferences/MemoryPreferences';
import { SilentPushMessaging } from '../platform/push/SilentPushMessaging';
import { AppRestart, useRestartApp } from '../platform/restart/AppRestart';
import { EmbeddedStore } from '../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../platform/store/MemoryKeyValueBackend';

/** Nobody signed in, reported after a tick as the real identity services do. */
const signedOut = {
  // Unsubscribing clears the timer, so a tree that unmounts within the tick gets no late report.
  onAuthStateChanged: (next: (user: null) => void) => {
    const timer = setTimeout(() => next(null), 0);
    return () => clearTimeout(timer);
  },
  currentUser: () => null,
} as unknown as IdentityService;

/**
 * The result is spread into MyApp as its props. The route observer writes to the returned
 * analytics, which is how the test can read the screen views.
 */
async function started(prefs: MemoryPreferences) {
  const analytics = new LogAnalytics();
  const cloud: CloudPlatform = {
    kind: 'embedded',
    store: new EmbeddedStore(new MemoryKeyValueBackend(), () => null),
    identity: signedOut,
    analytics,
    crash: new LogCrashReporter(),
    push: new SilentPushMessaging(),
  };
  const runtimeManager = await getRuntimeManager(analytics, cloud, {
    openPreferences: async () => prefs,
    systemUi: { lockPortrait: () => undefined, setSystemBars: () => undefined },
    deviceBrightness: () => 'light',
    soundPlayer: { play: () => undefined },
  });
  return { runtimeManager, analytics, routeObserver: new RouteObserver(analytics), crash: cloud.crash };
}

beforeEach(() => {
  // Start-up keeps state between calls, which would otherwise carry over from test to test.
  resetStartupForTests();
  setDebugLogSink(() => undefined);
});

describe('MyApp', () => {
  test('after a restart the tree uses the locale then held by the runtime manager', async () => {
    const app = await started(new MemoryPreferences({ locale: 'en' }));
    // The restart function comes from a hook used below AppRestart, so a small component hands it
    // out; until its effect has run, restart does nothing.
    let restart: () => void = () => undefined;
    function RestartHandle() {
      const restartApp = useRestartApp();
      useEffect(() => {
        restart = restartApp;
      }, [restartApp]);
      return null;
    }
    render(
      <AppRestart>
        <RestartHandle />
        <MyApp {...app} deviceLanguageTags={['en-US']} />
      </AppRestart>,
    );
    const english = lookupAppLocalizations({ languageCode: 'en' }).sign_in;
    const german = lookupAppLocalizations({ languageCode: 'de' }).sign_in;
    expect(await screen.findByText(english, {}, { timeout: 10_000 })).toBeTruthy();
    expect(app.analytics.screens).toEqual(['Home']);

    // MyApp does not subscribe to the locale, so this assignment alone changes nothing on screen.
    app.runtimeManager.locale = { languageCode: 'de' };
    await act(async () => restart());
    expect(await screen.findByText(german, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
    // The new navigator's first route is a screen view of its own.
    expect(app.analytics.screens).toEqual(['Home', 'Home']);
  });
});
