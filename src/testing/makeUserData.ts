import type { Streak } from '../classes/runtime_data/Streak';
import { UserData, type UserDataInit } from '../classes/runtime_data/UserData';

/** A user record for tests: a new account's values, with the streak and what a test cares about given. */
export function makeUserData(overrides: Partial<UserDataInit> & { streak: Streak }): UserData {
  return new UserData({
    uid: 'u1',
    name: 'Learner',
    description: '',
    messagesSent: 0,
    flashcardsDone: 0,
    iSpeak: ['English (American)'],
    learning: [],
    avatars: [1, 2, 3, 4, 5],
    avatarBody: 0,
    avatarEyes: 0,
    avatarNose: 0,
    avatarHat: 0,
    avatarEyewear: 0,
    ...overrides,
  });
}
