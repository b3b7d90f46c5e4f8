/*
 * Checks both builders of a whole user document against one shared set of expected defaults plus
 * the keys in which they differ. A default changed in the builders, or a key with a value added to
 * one, fails the comparison.
 */
import { fallbackUserDocument, registrationUserDocument } from '../userDocuments';

const now = new Date(2026, 2, 10, 9, 30);

/**
 * Written out as literals instead of importing the builders' constants, so a change to a stored
 * default shows up here.
 */
const fixedDefaults = {
  chatPoints: 1,
  chatPointsSinceEver: 0,
  description: "Let's make language learning easy",
  lastLogin: now,
  streakLogin: now,
  newUser: true,
  iSpeak: ['English (American)', 'English (British)'],
  avatars: [1, 2, 3, 4, 5],
  earnedAvatars: [],
  learning: [],
  vibration: true,
  voteLanguage: ' Any',
  languageLevels: [],
  recentLessonsDone: [],
};

describe('the user document written whole', () => {
  it('at registration: the account, the fixed defaults and avatar 5, without avatar parts or flashcard counter', () => {
    expect(registrationUserDocument('ann@example.com', 'Ann', 'u1', now)).toEqual({
      uid: 'u1',
      name: 'Ann',
      email: 'ann@example.com',
      ...fixedDefaults,
      avatar: 5,
    });
  });

  it('by the fallback creation: "Learner", the given avatar and all five avatar parts at 0', () => {
    expect(fallbackUserDocument('no email', 'u1', now, 3)).toEqual({
      uid: 'u1',
      name: 'Learner',
      email: 'no email',
      ...fixedDefaults,
      avatar: 3,
      avatarBody: 0,
      avatarEyes: 0,
      avatarNose: 0,
      avatarHat: 0,
      avatarEyewear: 0,
    });
  });

  it('gives each document lists and times of its own', () => {
    const first = registrationUserDocument('a', 'A', 'u1', now);
    const second = fallbackUserDocument('a', 'u1', now, 1);
    (first.iSpeak as string[]).push('German');
    // setFullYear changes the Date in place. If the builders stored the passed date itself, this
    // would move both `now` and the second document's lastLogin to 2000.
    (first.lastLogin as Date).setFullYear(2000);
    expect(second.iSpeak).toEqual(['English (American)', 'English (British)']);
    expect(second.lastLogin).toEqual(now);
    expect(now.getFullYear()).toBe(2026);
  });
});
