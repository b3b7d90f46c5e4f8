// The user document `userData/{uid}` as it is written whole (at registration and by the
// fallback creation) and the keys every save of the record updates.
import type { UserData } from '../classes/runtime_data/UserData';
import type { DocumentData } from '../platform/store/DocumentStore';

export const DEFAULT_DESCRIPTION = "Let's make language learning easy";
export const FALLBACK_NAME = 'Learner';
/** With the leading space, as the key has always been stored. */
export const DEFAULT_VOTE_LANGUAGE = ' Any';
export const DEFAULT_I_SPEAK: readonly string[] = ['English (American)', 'English (British)'];
export const DEFAULT_AVATARS: readonly number[] = [1, 2, 3, 4, 5];

/** The avatar part keys, in the order the fetch reads (and repairs) them. */
export const AVATAR_PART_KEYS = ['avatarBody', 'avatarHat', 'avatarNose', 'avatarEyewear', 'avatarEyes'] as const;

function commonDefaults(now: Date): DocumentData {
  return {
    chatPoints: 1,
    chatPointsSinceEver: 0,
    description: DEFAULT_DESCRIPTION,
    lastLogin: new Date(now.getTime()),
    streakLogin: new Date(now.getTime()),
    newUser: true,
    iSpeak: [...DEFAULT_I_SPEAK],
    avatars: [...DEFAULT_AVATARS],
    earnedAvatars: [],
    learning: [],
    vibration: true,
    voteLanguage: DEFAULT_VOTE_LANGUAGE,
    languageLevels: [],
    recentLessonsDone: [],
  };
}

/** The first user document of a newly registered account or a first Google sign-in. */
export function registrationUserDocument(email: string, name: string, uid: string, now: Date): DocumentData {
  return { uid, name, email, ...commonDefaults(now), avatar: 5 };
}

/**
 * The document the loading sequence creates when an account has none. Unlike the
 * registration document it carries the avatar parts; `avatar` is an integer from 1 to 4.
 */
export function fallbackUserDocument(email: string, uid: string, now: Date, avatar: number): DocumentData {
  const document: DocumentData = { uid, name: FALLBACK_NAME, email, ...commonDefaults(now), avatar };
  for (const key of AVATAR_PART_KEYS) document[key] = 0;
  return document;
}

/**
 * The keys a save of the record writes. The messages counter is folded into
 * "chatPointsSinceEver", so "chatPoints" goes back to 0.
 */
export function userUpdateFields(userData: UserData): DocumentData {
  return {
    name: userData.name,
    chatPoints: 0,
    chatPointsSinceEver: userData.messagesSent,
    description: userData.description,
    lastLogin: new Date(userData.streak.lastLogin.getTime()),
    streakLogin: new Date(userData.streak.streakStart.getTime()),
    newUser: false,
    iSpeak: [...userData.iSpeak],
    avatars: [...userData.avatars],
    learning: [...userData.learning],
    avatarBody: userData.avatarBody,
    avatarEyes: userData.avatarEyes,
    avatarNose: userData.avatarNose,
    avatarHat: userData.avatarHat,
    avatarEyewear: userData.avatarEyewear,
    flashcardsDone: userData.flashcardsDone,
  };
}
