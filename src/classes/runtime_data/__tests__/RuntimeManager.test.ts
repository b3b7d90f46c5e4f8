/*
 * Checks the service hub together with real colour theme, analytics, sound and record objects,
 * whose outer edges are stubs that do nothing or write to an array. Each hub test takes a fresh
 * hub from `manager`, gives it a user record where the case needs one, and reads results back
 * through the hub or the returned helpers. Order matters in the avatar tests: record first, then
 * `setAvatar`, then the read. The streak cases share one fixed noon, so their outcome does not
 * depend on when the tests run.
 */
import { AudioPlayerService } from '../../../audio_player/AudioPlayerService';
import { AuthService } from '../../../authentication/AuthService';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { setDebugLogSink } from '../../../platform/debugLog';
import type { AuthUser, IdentityService } from '../../../platform/identity/IdentityService';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import type { SoundName } from '../../../platform/sound/SoundPlayer';
import type { DocumentStore } from '../../../platform/store/DocumentStore';
import { Avatar } from '../../../rive/Avatar';
import { fixedClock } from '../../Clock';
import { ColorThemeManagement } from '../ColorThemeManagement';
import { getKej, resetKejForTests, setKejOnce } from '../kej';
import { RuntimeManager } from '../RuntimeManager';
import { Streak } from '../Streak';
import type { UserData } from '../UserData';
import { makeUserData } from '../../../testing/makeUserData';

function identityWith(user: AuthUser | null): IdentityService {
  return { currentUser: () => user } as IdentityService;
}

/**
 * The sound callback pushes into the same `played` array that is returned, so a test sees each
 * sound name as soon as the hub plays it. The theme object is returned as well, because a test has
 * to change the theme on the very instance the hub holds.
 */
function manager(user: AuthUser | null = null) {
  const played: SoundName[] = [];
  const analytics = new LogAnalytics();
  const colorThemeManagement = new ColorThemeManagement({
    openPreferences: async () => new MemoryPreferences(),
    deviceBrightness: () => 'light',
    systemUi: { lockPortrait: () => undefined, setSystemBars: () => undefined },
  });
  const runtime = new RuntimeManager({
    authService: new AuthService(identityWith(user), {} as DocumentStore),
    colorThemeManagement,
    analytics,
    locale: null,
    firestore: {} as DocumentStore,
    audioPlayer: new AudioPlayerService({ play: (name) => played.push(name) }),
  });
  return { runtime, played, analytics, colorThemeManagement };
}

/**
 * Month 6 is July, as months count from 0. Noon leaves room on both sides: 1 hour ago is still the
 * 15th, 20 hours ago is 16:00 on the 14th.
 */
const now = new Date(2026, 6, 15, 12, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000);

/**
 * The streak gets the same fixed time that `hoursAgo` counts from, so the ages in the table are
 * exact.
 */
function userData(lastLogin: Date, streakStart: Date): UserData {
  return makeUserData({ streak: new Streak(lastLogin, streakStart, fixedClock(now)), iSpeak: [] });
}

describe('RuntimeManager', () => {
  test('reading the user record before it is loaded is an error', () => {
    // The read sits inside a function because the getter throws at once; evaluated directly, the
    // error would escape before `expect` could catch it.
    expect(() => manager().runtime.userData).toThrow(/before the user record was loaded/);
  });

  test.each([
    [{ uid: 'u', email: 'a@b.co', displayName: null, emailVerified: true, providerIds: ['password'] } as AuthUser, 'a@b.co'],
    [{ uid: 'u', email: null, displayName: 'G', emailVerified: true, providerIds: ['google.com'] } as AuthUser, 'no email'],
  ])('getEmail gives the account address or "no email"', (user, expected) => {
    expect(manager(user).runtime.getEmail()).toBe(expected);
  });

  // In the first row 48 hours lie between start and last activity, so the streak is 48 / 24 + 1 =
  // 3 days, rank 1, orange. In the second the last activity is 20 hours old, past the 16-hour
  // limit, so the hub asks for rank 0 and gets the default grey. The expected text has the alpha
  // digits last.
  test.each([
    ['a streak done today of 3 days is orange', hoursAgo(1), hoursAgo(49), '#F57C00FF'],
    ['a dying streak is grey', hoursAgo(20), hoursAgo(44), '#9E9E9EFF'],
  ])('getStreakColor: %s', (_name, lastLogin, start, colour) => {
    const { runtime } = manager();
    runtime.setUserData(userData(lastLogin, start));
    expect(runtime.getStreakColor().toUpperCase()).toBe(colour);
  });

  test('playSwoosh plays the send sound and logEvent reaches analytics', () => {
    const { runtime, played, analytics } = manager();
    runtime.playSwoosh();
    // Nothing is awaited here, so the expectation below holds because the event is recorded during
    // the call itself.
    runtime.logEvent('homePage_opened');
    expect(played).toEqual(['swoosh16.wav']);
    expect(analytics.events).toEqual(['homePage_opened']);
  });

  test('the sound player never reaches a file outside the three sounds', () => {
    // Silences the debug log, so that anything logged about the refused name stays out of the test
    // output.
    setDebugLogSink(() => undefined);
    const played: SoundName[] = [];
    new AudioPlayerService({ play: (name) => played.push(name) }).play('../../secret.wav');
    expect(played).toEqual([]);
  });

  test('snack-bar messages replace each other, and hiding an old one keeps the new one', () => {
    const { runtime } = manager();
    runtime.showScaffoldMessage('first');
    const first = runtime.snackBar.shown!;
    runtime.showScaffoldMessage('second');
    // The first message has id 1 and the second id 2, so hiding 1 no longer matches the shown
    // message and leaves it alone.
    runtime.snackBar.hide(first.id);
    expect(runtime.snackBar.shown?.text).toBe('second');
  });
});

describe('kej', () => {
  // The value outlives a single test, so it is reset after each one; the first expectation below
  // needs it to start undefined.
  afterEach(resetKejForTests);

  test('is set by the first key only', () => {
    expect(getKej()).toBeUndefined();
    setKejOnce('sk-first');
    setKejOnce('sk-second');
    expect(getKej()).toBe('sk-first');
  });
});

describe('RuntimeManager.setAvatar', () => {
  test('reading the avatar before setAvatar is an error', () => {
    expect(() => manager().runtime.avatar).toThrow(/before setAvatar/);
  });

  test('builds a new avatar from the stored choices and the theme in force', () => {
    const { runtime, colorThemeManagement } = manager();
    // No mode is applied until `setTheme` runs, so this has to come before the avatar is built.
    colorThemeManagement.setTheme('dark');
    const record = userData(now, now);
    Object.assign(record, { avatarBody: 3, avatarEyes: 2, avatarNose: 1, avatarHat: 2, avatarEyewear: 1 });
    runtime.setUserData(record);
    runtime.setAvatar();
    const first = runtime.avatar;
    expect(first).toBeInstanceOf(Avatar);
    expect([first.body.value, first.eyes.value, first.nose.value, first.hat.value, first.eyeWear.value, first.theme.value]).toEqual([3, 2, 1, 2, 1, 0]);

    // The choice is written straight to the record the hub holds, and the next `setAvatar` reads
    // it from there. The theme input goes from 0 for dark to 1 for light.
    runtime.userData.avatarHat = 0;
    colorThemeManagement.setTheme('light');
    runtime.setAvatar();
    expect(runtime.avatar).not.toBe(first);
    expect([runtime.avatar.hat.value, runtime.avatar.theme.value]).toEqual([0, 1]);
  });
});
