// The grammar topics in the order the topic picker lists them. `topic` is the key stored in
// session documents; `specificTitle` is the wording the AI prompts use.

import type { AppLocalizations } from '../../gen_l10n/app_localizations';

/** Catalogue keys that hold a plain text (the topic labels are among them). */
export type TopicLabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface TopicRow {
  readonly topic: string;
  readonly specificTitle: string;
  readonly difficulty: 1 | 2 | 3;
  readonly labelKey: TopicLabelKey;
}

function row(topic: string, specificTitle: string, difficulty: 1 | 2 | 3, labelKey: TopicLabelKey): TopicRow {
  return Object.freeze({ topic, specificTitle, difficulty, labelKey });
}

export const topicTable: readonly TopicRow[] = Object.freeze([
  row("Basics", "Basics", 1, "basics"),
  row("Basic Phrases", "Basic phrases", 1, "basic_phrases"),
  row("Genders", "Grammatical genders", 1, "genders"),
  row("Word order", "Word order", 1, "word_order"),
  row("Pronouns", "Pronouns", 1, "pronouns"),
  row("Numbers", "Numbers", 1, "numbers"),
  row("Articles", "Grammatical articles", 1, "articles"),
  row("Nouns", "Nouns", 1, "nouns"),
  row("Verbs", "Verb conjugations", 1, "verbs"),
  row("Adjectives", "Adjectives", 1, "adjectives"),
  row("Prepositions", "Prepositions", 2, "prepositions"),
  row("Spelling", "Spelling", 2, "spelling"),
  row("Pronunciation", "Pronunciation", 2, "pronunciation"),
  row("Expressions", "Expressions", 2, "expressions"),
  row("Asking questions", "How to ask questions", 2, "asking_questions"),
  row("Express feelings", "How to express feelings", 2, "express_feelings"),
  row("Cases", "Grammatical cases", 3, "cases"),
  row("Sounds", "Sounds", 3, "sounds"),
]);
