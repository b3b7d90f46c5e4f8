/*
 * Exercises start-up at two levels: `main` called directly with fake dependencies, and `Boot`
 * rendered around that same `main`. `setUp` builds the fakes and a shared `calls` list, which the
 * order and permission tests read afterwards. Tests adjust the returned `deps` before calling
 * `main`, which receives that object as its only argument. Start-up state outlives a single call,
 * so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Boot } from '../Boot';
import { colors } from '../data/colors';
import { main, resetStartupForTests, type StartupDeps } from '../main';
import { LogAnalytics } from '../platform/analytics/LogAnalytics';
import type { CloudPlatform } from '../platform/CloudPlatform';
import { LogCrashReporter } from '../platform/crash/LogCrashReporter';
import { setDebugLogSink } from '../platform/debugLog';
import type { AuthUser, IdentityService } from '../platform/identity/IdentityService';
import {
  FixedNotificationPermission,
  RecordingLocalNotifications,
} from '../platform/notifications/RecordingLocalNotifications';
import { MemoryPreferences } from '../platform/preferences/MemoryPreferences';
import { SilentPushMessaging } from '../platform/push/SilentPushMessaging';
import { EmbeddedStore } from '../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../platform/store/MemoryKeyValueBackend';

/** An identity service that reports a fixed user, after a tick, as the real ones do. */
function fixedIdentity(user: AuthUser | null): IdentityService {
  // Everything except the auth listener and `currentUser` rejects, so a path that needs another
  // identity call cannot appear to succeed.
  const notImplemented = () => Promise.reject(new Error('not used here'));
  return {
    // The zero timer delivers the user after the subscribing call has returned, and unsubscribing
    // before it fires cancels the report.
    onAuthStateChanged: (next) => {
      const timer = setTimeout(() => next(user), 0);
      return () => clearTimeout(timer);
    },
    currentUser: () => user,
    createUserWithEmailAndPassword: notImplemented,
    signInWithEmailAndPassword: notImplemented,
    sendEmailVerification: notImplemented,
    fetchSignInMethodsForEmail: notImplemented,
    sendPasswordResetEmail: notImplemented,
    signInWithGoogleCredential: notImplemented,
    updateEmail: notImplemented,
    deleteCurrentUser: notImplemented,
    hasRecentSignIn: notImplemented,
    reauthenticateWithPassword: notImplemented,
    reauthenticateWithGoogleCredential: notImplemented,
    signOut: notImplemented,
  };
}

/**
 * Each call gives fresh fakes, so two set-ups in one test share nothing unless the same `prefs`
 * are passed in. Replacing a member of `deps` also drops its recording into `calls`.
 */
function setUp(options: { prefs?: MemoryPreferences; user?: AuthUser | null; failCloud?: number } = {}) {
  const calls: string[] = [];
  const prefs = options.prefs ?? new MemoryPreferences();
  const permission = new FixedNotificationPermission('denied');
  const plugin = new RecordingLocalNotifications();
  const push = new SilentPushMessaging();
  const crash = new LogCrashReporter();
  // The counter lives in this closure and counts down across attempts on the same `deps`. With
  // `failCloud: 1` the first connection throws and lowers it to 0, and the second returns the
  // cloud.
  let cloudFailures = options.failCloud ?? 0;
  const cloud: CloudPlatform = {
    kind: 'embedded',
    store: new EmbeddedStore(new MemoryKeyValueBackend(), () => options.user?.uid ?? null),
    identity: fixedIdentity(options.user ?? null),
    analytics: new LogAnalytics(),
    crash,
    push,
  };
  const deps: StartupDeps = {
    permission: {
      status: async () => {
        calls.push('permission status');
        return permission.status();
      },
      request: async () => {
        calls.push('permission request');
        return permission.request();
      },
    },
    connectCloud: async () => {
      // Recorded before the failure check, so a failed attempt appears in `calls` too.
      calls.push('connect cloud');
      if (cloudFailures > 0) {
        cloudFailures -= 1;
        throw new Error('no connection');
      }
      return cloud;
    },
    localNotifications: plugin,
    openPreferences: async () => {
      calls.push('open preferences');
      return prefs;
    },
    systemUi: { lockPortrait: () => calls.push('lock portrait'), setSystemBars: () => undefined },
    deviceBrightness: () => 'dark',
    soundPlayer: { play: () => undefined },
    loadFont: async () => undefined,
  };
  return { deps, calls, plugin, push, crash, prefs };
}

// Without the reset, a permission request made in one test would count as already made in the
// next. The empty sink keeps expected failures out of the test output.
beforeEach(() => {
  resetStartupForTests();
  setDebugLogSink(() => undefined);
});

