import { AudioPlayerService } from './audio_player/AudioPlayerService';
import { AuthService } from './authentication/AuthService';
import { ColorThemeManagement, type ThemeMode } from './classes/runtime_data/ColorThemeManagement';
import { RuntimeManager } from './classes/runtime_data/RuntimeManager';
import { LocaleChanger } from './l10n/LocaleChanger';
import { RouteObserver } from './navigation/routeObserver';
import { Notifications } from './notifications/Notifications';
import type { Analytics } from './platform/analytics/Analytics';
import type { CloudPlatform } from './platform/CloudPlatform';
import { installGlobalErrorHandler } from './platform/crash/installGlobalErrorHandler';
import { debugLog, errorText } from './platform/debugLog';
import type { LocalNotifications, NotificationPermission } from './platform/notifications/LocalNotifications';
import type { OpenPreferences } from './platform/preferences/Preferences';
import type { SoundPlayer } from './platform/sound/SoundPlayer';
import type { SystemUi } from './platform/systemUi/SystemUi';

/** What start-up needs from the outside world; the app passes the real ones, tests their own. */
export interface StartupDeps {
  permission: NotificationPermission;
  connectCloud: () => Promise<CloudPlatform>;
  localNotifications: LocalNotifications;
  openPreferences: OpenPreferences;
  systemUi: SystemUi;
  deviceBrightness: () => ThemeMode;
  soundPlayer: SoundPlayer;
  loadFont: () => Promise<void>;
}

export interface StartedApp {
  runtimeManager: RuntimeManager;
  routeObserver: RouteObserver;
  notifications: Notifications;
  cloud: CloudPlatform;
}

// Per process: the permission is asked for once, the error handler installed once.
let permissionAsked = false;
let errorHandlerInstalled = false;

async function askNotificationPermission(permission: NotificationPermission): Promise<void> {
  const status = await permission.status();
  if (status !== 'granted' && !permissionAsked) {
    permissionAsked = true;
    // Not waited for: whatever the user answers, start-up goes on.
    permission.request().catch((error) => debugLog(`notification permission request failed: ${errorText(error)}`));
  }
}

/**
 * Start-up, strictly in order; the view toolkit is already bound when this runs. A step
 * that fails rejects, and the boot screen offers to run start-up again.
 */
export async function main(deps: StartupDeps): Promise<StartedApp> {
  const font = deps.loadFont().catch((error) => debugLog(`font "world" failed to load: ${errorText(error)}`));

  try {
    await askNotificationPermission(deps.permission);
  } catch (error) {
    // A permission service that cannot answer must not keep the app from starting.
    debugLog(`notification permission status unavailable: ${errorText(error)}`);
  }

  const cloud = await deps.connectCloud();

  const analytics = cloud.analytics;
  const routeObserver = new RouteObserver(analytics);

  const notifications = new Notifications(deps.localNotifications, cloud.push);
  notifications.prepare();
  notifications.initialize();

  const runtimeManager = await getRuntimeManager(analytics, cloud, deps);
  await font;
  return { runtimeManager, routeObserver, notifications, cloud };
}

export async function getRuntimeManager(
  analytics: Analytics,
  cloud: CloudPlatform,
  deps: Pick<StartupDeps, 'openPreferences' | 'systemUi' | 'deviceBrightness' | 'soundPlayer'>,
): Promise<RuntimeManager> {
  if (!errorHandlerInstalled) {
    errorHandlerInstalled = true;
    installGlobalErrorHandler(cloud.crash);
  }

  const localeChanger = new LocaleChanger(deps.openPreferences);
  const locale = await localeChanger.getLocale();

  const colorThemeManagement = new ColorThemeManagement({
    openPreferences: deps.openPreferences,
    deviceBrightness: deps.deviceBrightness,
    systemUi: deps.systemUi,
  });
  colorThemeManagement.setTheme(await colorThemeManagement.getSavedTheme());

  const authService = new AuthService(cloud.identity, cloud.store);

  return new RuntimeManager({
    authService,
    colorThemeManagement,
    analytics,
    locale,
    firestore: cloud.store,
    audioPlayer: new AudioPlayerService(deps.soundPlayer),
  });
}

/** Test seam: forget the once-per-process steps. */
export function resetStartupForTests(): void {
  permissionAsked = false;
  errorHandlerInstalled = false;
}
