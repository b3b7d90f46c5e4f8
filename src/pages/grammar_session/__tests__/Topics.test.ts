/*
 * Compares the topic table with a copy written out by hand, reading it through `Topics` instances
 * built from the English and German catalogues. The first group covers the table itself: order,
 * keys, wordings, difficulties, labels and immutability. The second covers the lookups, for known
 * keys and for keys that merely resemble one. Adding or reordering a topic therefore means editing
 * the expected rows here as well.
 */
import { argb } from '../../../data/argb';
import { green, red, yellow } from '../../../data/colors';
import { AppLocalizationsDe } from '../../../gen_l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { Topics } from '../Topics';

/**
 * The expected rows take many German labels from this catalogue, so those rows prove that the
 * right label key is used, not how the label is worded. Rows with a literal such as 'Verben' pin
 * the wording too.
 */
const de = new AppLocalizationsDe();

// key, prompt wording, difficulty, English label, German label
const expected: [string, string, number, string, string][] = [
  ['Basics', 'Basics', 1, 'Basics', 'Grundlagen'],
  ['Basic Phrases', 'Basic phrases', 1, 'Basic phrases', 'Einfache Sätze'],
  ['Genders', 'Grammatical genders', 1, 'Genders', de.genders],
  ['Word order', 'Word order', 1, 'Word order', de.word_order],
  ['Pronouns', 'Pronouns', 1, 'Pronouns', de.pronouns],
  ['Numbers', 'Numbers', 1, 'Numbers', de.numbers],
  ['Articles', 'Grammatical articles', 1, 'Articles', de.articles],
  ['Nouns', 'Nouns', 1, 'Nouns', de.nouns],
  ['Verbs', 'Verb conjugations', 1, 'Verbs', 'Verben'],
  ['Adjectives', 'Adjectives', 1, 'Adjectives', de.adjectives],
  ['Prepositions', 'Prepositions', 2, 'Prepositions', de.prepositions],
  ['Spelling', 'Spelling', 2, 'Spelling', de.spelling],
  ['Pronunciation', 'Pronunciation', 2, 'Pronunciation', de.pronunciation],
  ['Expressions', 'Expressions', 2, 'Expressions', de.expressions],
  ['Asking questions', 'How to ask questions', 2, 'Asking questions', 'Fragen stellen'],
  ['Express feelings', 'How to express feelings', 2, 'Express feelings', de.express_feelings],
  ['Cases', 'Grammatical cases', 3, 'Cases', 'Fälle'],
  ['Sounds', 'Sounds', 3, 'Sounds', de.sounds],
];

describe('the table', () => {
  const english = new Topics(new AppLocalizationsEn());
  const german = new Topics(de);

  it('holds the 18 topics in order with their keys, wordings and difficulties', () => {
    expect(english.all.map((t) => [t.topic, t.specificTitle, t.difficulty])).toEqual(
      expected.map(([topic, title, difficulty]) => [topic, title, difficulty]),
    );
    // Counts the topics per difficulty: ten of 1, six of 2 and two of 3, which add up to the 18
    // rows.
    const counts = [1, 2, 3].map((d) => english.all.filter((t) => t.difficulty === d).length);
    expect(counts).toEqual([10, 6, 2]);
  });

  it('labels the topics from the catalogue it was built with', () => {
    expect(english.all.map((t) => t.translatedTopic)).toEqual(expected.map((row) => row[3]));
    expect(german.all.map((t) => t.translatedTopic)).toEqual(expected.map((row) => row[4]));
    // Only the labels follow the interface language.
    expect(german.all.map((t) => t.topic)).toEqual(english.all.map((t) => t.topic));
    // Prompt wording stays English even in the instance built from the German catalogue.
    expect(german.getSpecificTitle('Verbs')).toBe('Verb conjugations');
  });

  it('cannot be changed after it is built', () => {
    // Freezing is shallow, so the array and its entries are frozen separately and each needs its
    // own check.
    expect(Object.isFrozen(english.all)).toBe(true);
    expect(Object.isFrozen(english.all[0])).toBe(true);
  });
});

describe('lookups', () => {
  const topics = new Topics(new AppLocalizationsDe());

  it('find a topic by its exact key', () => {
    expect(topics.getSpecificTitle('Verbs')).toBe('Verb conjugations');
    expect(topics.getTranslatedTopic('Verbs')).toBe('Verben');
    // Key and wording differ only in the capital P here, so this shows that the key is what gets
    // matched.
    expect(topics.getSpecificTitle('Basic Phrases')).toBe('Basic phrases');
    expect(topics.getDifficultyColor('Cases')).toBe(red);
    expect(topics.getDifficultyColor('Spelling')).toBe(yellow);
    expect(topics.getDifficultyColor('Basics')).toBe(green);
  });

  // These are near misses: 'basics' differs in case, 'Verb conjugations' is a prompt wording,
  // 'Verben' is a German label and ' Basics' has a leading space. Each must fall through to the
  // fallback, since matching neither trims nor folds case.
  it.each(['Introduction', 'basics', 'Basic phrases', 'Verb conjugations', 'Verben', ' Basics', ''])(
    'hand back the unknown key %p unchanged and colour it black',
    (key) => {
      expect(topics.getSpecificTitle(key)).toBe(key);
      expect(topics.getTranslatedTopic(key)).toBe(key);
      expect(topics.getDifficultyColor(key)).toBe(argb(0xff000000));
    },
  );
});
