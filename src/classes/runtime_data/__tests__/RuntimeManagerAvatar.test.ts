/*
 * Checks how the runtime manager builds its avatar, using a user record constructed directly with
 * all its fields. Data flows from the record's avatar numbers and the current theme into an Avatar
 * when setAvatar is called. The order is therefore theme and record first, setAvatar next, and
 * only then the avatar getter.
 */
import { AudioPlayerService } from '../../../audio_player/AudioPlayerService';
import { AuthService } from '../../../authentication/AuthService';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import type { IdentityService } from '../../../platform/identity/IdentityService';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import type { DocumentStore } from '../../../platform/store/DocumentStore';
import { Avatar } from '../../../rive/Avatar';
import { fixedClock } from '../../Clock';
import { ColorThemeManagement } from '../ColorThemeManagement';
import { RuntimeManager } from '../RuntimeManager';
import { Streak } from '../Streak';
import { UserData } from '../UserData';

/**
 * No user is signed in and the stores are empty objects, which is enough because these tests set
 * the user record by hand.
 */
function manager() {
  const colorThemeManagement = new ColorThemeManagement({
    openPreferences: async () => new MemoryPreferences(),
    deviceBrightness: () => 'light',
    systemUi: { lockPortrait: () => undefined, setSystemBars: () => undefined },
  });
  const runtime = new RuntimeManager({
    authService: new AuthService({ currentUser: () => null } as unknown as IdentityService, {} as DocumentStore),
    colorThemeManagement,
    analytics: new LogAnalytics(),
    locale: null,
    firestore: {} as DocumentStore,
    audioPlayer: new AudioPlayerService({ play: () => undefined }),
  });
  return { runtime, colorThemeManagement };
}

/**
 * Start and last activity are the same instant, so the streak counts one day with today done. The
 * avatars list is separate from the five single choices, and only those choices are checked below.
 */
function userData(): UserData {
  const now = new Date(2026, 6, 15, 12, 0);
  return new UserData({
    uid: 'u1',
    streak: new Streak(now, now, fixedClock(now)),
    name: 'Learner',
    description: '',
    messagesSent: 0,
    flashcardsDone: 0,
    iSpeak: [],
    learning: [],
    avatars: [1, 2, 3, 4, 5],
    avatarBody: 3,
    avatarEyes: 2,
    avatarNose: 1,
    avatarHat: 2,
    avatarEyewear: 1,
  });
}

describe('RuntimeManager.setAvatar', () => {
  // A manager without an avatar throws on the read instead of giving undefined, so a wrong call
  // order shows up at once.
  test('reading the avatar before setAvatar is an error', () => {
    expect(() => manager().runtime.avatar).toThrow(/before setAvatar/);
  });

  test('builds a new avatar from the stored choices and the theme in force', () => {
    const { runtime, colorThemeManagement } = manager();
    colorThemeManagement.setTheme('dark');
    runtime.setUserData(userData());
    runtime.setAvatar();
    const first = runtime.avatar;
    expect(first).toBeInstanceOf(Avatar);
    // The order is body, eyes, nose, hat, eyewear and theme; the final 0 stands for dark.
    expect([first.body.value, first.eyes.value, first.nose.value, first.hat.value, first.eyeWear.value, first.theme.value]).toEqual([3, 2, 1, 2, 1, 0]);

    // Hat 0 is a real choice and has to arrive as 0, not be replaced by a default. The second
    // setAvatar must also give a different object, with theme 1 for light.
    runtime.userData.avatarHat = 0;
    colorThemeManagement.setTheme('light');
    runtime.setAvatar();
    expect(runtime.avatar).not.toBe(first);
    expect([runtime.avatar.hat.value, runtime.avatar.theme.value]).toEqual([0, 1]);
  });
});
