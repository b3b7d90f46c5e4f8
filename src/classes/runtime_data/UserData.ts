import { Emitter } from '../Emitter';
import type { Chat } from '../Chat';
import type { Deck } from '../Deck';
import type { GrammarSession } from '../GrammarSession';
import { languageKeyOf } from '../entries';
import { CustomizationPack } from './CustomizationPack';
import type { Streak } from './Streak';

/**
 * Given by getMyLanguage when iSpeak has no first entry.
 */
const FALLBACK_LANGUAGE = 'English (American)';

export interface UserDataInit {
  uid: string;
  streak: Streak;
  name: string;
  description: string;
  messagesSent: number;
  flashcardsDone: number;
  iSpeak: string[];
  learning: string[];
  avatars: number[];
  avatarBody: number;
  avatarEyes: number;
  avatarNose: number;
  avatarHat: number;
  avatarEyewear: number;
}

/** Counters below 1000 as they are, from 1000 on as thousands with one decimal and "k". */
export function formatCounter(count: number): string {
  // The unit stops at thousands and toFixed rounds: 999 stays "999", 1049 becomes "1.0k", 15260
  // becomes "15.3k" and 999999 becomes "1000.0k".
  if (count < 1000) return String(count);
  return (count / 1000).toFixed(1) + 'k';
}

/** The signed-in user's record. Changes stay in memory until the page stores them. */
export class UserData {
  /** Fires after every change made through this record's methods, or announced with `changed()`. */
  readonly changes = new Emitter();
  uid: string;
  /** Mirrors of the user's stored chats, decks and grammar sessions. */
  chats: Chat[] = [];
  decks: Deck[] = [];
  sessions: GrammarSession[] = [];
  streak: Streak;
  name: string;
  description: string;
  messagesSent: number;
  flashcardsDone: number;
  /** Languages the user speaks; the first is the user's own. */
  iSpeak: string[];
  learning: string[];
  /** Stored back unchanged. */
  avatars: number[];
  avatarBody: number;
  avatarEyes: number;
  avatarNose: number;
  avatarHat: number;
  avatarEyewear: number;

  constructor(init: UserDataInit) {
    this.uid = init.uid;
    this.streak = init.streak;
    this.name = init.name;
    this.description = init.description;
    this.messagesSent = init.messagesSent;
    this.flashcardsDone = init.flashcardsDone;
    this.iSpeak = init.iSpeak;
    this.learning = init.learning;
    this.avatars = init.avatars;
    this.avatarBody = init.avatarBody;
    this.avatarEyes = init.avatarEyes;
    this.avatarNose = init.avatarNose;
    this.avatarHat = init.avatarHat;
    this.avatarEyewear = init.avatarEyewear;
  }

  /**
   * Compares whole strings, so the key must already be in the form languageKeyOf gives; an id such
   * as "French§;0" does not match a stored "French".
   */
  contains(key: string): boolean {
    return this.iSpeak.includes(key) || this.learning.includes(key);
  }

  getStreak(): number {
    return this.streak.getStreak();
  }

  streakIsDying(): boolean {
    return this.streak.isDying();
  }

  /**
   * Built anew from the current fields on each call, so a changed choice shows only in a pack
   * taken afterwards.
   */
  getAvatarInfo(): CustomizationPack {
    return new CustomizationPack({
      body: this.avatarBody,
      eyewear: this.avatarEyewear,
      hat: this.avatarHat,
      eyes: this.avatarEyes,
      nose: this.avatarNose,
    });
  }

  getMyLanguage(): string {
    return this.iSpeak[0] ?? FALLBACK_LANGUAGE;
  }

  /**
   * A copy, so the caller can sort or extend it without changing the record.
   */
  getMyLanguages(): string[] {
    return [...this.iSpeak];
  }

  getChatsAsStrings(): string[] {
    return this.chats.map((chat) => languageKeyOf(chat.language));
  }

  getSessionsAsStrings(): string[] {
    return this.sessions.map((session) => languageKeyOf(session.language));
  }

  getDecksAsStrings(): string[] {
    return this.decks.map((deck) => languageKeyOf(deck.language));
  }

  getMessagesSent(): string {
    return formatCounter(this.messagesSent);
  }

  getFlashcardsDone(): string {
    return formatCounter(this.flashcardsDone);
  }

  /** 0 inactive, 1 under a week, 2 under a month, 3 under a year; a year or more ranks 0. */
  getStreakRank(): number {
    // Must run before todayDone is read, because getStreak recomputes that flag from the clock.
    // With a 10-day streak last active yesterday, days is 10 but the flag turns false and the rank
    // is 0.
    const days = this.streak.getStreak();
    if (!this.streak.todayDone) return 0;
    if (days >= 1 && days <= 6) return 1;
    if (days >= 7 && days <= 29) return 2;
    if (days >= 30 && days <= 364) return 3;
    return 0;
  }

  addLanguageIfNotExists(id: string): void {
    const key = languageKeyOf(id);
    if (this.learning.includes(key)) return;
    this.learning.push(key);
    this.changed();
  }

  updateNameAndDescription(name: string, description: string): void {
    this.name = name;
    this.description = description;
    this.changed();
  }

  /** Tells the views showing this record that a field was changed directly. */
  changed(): void {
    this.changes.emit();
  }
}
