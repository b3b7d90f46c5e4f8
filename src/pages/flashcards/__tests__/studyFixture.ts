// A deck on the embedded store with small word lists, a movable clock, a seeded random
// source and recorded sounds, for the study pages' state classes.
import type { Clock } from '../../../classes/Clock';
import { Deck } from '../../../classes/Deck';
import { Streak } from '../../../classes/runtime_data/Streak';
import { DeckDB } from '../../../database/DeckDB';
import { UserDB } from '../../../database/UserDB';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import type { SoundName } from '../../../platform/sound/SoundPlayer';
import type { TextToSpeech } from '../../../platform/speech/TextToSpeech';
import { at, makeLanguages, makeWorld, NOW, UID, type World } from '../../../testing/databaseFixture';
import { makeUserData } from '../../../testing/makeUserData';
import { seededUnit } from '../../../testing/seededUnit';
import { Categories } from '../Categories';
import { DeckWrites } from '../DeckWrites';
import type { StudyDeps } from '../StudyPageState';

export const HOUR = 3_600_000;
export const en = new AppLocalizationsEn();
export const categories = new Categories(en);

/**
 * Each text carries its language and its index, so a test can tell from `es12` which list and
 * entry it came from.
 */
export const spanishWords = Array.from({ length: 3000 }, (_, i) => `es${i}`);
export const englishWords = Array.from({ length: 3000 }, (_, i) => `en${i}`);
export const germanWords = Array.from({ length: 3000 }, (_, i) => `de${i}`);

export interface StudyWorld {
  world: World;
  deck: Deck;
  deckDb: DeckDB;
  writes: DeckWrites;
  deps: StudyDeps;
  sounds: SoundName[];
  spoken: string[];
  messages: string[];
  events: string[];
  clock: Clock & { advanceHours(hours: number): void };
  /** Runs the pending 200 ms unlock. */
  unlock(): Promise<void>;
  storedDeck(): Promise<Record<string, unknown>>;
}

/**
 * Builds one independent world: a store seeded with the word lists, a deck in memory, a matching
 * stored deck, and the dependencies a page state takes. `init` overrides single deck fields,
 * whereas `lists` replaces all the default word lists.
 */
export async function makeStudyWorld(
  init: Partial<ConstructorParameters<typeof Deck>[0]> = {},
  lists: Record<string, string[]> = { Spanish: spanishWords, 'English (American)': englishWords, German: germanWords },
): Promise<StudyWorld> {
  const world = makeWorld();
  for (const [key, words] of Object.entries(lists)) await world.store.seed(['words', key], { words });
  let now = NOW.getTime();
  // The databases, the streak and the page state all share this clock, so `advanceHours` moves
  // time for all of them at once.
  const clock = { now: () => new Date(now), advanceHours: (hours: number) => (now += hours * HOUR) };
  const deckDb = new DeckDB(UID, world.store, { ...world.options, clock });
  const userDb = new UserDB(world.store, UID, { ...world.options, clock });
  const deck = new Deck({
    language: 'Spanish',
    openDecks: [49],
    words: [],
    dates: [],
    hours: [],
    startDate: NOW,
    translationLanguage: 'English (American)',
    ...init,
  });
  await world.store.seed(['userData', UID], { flashcardsDone: 0 });
  // Stores the deck after `init` has been applied, so memory and store start out equal. The arrays
  // are copied, so a later change to the deck's own arrays does not reach these.
  await world.store.seed(['userData', UID, 'languages', 'Spanish'], {
    words: [...deck.words],
    dates: deck.dates.map((d) => at(d as Date)),
    hours: [...deck.hours],
    startDate: at(NOW),
    openDecks: [...deck.openDecks],
    translationLanguage: deck.translationLanguage,
  });
  const sounds: SoundName[] = [];
  const spoken: string[] = [];
  const messages: string[] = [];
  const events: string[] = [];
  // Resolvers of waits that have not finished yet; `unlock` releases them.
  const unlocks: (() => void)[] = [];
  const tts: TextToSpeech = {
    setLanguage: async () => undefined,
    setSpeechRate: async () => undefined,
    speak: async (text) => {
      spoken.push(text);
    },
    stop: async () => undefined,
  };
  // The same instance goes into `deps` and to `storedDeck`, which can therefore wait for writes
  // the page state has queued.
  const writes = new DeckWrites();
  const deps: StudyDeps = {
    deck,
    deckDb,
    writes,
    userDb,
    userData: makeUserData({ streak: new Streak(null, null, clock) }),
    languages: makeLanguages(),
    specifications: { textToSpeech: true },
    clock,
    random: seededUnit(7),
    sounds: { play: (name) => sounds.push(name) },
    tts,
    logEvent: (name) => events.push(name),
    showMessage: (text) => messages.push(text),
    // Ignores any duration: the promise stays pending until `unlock` runs, so tests can act while
    // a page is waiting.
    wait: () => new Promise<void>((resolve) => unlocks.push(resolve)),
    yieldToUi: () => Promise.resolve(),
  };
  return {
    world,
    deck,
    deckDb,
    writes,
    deps,
    sounds,
    spoken,
    messages,
    events,
    clock,
    unlock: async () => {
      // Empties the list before resolving, so a wait begun by the released code stays pending
      // until the next `unlock`.
      unlocks.splice(0).forEach((resolve) => resolve());
      // Two microtask turns let code that awaits the wait continue before the caller checks the
      // state.
      await Promise.resolve();
      await Promise.resolve();
    },
    storedDeck: async () => {
      // Reading before the queued writes settle could return the deck as it was before the last
      // rating.
      await writes.settled();
      const snapshot = await world.store.get(['userData', UID, 'languages', 'Spanish']);
      return snapshot.data() ?? {};
    },
  };
}

/** The position of the right, or of the first wrong, choice of the current page. */
export function choiceOf(state: { page?: { answers: readonly { correct: boolean }[] } }, correct: boolean, nth = 0): number {
  // Turns the choices into their positions on the page and drops those of the other kind. With no
  // current page the list is empty.
  const positions = (state.page?.answers ?? []).map((a, i) => (a.correct === correct ? i : -1)).filter((i) => i >= 0);
  const position = positions[nth];
  // Failing here keeps a test from tapping an undefined position, for instance when it asks for a
  // third wrong choice on a page of three choices.
  if (position === undefined) throw new Error('no such choice');
  return position;
}