describe('main', () => {
  test('runs the start-up steps in their fixed order and applies the saved theme', async () => {
    const prefs = new MemoryPreferences({ theme: 'light', locale: 'de' });
    const { deps, calls, plugin, push } = setUp({ prefs });
    const app = await main(deps);
    // The whole list is compared, so an added, missing or reordered step fails the test.
    // Preferences are opened twice, once on each side of the portrait lock.
    expect(calls).toEqual([
      'permission status',
      'permission request',
      'connect cloud',
      'open preferences', // the saved interface language
      'lock portrait', // the theme manager's construction
      'open preferences', // the saved theme
    ]);
    expect(app.runtimeManager.locale).toEqual({ languageCode: 'de' });
    expect(app.runtimeManager.colorThemeManagement.themeMode).toBe('light');
    // `colors` is a shared module object, so this shows that the saved theme reached the palette
    // as well as the manager. Upper-casing makes the comparison independent of letter case.
    expect(colors.backgroundColor.toUpperCase()).toBe('#FAFAFAFF');
    expect(plugin.initializedWith).toEqual({ androidDefaultIcon: 'tvx' });
    expect(push.backgroundHandler).not.toBeNull();
  });

  test('asks for a denied notification permission only once per process', async () => {
    const { deps, calls } = setUp();
    // Both runs use the same `deps`, so `calls` collects the requests of both. The fake answers
    // "denied" each time, which leaves the memory of the first request as the reason for the
    // single entry.
    await main(deps);
    await main(deps);
    expect(calls.filter((call) => call === 'permission request')).toHaveLength(1);
  });

  test('a permission service that cannot answer, or a request never answered, does not stop start-up', async () => {
    const failing = setUp();
    // Replaced after `setUp`, so `main` meets a status call that rejects. The request must then
    // stay uncalled, as there was no status to act on.
    failing.deps.permission = { status: () => Promise.reject(new Error('no service')), request: jest.fn() };
    await expect(main(failing.deps)).resolves.toBeDefined();
    expect(failing.deps.permission.request).not.toHaveBeenCalled();

    // The second half needs a process that has not asked yet, so the state is reset in mid-test.
    resetStartupForTests();
    const pending = setUp();
    // This promise never settles. If `main` awaited it without a limit, the test would time out
    // instead of resolving.
    const request = jest.fn(() => new Promise<never>(() => undefined));
    pending.deps.permission = { status: async () => 'undetermined', request };
    await expect(main(pending.deps)).resolves.toBeDefined();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a granted permission is not asked for', async () => {
    const { deps, calls } = setUp();
    deps.permission = { status: async () => 'granted', request: async () => 'granted' };
    await main(deps);
    expect(calls).not.toContain('permission request');
  });

  test('preferences that cannot be opened give the defaults instead of a failed start', async () => {
    const { deps } = setUp();
    deps.openPreferences = () => Promise.reject(new Error('storage unavailable'));
    const app = await main(deps);
    // A null locale means no saved language, which leaves the choice to the device's tags. The
    // dark mode matches the brightness the fake device reports.
    expect(app.runtimeManager.locale).toBeNull();
    expect(app.runtimeManager.colorThemeManagement.themeMode).toBe('dark');
  });

  test('uncaught errors reach crash reporting as non-fatal', async () => {
    const handlers: ((error: unknown, fatal?: boolean) => void)[] = [];
    // Stands in for React Native's global `ErrorUtils` and keeps each installed handler, so the
    // test can raise an uncaught error by calling one.
    const errorUtils = {
      getGlobalHandler: () => () => undefined,
      setGlobalHandler: (handler: (error: unknown, fatal?: boolean) => void) => handlers.push(handler),
    };
    const previous = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
    try {
      const { deps, crash } = setUp();
      await main(deps);
      // The last handler is the one in force. It is told the error is fatal, yet the record must
      // say `fatal: false`.
      handlers[handlers.length - 1](new Error('boom'), true);
      expect(crash.recorded).toEqual([{ message: 'boom', fatal: false, context: 'uncaught' }]);
    } finally {
      // Restored even when an expectation fails, because the global would otherwise carry over
      // into later tests.
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = previous;
    }
  });
});

describe('Boot', () => {
  const user: AuthUser = { uid: 'u1', email: 'a@b.co', displayName: null, emailVerified: false, providerIds: ['password'] };

  test('shows the splash until the identity service reports, then the signed-out root', async () => {
    const { deps } = setUp();
    render(<Boot start={() => main(deps)} deviceLanguageTags={['en-US']} />);
    // Checked before anything is awaited, while `Boot` is still in its starting phase.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('register-page', {}, { timeout: 10_000 })).toBeTruthy();
  });

  test('a signed-in user gets the signed-in shell', async () => {
    const { deps } = setUp({ user });
    render(<Boot start={() => main(deps)} deviceLanguageTags={['en-US']} />);
    expect(await screen.findByTestId('controller-page', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('register-page')).toBeNull();
  });

  test('a failed cloud connection shows a clear message and a retry that starts again', async () => {
    // One failure is enough: the first start throws and brings up the failure page, and the retry
    // calls `main` again on the same `deps`, where the connection now succeeds.
    const { deps } = setUp({ failCloud: 1 });
    render(<Boot start={() => main(deps)} deviceLanguageTags={['de-DE']} />);
    expect(await screen.findByTestId('start-failed', {}, { timeout: 10_000 })).toBeTruthy();
    // `getByRole` throws unless exactly one button matches, so this also relies on the retry being
    // the page's only button.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(await screen.findByTestId('register-page', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
