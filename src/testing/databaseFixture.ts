// A signed-in user on the embedded store, with a fixed clock, instant pauses and a
// captured debug log.
import { fixedClock } from '../classes/Clock';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { Languages } from '../languages/Languages';
import { setDebugLogSink } from '../platform/debugLog';
import { MemoryPreferences } from '../platform/preferences/MemoryPreferences';
import type { DocumentData, DocumentStore } from '../platform/store/DocumentStore';
import { EmbeddedStore } from '../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../platform/store/MemoryKeyValueBackend';
import { Timestamp } from '../platform/store/Timestamp';
import type { DatabaseOptions } from '../database/DatabaseOptions';

export const UID = 'u1';
export const USER = ['userData', UID];
/** A local time, so day-of-month checks run in the machine's own zone. */
export const NOW = new Date(2026, 2, 10, 9, 30, 0);

export const at = (date: Date) => Timestamp.fromDate(date);
export const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3600_000);

export interface World {
  store: EmbeddedStore;
  backend: MemoryKeyValueBackend;
  lines: string[];
  sleeps: number[];
  options: DatabaseOptions & { sleep: (ms: number) => Promise<void> };
  /** Runs at each pause, with the pause's number (1, 2, ...). */
  onSleep: (count: number) => Promise<void> | void;
  restore: () => void;
}

export function makeWorld(): World {
  const backend = new MemoryKeyValueBackend();
  const store = new EmbeddedStore(backend, () => UID);
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  const world: World = {
    store,
    backend,
    lines,
    sleeps: [],
    onSleep: () => undefined,
    options: {
      clock: fixedClock(NOW),
      sleep: async (ms) => {
        world.sleeps.push(ms);
        await world.onSleep(world.sleeps.length);
      },
      random: () => 0.5,
      email: () => 'ann@example.com',
    },
    restore: () => setDebugLogSink(previous),
  };
  return world;
}

export function makeLanguages(): Languages {
  const preferences = new MemoryPreferences();
  return new Languages(new AppLocalizationsEn(), async () => preferences, () => ({ translate: async () => '' }));
}

/** A user document as an existing account holds it (a registration document saved once since). */
export function storedUserDocument(): DocumentData {
  return {
    uid: UID,
    name: 'Ann',
    email: 'ann@example.com',
    chatPoints: 2,
    chatPointsSinceEver: 40,
    description: 'Learning Finnish',
    lastLogin: at(hoursBefore(2)),
    streakLogin: at(hoursBefore(50)),
    newUser: false,
    avatar: 5,
    iSpeak: ['German', 'English (British)'],
    avatars: [1, 2, 3, 4, 5],
    earnedAvatars: [],
    learning: ['Finnish'],
    vibration: true,
    voteLanguage: ' Any',
    languageLevels: [],
    recentLessonsDone: [],
    avatarBody: 2,
    avatarEyes: 3,
    avatarNose: 1,
    avatarHat: 4,
    avatarEyewear: 0,
    flashcardsDone: 17,
  };
}

/** Counts the calls each store operation gets, on top of a real store. */
export function countingStore(inner: DocumentStore): { store: DocumentStore; calls: Record<string, number> } {
  const calls: Record<string, number> = {};
  const store = new Proxy(inner, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls[String(property)] = (calls[String(property)] ?? 0) + 1;
        return value.apply(target, args);
      };
    },
  });
  return { store, calls };
}

/** The store with some operations replaced; the rest go to it unchanged. */
export function storeWith(inner: DocumentStore, overrides: Partial<DocumentStore>): DocumentStore {
  return new Proxy(inner, {
    get(target, property, receiver) {
      if (Object.prototype.hasOwnProperty.call(overrides, property)) return overrides[property as keyof DocumentStore];
      const value = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
