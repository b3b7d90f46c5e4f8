/*
 * Covers what the user record works out from its fields: language lists, shortened counters,
 * streak rank, avatar choices and profile text. `user` builds a record with defaults that a case
 * overrides, and `streakOf` builds a streak of a wanted length against one fixed time. The rank
 * cases run through the real streak, so they also depend on its rules for a broken streak and for
 * today being done.
 */
import { Chat } from '../../Chat';
import { fixedClock } from '../../Clock';
import { Correction } from '../../Correction';
import { Deck } from '../../Deck';
import { GrammarSession } from '../../GrammarSession';
import { CustomizationPack } from '../CustomizationPack';
import { Streak } from '../Streak';
import { formatCounter, UserData, type UserDataInit } from '../UserData';
import { makeUserData } from '../../../testing/makeUserData';

const HOUR = 3600_000;
/**
 * At 18:00 an activity up to 18 hours old is still on the same day; 19 hours reaches back to 23:00
 * on the 9th.
 */
const NOW = new Date(2024, 6, 10, 18, 0);
const clock = fixedClock(NOW);

/** A streak of the given days whose last activity was the given hours ago. */
function streakOf(days: number, lastHoursAgo = 1): Streak {
  // The span is one day shorter than the wanted length because counting adds 1: 7 days means 144
  // hours, and 144 / 24 + 1 = 7. The length holds while the last activity is under 24 hours old;
  // from 24 on the streak counts as broken and gives 1.
  const last = new Date(NOW.getTime() - lastHoursAgo * HOUR);
  return new Streak(last, new Date(last.getTime() - (days - 1) * 24 * HOUR), clock);
}

/**
 * Overrides are spread last, so a case replaces a default by naming the field.
 */
function user(overrides: Partial<UserDataInit> = {}): UserData {
  return makeUserData({
    streak: streakOf(1),
    description: "Let's make language learning easy",
    iSpeak: ['English (American)', 'English (British)'],
    ...overrides,
  });
}

describe('UserData languages', () => {
  test('own language: first spoken one, "English (American)" when none', () => {
    expect(user({ iSpeak: ['Polish', 'German'] }).getMyLanguage()).toBe('Polish');
    expect(user({ iSpeak: [] }).getMyLanguage()).toBe('English (American)');
  });

  // Pushing to the returned array must not add a language to the record itself.
  test('getMyLanguages is a copy', () => {
    const u = user();
    u.getMyLanguages().push('German');
    expect(u.iSpeak).toEqual(['English (American)', 'English (British)']);
  });

  test('contains and addLanguageIfNotExists', () => {
    const u = user({ learning: ['German'] });
    expect(u.contains('English (British)')).toBe(true);
    expect(u.contains('German')).toBe(true);
    expect(u.contains('French')).toBe(false);
    // The id is cut to its language key before the lookup. "French§;0" is stored as "French", so
    // the plain "French" two lines on is a duplicate, as is the German id.
    u.addLanguageIfNotExists('French§;0');
    u.addLanguageIfNotExists('German§;0');
    u.addLanguageIfNotExists('French');
    expect(u.learning).toEqual(['German', 'French']);
  });

  test('the mirrored lists give their language keys in list order', () => {
    const u = user();
    const chat = (id: string) =>
      new Chat({
        correction: new Correction(),
        language: id,
        display: id,
        messages: [],
        isNew: false,
        awaits: false,
        aiOn: false,
        unseenMessages: 0,
      });
    // Chats and sessions and decks are set directly, since the record just mirrors them; the ids
    // with a suffix show that the key is cut out here too.
    u.chats = [chat('Spanish (Spain)§;0'), chat('German§;0')];
    u.sessions = [new GrammarSession('Italian', [], 'Basics')];
    u.decks = [
      new Deck({
        language: 'French',
        openDecks: [49],
        words: [],
        dates: [],
        hours: [],
        startDate: NOW,
        translationLanguage: '',
      }),
    ];
    expect(u.getChatsAsStrings()).toEqual(['Spanish (Spain)', 'German']);
    expect(u.getSessionsAsStrings()).toEqual(['Italian']);
    expect(u.getDecksAsStrings()).toEqual(['French']);
  });
});

// 999 is the last count shown in full. Above it one decimal is rounded, not cut: 1049 gives 1.0k,
// 1050 gives 1.1k and 15260 gives 15.3k.
describe('UserData counters', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [15260, '15.3k'],
  ])('%i shows as %s', (count, text) => {
    expect(formatCounter(count)).toBe(text);
    const u = user({ messagesSent: count, flashcardsDone: count });
    expect(u.getMessagesSent()).toBe(text);
    expect(u.getFlashcardsDone()).toBe(text);
  });
});

// The rows sit on both sides of each rank limit: 6 and 7, 29 and 30, 364 and 365. From 365 days
// the rank drops back to 0.
describe('UserData.getStreakRank', () => {
  test.each([
    [1, 1],
    [6, 1],
    [7, 2],
    [29, 2],
    [30, 3],
    [364, 3],
    [365, 0],
    [500, 0],
  ])('a %i-day streak with today done ranks %i', (days, rank) => {
    const u = user({ streak: streakOf(days) });
    expect(u.getStreak()).toBe(days);
    expect(u.getStreakRank()).toBe(rank);
  });

  test('today not done ranks 0 whatever the streak', () => {
    // Last activity 19 hours ago, on the previous day of the month.
    const u = user({ streak: streakOf(10, 19) });
    // 19 hours is inside the 24-hour limit, so the count survives while the rank is already 0.
    expect(u.getStreak()).toBe(10);
    expect(u.getStreakRank()).toBe(0);
  });

  // At 30 hours the streak is broken. Asking for the rank counts the streak first, which moves its
  // start to now; a rank read from the old dates would leave the start 9 days before the last
  // activity.
  test('the rank brings the streak up to date first', () => {
    const streak = streakOf(10, 30);
    const u = user({ streak });
    expect(u.getStreakRank()).toBe(0);
    expect(streak.streakStart).toEqual(NOW);
  });

  test('streakIsDying is the streak’s', () => {
    expect(user({ streak: streakOf(3, 1) }).streakIsDying()).toBe(false);
    // 17 hours ago is 01:00 on the same day, so today is done and the 16-hour rule alone makes the
    // streak die.
    expect(user({ streak: streakOf(3, 17) }).streakIsDying()).toBe(true);
  });
});

describe('UserData profile and avatar', () => {
  // The order of the output differs from the order of the fields, so a swapped pair would feed one
  // choice into another's input. Eyes at 0 also shows that a zero choice is kept.
  test('getAvatarInfo packs the five choices; toIntValues orders them body, eyes, nose, eyewear, hat', () => {
    const pack = user({ avatarBody: 3, avatarEyewear: 1, avatarHat: 2, avatarEyes: 0, avatarNose: 2 }).getAvatarInfo();
    expect(pack).toEqual(new CustomizationPack({ body: 3, eyewear: 1, hat: 2, eyes: 0, nose: 2 }));
    expect(pack.toIntValues()).toEqual([3, 0, 2, 1, 2]);
  });

  test('updateNameAndDescription', () => {
    const u = user();
    u.updateNameAndDescription('Ana', 'Hola');
    expect([u.name, u.description]).toEqual(['Ana', 'Hola']);
  });
});
