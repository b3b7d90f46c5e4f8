// Every bundled word list against the shared layout: checked over whatever list files
// exist, so a language that lands later is held to the same rules at once.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageTable } from '../../../languages/languageTable';
import { categoryTable } from '../../../pages/flashcards/levelTable';
import { loadBundledWordList, WORD_LIST_LENGTH, wordListFault, wordListLoaders, wordListSlug } from '../wordLists';

const WORDS_DIR = join(__dirname, '..');
/**
 * Lies in the same folder as the lists but is an object keyed by word index, so the folder scan
 * leaves it out and a suite of its own checks it.
 */
const NOTES_FILE = 'english_notes.json';

/**
 * SCRIPT_LETTER is a Record over this type, so adding a script here without a pattern there
 * doesn't compile.
 */
type Script = 'Latin' | 'Cyrillic' | 'Devanagari' | 'Arabic' | 'Greek';

/** The 22 deck languages, their list file and the script their letters are written in. */
const DECK_LANGUAGES: readonly (readonly [key: string, slug: string, script: Script])[] = [
  ['Spanish (Latin America)', 'spanish_latin_america', 'Latin'],
  ['French', 'french', 'Latin'],
  ['German', 'german', 'Latin'],
  ['Italian', 'italian', 'Latin'],
  ['Russian', 'russian', 'Cyrillic'],
  ['English (American)', 'english_american', 'Latin'],
  ['Polish', 'polish', 'Latin'],
  ['Hindi', 'hindi', 'Devanagari'],
  ['Arabic', 'arabic', 'Arabic'],
  ['Norwegian (Bokmål)', 'norwegian_bokmal', 'Latin'],
  ['Dutch', 'dutch', 'Latin'],
  ['Danish', 'danish', 'Latin'],
  ['Spanish (Spain)', 'spanish_spain', 'Latin'],
  ['English (British)', 'english_british', 'Latin'],
  ['Greek', 'greek', 'Greek'],
  ['Romanian', 'romanian', 'Latin'],
  ['Basque', 'basque', 'Latin'],
  ['Galician', 'galician', 'Latin'],
  ['Catalan', 'catalan', 'Latin'],
  ['Norwegian (Nynorsk)', 'norwegian_nynorsk', 'Latin'],
  ['West Frisian', 'west_frisian', 'Latin'],
  ['Valencian', 'valencian', 'Latin'],
];

/**
 * Each pattern is tested against one character at a time. The u flag is what makes \p{Script=...}
 * work, and without a g flag test() keeps no position between calls, so the patterns can be shared
 * by all lists.
 */
const SCRIPT_LETTER: Record<Script, RegExp> = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Devanagari: /\p{Script=Devanagari}/u,
  Arabic: /\p{Script=Arabic}/u,
  Greek: /\p{Script=Greek}/u,
};

/** Latin that may stay as it is in any script: "GPS", "USB", "DNA", "3D", "Wi-Fi", "Bluetooth". */
const LATIN_KEPT = /\b(?:Wi-Fi|Bluetooth|[A-Z0-9][A-Z0-9-]*[A-Z][A-Z0-9]*)\b/g;

/**
 * A deck language whose list file exists. The words stay unknown because parsing JSON proves
 * nothing about the entries; wordListFault is what checks them.
 */
interface Landed {
  key: string;
  slug: string;
  script: Script;
  words: unknown[];
}

/**
 * Built while the test file loads, because describe.each and test.each below need their rows when
 * the suites are registered. A language without a file adds nothing and so gets no suite; the
 * comparison with the loaders further down notices if a loader exists for it all the same.
 */
const landed: Landed[] = DECK_LANGUAGES.flatMap(([key, slug, script]) => {
  const file = join(WORDS_DIR, `${slug}.json`);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // Only the read is inside the try. A file that can't be read counts as not landed, while a
    // file with broken JSON throws at the parse below and fails the whole test file instead of
    // quietly dropping out.
    return [];
  }
  return [{ key, slug, script, words: JSON.parse(text) as unknown[] }];
});

/**
 * All levels of all categories in one flat list. A level is a pair of word indices with both ends
 * included, and its number in the name counts from 1, so the second level of Animals is called
 * "Animals 2" in a failure.
 */
const levels = categoryTable.flatMap((category) =>
  category.levels.map(([first, last], n) => ({ name: `${category.name} ${n + 1}`, first, last })),
);

/** The first word index of each level with a text that another word of the same level has. */
function repeatsWithinLevels(words: readonly string[]): string[] {
  return levels.flatMap(({ name, first, last }) => {
    // A new set for each level, so the same text may stand in two different levels and only a
    // repeat inside one level is reported.
    const seen = new Set<string>();
    const repeats: string[] = [];
    // The last index belongs to the level, hence <= here. If a list is too short, the indices past
    // its end all read as undefined, and from the second one on they count as repeats.
    for (let i = first; i <= last; i++) {
      // The look-up comes before the add, otherwise every word would find itself. With "dog",
      // "cat", "dog" at 0, 1 and 2 of a level only index 2 is reported; a third "dog" would be
      // reported as well.
      if (seen.has(words[i])) repeats.push(`${name}: "${words[i]}" (${i})`);
      seen.add(words[i]);
    }
    return repeats;
  });
}

describe('the deck languages and their list files', () => {
  // Ties the hand-written table above to the app's own language table, so that the other tests,
  // which start from DECK_LANGUAGES, can't pass over a language the app offers as a deck.
  test('are the 22 deck languages of the language table, with the slug rule giving each file name', () => {
    const deckKeys = languageTable.filter((row) => row.isDeckLanguage).map((row) => row.language);
    // The number is pinned apart from the comparison below: adding a language to both tables still
    // fails here until the count is changed on purpose.
    expect(deckKeys).toHaveLength(22);
    // Both sides are sorted because the two tables may list the languages in different orders;
    // only the set of names has to agree. A key listed twice in one of them would still show up as
    // a difference.
    expect([...deckKeys].sort()).toEqual(DECK_LANGUAGES.map(([key]) => key).sort());
    // The slug also names the file each loader imports, so it must come out exactly as in the
    // table. "Norwegian (Bokmål)" has to give "norwegian_bokmal": lower case, an underscore for
    // the space, no brackets and a plain a for å.
    for (const [key, slug] of DECK_LANGUAGES) expect(wordListSlug(key)).toBe(slug);
  });

  // Compares three sources that are maintained by hand: the files in the folder, the table in this
  // test and the loaders. A new language needs its file and its loader together; either one alone
  // fails here.
  test('every file in the folder is a deck language list with its loader, and every loader has its file', () => {
    const slugs = new Set(DECK_LANGUAGES.map(([, slug]) => slug));
    const files = readdirSync(WORDS_DIR).filter((name) => name.endsWith('.json') && name !== NOTES_FILE);
    // A stray JSON file, for example one with a misspelt slug, is caught here. Any further JSON
    // file that isn't a word list would need to be left out by name, as the notes are.
    for (const file of files) expect(slugs).toContain(file.replace(/\.json$/, ''));
    // Works in both directions: a loader without a file is a key too many on the left, and a file
    // without a loader is a key too many on the right.
    expect(Object.keys(wordListLoaders).sort()).toEqual(landed.map(({ key }) => key).sort());
    // Closes the circle from the folder's side: each list file was also read into landed, so it
    // gets its own suite below.
    expect(landed.map(({ slug }) => `${slug}.json`).sort()).toEqual(files.sort());
  });

  // Jest runs no import(); the web export's own test loads the chunks.
  test('each loader imports the file of its key', () => {
    // String(loader) is the source text of the function, so the path can be checked without
    // running the import. For "French" the text has to contain "./french.json"; two loaders with
    // swapped files would fail here although both files exist.
    for (const [key, loader] of Object.entries(wordListLoaders)) expect(String(loader)).toContain(`./${wordListSlug(key)}.json`);
  });

  test('a loaded list is checked: a good one is given back, a short one is refused, an unknown key has none', async () => {
    // "word 0" to "word 2999": the right length, no repeats, and nothing in any entry that
    // wordListFault objects to.
    const good = Array.from({ length: WORD_LIST_LENGTH }, (_, i) => `word ${i}`);
    // The loaders are passed in, so the checks run without a dynamic import. Each one gives the
    // shape such an import of a JSON file has, an object with the content under default.
    const loaders = {
      Good: async () => ({ default: good }),
      // Dropping the first entry leaves 2999 good texts, so the length is the only thing that can
      // be refused.
      Short: async () => ({ default: good.slice(1) }),
    };
    expect(await loadBundledWordList('Good', loaders)).toEqual(good);
    // The await matters: without it the test could end before the rejection is compared, and a
    // wrong message would go unnoticed by this test.
    await expect(loadBundledWordList('Short', loaders)).rejects.toThrow('2999 entries instead of 3000');
    // A missing loader is an ordinary answer, null, while a damaged list is an error. Callers can
    // thus tell "no list for this language" from "the list is broken".
    expect(await loadBundledWordList('Swedish', loaders)).toBeNull();
  });
});

// One suite per landed list, so a failure names its language. Only the key goes into the title;
// the whole record is passed on as the second argument.
describe.each(landed.map((list) => [list.key, list] as const))('the %s list', (_key, list) => {
  // The cast is earned only by the first test below, which passes the uncast list to
  // wordListFault. If that test reports an entry that isn't a text, failures in the other tests of
  // the same list are likely to come from that entry, so start there.
  const words = list.words as string[];

  test(`holds ${WORD_LIST_LENGTH} texts, none blank, with outer spaces, a line break or the entry separator`, () => {
    // null means no fault. Otherwise the result is a message that names the entry, so the failure
    // output already tells where to look.
    expect(wordListFault(list.words)).toBeNull();
  });

  test('has at least three distinct texts in every level and no text twice within a level', () => {
    // slice leaves out its end index, so last + 1 is needed to take in the level's last word: for
    // a level of 0 to 9 it is slice(0, 10), ten words. Counting the distinct texts through a Set
    // makes "a", "a", "b" count as two and the level as thin.
    const thin = levels.filter(({ first, last }) => new Set(words.slice(first, last + 1)).size < 3);
    // Comparing names with an empty list, and not a count with zero, makes the failure print which
    // levels are thin.
    expect(thin.map(({ name }) => name)).toEqual([]);
    expect(repeatsWithinLevels(words)).toEqual([]);
  });

  // Catches a letter of another alphabet that looks right on screen, such as a Latin "a" inside a
  // Cyrillic word, as well as an entry left untranslated in a list that isn't written in Latin.
  test(`writes its letters in the ${list.script} script`, () => {
    const expected = SCRIPT_LETTER[list.script];
    const strays = words.flatMap((word, index) => {
      // Only letters are judged. Spreading splits the word by code points, and the filter then
      // drops digits, spaces, hyphens and combining marks: of the six code points of "कुत्ता" the
      // three consonants remain. In the other scripts the permitted Latin pieces are cut out
      // first, so "GPS-навигатор" is judged by "навигатор" alone. For a Latin list that step would
      // change nothing about the result, so it is skipped.
      const letters = [...(list.script === 'Latin' ? word : word.replace(LATIN_KEPT, ''))].filter((c) =>
        /\p{L}/u.test(c),
      );
      // every() is true for an empty list, so an entry with no letters left, such as "GPS" in the
      // Russian list, passes. A faulty entry is kept with its index, which is the place to correct
      // in the JSON file.
      return letters.every((c) => expected.test(c)) ? [] : [`${index}: ${word}`];
    });
    expect(strays).toEqual([]);
  });

  // Both English lists are left out: the American one would be compared with itself, and the
  // British one shares most everyday words with it, as "dog" and "horse" in the rows below show.
  if (!list.key.startsWith('English')) {
    test('is a translation, not a copy of the English list', () => {
      // If the American list hasn't landed there is nothing to compare with: every english[index]
      // is undefined, no word equals it, and the test passes with a count of 0.
      const english = landed.find(({ key }) => key === 'English (American)')?.words ?? [];
      // Compares position by position and letter for letter, so a word counts only if it stands at
      // the same index with the same capitals. French "sport" at 2375 counts as the same, German
      // "Sport" doesn't.
      const same = words.filter((word, index) => word === english[index]).length;
      // Loanwords, names and abbreviations are rightly the same in many languages, so some overlap
      // is allowed. The limit is 3000 * 0.4 = 1200 and is itself excluded: 1199 equal words pass,
      // 1200 fail.
      expect(same).toBeLessThan(WORD_LIST_LENGTH * 0.4);
    });
  }
});

// The same index is the same word in every language. A language that lands adds its
// column to every row.
const ALIGNMENT: readonly { category: string; index: number; words: Readonly<Record<string, string>> }[] = [
  { category: 'Animals', index: 0, words: { 'English (American)': 'dog', 'Spanish (Latin America)': 'perro', 'Spanish (Spain)': 'perro', 'French': 'chien', 'Italian': 'cane', 'German': 'Hund', 'Romanian': 'câine', 'Dutch': 'hond', 'Galician': 'can', 'Danish': 'hund', 'Russian': 'собака', 'Norwegian (Bokmål)': 'hund', 'Polish': 'pies', 'Catalan': 'gos', 'Greek': 'σκύλος', 'English (British)': 'dog', 'Hindi': 'कुत्ता', 'Valencian': 'gos', 'Arabic': 'كلب', 'Basque': 'txakur', 'Norwegian (Nynorsk)': 'hund', 'West Frisian': 'hûn' } },
  { category: 'Animals', index: 4, words: { 'English (American)': 'horse', 'Spanish (Latin America)': 'caballo', 'Spanish (Spain)': 'caballo', 'French': 'cheval', 'Italian': 'cavallo', 'German': 'Pferd', 'Romanian': 'cal', 'Dutch': 'paard', 'Galician': 'cabalo', 'Danish': 'hest', 'Russian': 'лошадь', 'Norwegian (Bokmål)': 'hest', 'Polish': 'koń', 'Catalan': 'cavall', 'Greek': 'άλογο', 'English (British)': 'horse', 'Hindi': 'घोड़ा', 'Valencian': 'cavall', 'Arabic': 'حصان', 'Basque': 'zaldi', 'Norwegian (Nynorsk)': 'hest', 'West Frisian': 'hynder' } },
  { category: 'Appearance', index: 145, words: { 'English (American)': 'shirt', 'Spanish (Latin America)': 'camisa', 'Spanish (Spain)': 'camisa', 'French': 'chemise', 'Italian': 'camicia', 'German': 'Hemd', 'Romanian': 'cămașă', 'Dutch': 'overhemd', 'Galician': 'camisa', 'Danish': 'skjorte', 'Russian': 'рубашка', 'Norwegian (Bokmål)': 'skjorte', 'Polish': 'koszula', 'Catalan': 'camisa', 'Greek': 'πουκάμισο', 'English (British)': 'shirt', 'Hindi': 'कमीज़', 'Valencian': 'camisa', 'Arabic': 'قميص', 'Basque': 'alkandora', 'Norwegian (Nynorsk)': 'skjorte', 'West Frisian': 'oerhimd' } },
  { category: 'Colors', index: 245, words: { 'English (American)': 'red', 'Spanish (Latin America)': 'rojo', 'Spanish (Spain)': 'rojo', 'French': 'rouge', 'Italian': 'rosso', 'German': 'rot', 'Romanian': 'roșu', 'Dutch': 'rood', 'Galician': 'vermello', 'Danish': 'rød', 'Russian': 'красный', 'Norwegian (Bokmål)': 'rød', 'Polish': 'czerwony', 'Catalan': 'vermell', 'Greek': 'κόκκινος', 'English (British)': 'red', 'Hindi': 'लाल', 'Valencian': 'roig', 'Arabic': 'أحمر', 'Basque': 'gorri', 'Norwegian (Nynorsk)': 'raud', 'West Frisian': 'read' } },
  { category: 'Cooking', index: 266, words: { 'English (American)': 'spoon', 'Spanish (Latin America)': 'cuchara', 'Spanish (Spain)': 'cuchara', 'French': 'cuillère', 'Italian': 'cucchiaio', 'German': 'Löffel', 'Romanian': 'lingură', 'Dutch': 'lepel', 'Galician': 'culler', 'Danish': 'ske', 'Russian': 'ложка', 'Norwegian (Bokmål)': 'skje', 'Polish': 'łyżka', 'Catalan': 'cullera', 'Greek': 'κουτάλι', 'English (British)': 'spoon', 'Hindi': 'चम्मच', 'Valencian': 'cullera', 'Arabic': 'ملعقة', 'Basque': 'koilara', 'Norwegian (Nynorsk)': 'skei', 'West Frisian': 'leppel' } },
  { category: 'Crime', index: 345, words: { 'English (American)': 'thief', 'Spanish (Latin America)': 'ladrón', 'Spanish (Spain)': 'ladrón', 'French': 'voleur', 'Italian': 'ladro', 'German': 'Dieb', 'Romanian': 'hoț', 'Dutch': 'dief', 'Galician': 'ladrón', 'Danish': 'tyv', 'Russian': 'вор', 'Norwegian (Bokmål)': 'tyv', 'Polish': 'złodziej', 'Catalan': 'lladre', 'Greek': 'κλέφτης', 'English (British)': 'thief', 'Hindi': 'चोर', 'Valencian': 'lladre', 'Arabic': 'لص', 'Basque': 'lapur', 'Norwegian (Nynorsk)': 'tjuv', 'West Frisian': 'dief' } },
  { category: 'Education', index: 423, words: { 'English (American)': 'school', 'Spanish (Latin America)': 'escuela', 'Spanish (Spain)': 'colegio', 'French': 'école', 'Italian': 'scuola', 'German': 'Schule', 'Romanian': 'școală', 'Dutch': 'school', 'Galician': 'escola', 'Danish': 'skole', 'Russian': 'школа', 'Norwegian (Bokmål)': 'skole', 'Polish': 'szkoła', 'Catalan': 'escola', 'Greek': 'σχολείο', 'English (British)': 'school', 'Hindi': 'स्कूल', 'Valencian': 'escola', 'Arabic': 'مدرسة', 'Basque': 'eskola', 'Norwegian (Nynorsk)': 'skule', 'West Frisian': 'skoalle' } },
  { category: 'Emotions', index: 522, words: { 'English (American)': 'happy', 'Spanish (Latin America)': 'feliz', 'Spanish (Spain)': 'feliz', 'French': 'heureux', 'Italian': 'felice', 'German': 'glücklich', 'Romanian': 'fericit', 'Dutch': 'blij', 'Galician': 'feliz', 'Danish': 'glad', 'Russian': 'счастливый', 'Norwegian (Bokmål)': 'glad', 'Polish': 'szczęśliwy', 'Catalan': 'feliç', 'Greek': 'χαρούμενος', 'English (British)': 'happy', 'Hindi': 'ख़ुश', 'Valencian': 'feliç', 'Arabic': 'سعيد', 'Basque': 'zoriontsu', 'Norwegian (Nynorsk)': 'glad', 'West Frisian': 'lokkich' } },
  { category: 'Family and Friends', index: 625, words: { 'English (American)': 'mother', 'Spanish (Latin America)': 'madre', 'Spanish (Spain)': 'madre', 'French': 'mère', 'Italian': 'madre', 'German': 'Mutter', 'Romanian': 'mamă', 'Dutch': 'moeder', 'Galician': 'nai', 'Danish': 'mor', 'Russian': 'мать', 'Norwegian (Bokmål)': 'mor', 'Polish': 'matka', 'Catalan': 'mare', 'Greek': 'μητέρα', 'English (British)': 'mother', 'Hindi': 'माँ', 'Valencian': 'mare', 'Arabic': 'أم', 'Basque': 'ama', 'Norwegian (Nynorsk)': 'mor', 'West Frisian': 'mem' } },
  { category: 'Food and Drinks', index: 720, words: { 'English (American)': 'bread', 'Spanish (Latin America)': 'pan', 'Spanish (Spain)': 'pan', 'French': 'pain', 'Italian': 'pane', 'German': 'Brot', 'Romanian': 'pâine', 'Dutch': 'brood', 'Galician': 'pan', 'Danish': 'brød', 'Russian': 'хлеб', 'Norwegian (Bokmål)': 'brød', 'Polish': 'chleb', 'Catalan': 'pa', 'Greek': 'ψωμί', 'English (British)': 'bread', 'Hindi': 'रोटी', 'Valencian': 'pa', 'Arabic': 'خبز', 'Basque': 'ogi', 'Norwegian (Nynorsk)': 'brød', 'West Frisian': 'brea' } },
  { category: 'Food and Drinks', index: 729, words: { 'English (American)': 'juice', 'Spanish (Latin America)': 'jugo', 'Spanish (Spain)': 'zumo', 'French': 'jus', 'Italian': 'succo', 'German': 'Saft', 'Romanian': 'suc', 'Dutch': 'sap', 'Galician': 'zume', 'Danish': 'juice', 'Russian': 'сок', 'Norwegian (Bokmål)': 'juice', 'Polish': 'sok', 'Catalan': 'suc', 'Greek': 'χυμός', 'English (British)': 'juice', 'Hindi': 'रस', 'Valencian': 'suc', 'Arabic': 'عصير', 'Basque': 'zuku', 'Norwegian (Nynorsk)': 'jus', 'West Frisian': 'sap' } },
  { category: 'Geography', index: 857, words: { 'English (American)': 'country', 'Spanish (Latin America)': 'país', 'Spanish (Spain)': 'país', 'French': 'pays', 'Italian': 'paese', 'German': 'Land', 'Romanian': 'țară', 'Dutch': 'land', 'Galician': 'país', 'Danish': 'land', 'Russian': 'страна', 'Norwegian (Bokmål)': 'land', 'Polish': 'kraj', 'Catalan': 'país', 'Greek': 'χώρα', 'English (British)': 'country', 'Hindi': 'देश', 'Valencian': 'país', 'Arabic': 'بلد', 'Basque': 'herrialde', 'Norwegian (Nynorsk)': 'land', 'West Frisian': 'lân' } },
  { category: 'Health', index: 1037, words: { 'English (American)': 'doctor', 'Spanish (Latin America)': 'médico', 'Spanish (Spain)': 'médico', 'French': 'médecin', 'Italian': 'medico', 'German': 'Arzt', 'Romanian': 'medic', 'Dutch': 'dokter', 'Galician': 'médico', 'Danish': 'læge', 'Russian': 'врач', 'Norwegian (Bokmål)': 'lege', 'Polish': 'lekarz', 'Catalan': 'metge', 'Greek': 'γιατρός', 'English (British)': 'doctor', 'Hindi': 'डॉक्टर', 'Valencian': 'metge', 'Arabic': 'طبيب', 'Basque': 'mediku', 'Norwegian (Nynorsk)': 'lege', 'West Frisian': 'dokter' } },
  { category: 'History', index: 1163, words: { 'English (American)': 'war', 'Spanish (Latin America)': 'guerra', 'Spanish (Spain)': 'guerra', 'French': 'guerre', 'Italian': 'guerra', 'German': 'Krieg', 'Romanian': 'război', 'Dutch': 'oorlog', 'Galician': 'guerra', 'Danish': 'krig', 'Russian': 'война', 'Norwegian (Bokmål)': 'krig', 'Polish': 'wojna', 'Catalan': 'guerra', 'Greek': 'πόλεμος', 'English (British)': 'war', 'Hindi': 'युद्ध', 'Valencian': 'guerra', 'Arabic': 'حرب', 'Basque': 'gerra', 'Norwegian (Nynorsk)': 'krig', 'West Frisian': 'oarloch' } },
  { category: 'Hobbies', index: 1186, words: { 'English (American)': 'game', 'Spanish (Latin America)': 'juego', 'Spanish (Spain)': 'juego', 'French': 'jeu', 'Italian': 'gioco', 'German': 'Spiel', 'Romanian': 'joc', 'Dutch': 'spel', 'Galician': 'xogo', 'Danish': 'spil', 'Russian': 'игра', 'Norwegian (Bokmål)': 'spill', 'Polish': 'gra', 'Catalan': 'joc', 'Greek': 'παιχνίδι', 'English (British)': 'game', 'Hindi': 'खेल', 'Valencian': 'joc', 'Arabic': 'لعبة', 'Basque': 'joko', 'Norwegian (Nynorsk)': 'spel', 'West Frisian': 'spul' } },
  { category: 'Home', index: 1222, words: { 'English (American)': 'house', 'Spanish (Latin America)': 'casa', 'Spanish (Spain)': 'casa', 'French': 'maison', 'Italian': 'casa', 'German': 'Haus', 'Romanian': 'casă', 'Dutch': 'huis', 'Galician': 'casa', 'Danish': 'hus', 'Russian': 'дом', 'Norwegian (Bokmål)': 'hus', 'Polish': 'dom', 'Catalan': 'casa', 'Greek': 'σπίτι', 'English (British)': 'house', 'Hindi': 'घर', 'Valencian': 'casa', 'Arabic': 'بيت', 'Basque': 'etxe', 'Norwegian (Nynorsk)': 'hus', 'West Frisian': 'hûs' } },
  { category: 'Languages', index: 1343, words: { 'English (American)': 'language', 'Spanish (Latin America)': 'idioma', 'Spanish (Spain)': 'idioma', 'French': 'langue', 'Italian': 'lingua', 'German': 'Sprache', 'Romanian': 'limbă', 'Dutch': 'taal', 'Galician': 'lingua', 'Danish': 'sprog', 'Russian': 'язык', 'Norwegian (Bokmål)': 'språk', 'Polish': 'język', 'Catalan': 'llengua', 'Greek': 'γλώσσα', 'English (British)': 'language', 'Hindi': 'भाषा', 'Valencian': 'llengua', 'Arabic': 'لغة', 'Basque': 'hizkuntza', 'Norwegian (Nynorsk)': 'språk', 'West Frisian': 'taal' } },
  { category: 'Mixed', index: 1454, words: { 'English (American)': 'yes', 'Spanish (Latin America)': 'sí', 'Spanish (Spain)': 'sí', 'French': 'oui', 'Italian': 'sì', 'German': 'ja', 'Romanian': 'da', 'Dutch': 'ja', 'Galician': 'si', 'Danish': 'ja', 'Russian': 'да', 'Norwegian (Bokmål)': 'ja', 'Polish': 'tak', 'Catalan': 'sí', 'Greek': 'ναι', 'English (British)': 'yes', 'Hindi': 'हाँ', 'Valencian': 'sí', 'Arabic': 'نعم', 'Basque': 'bai', 'Norwegian (Nynorsk)': 'ja', 'West Frisian': 'ja' } },
  { category: 'Money', index: 1613, words: { 'English (American)': 'money', 'Spanish (Latin America)': 'dinero', 'Spanish (Spain)': 'dinero', 'French': 'argent', 'Italian': 'soldi', 'German': 'Geld', 'Romanian': 'bani', 'Dutch': 'geld', 'Galician': 'diñeiro', 'Danish': 'penge', 'Russian': 'деньги', 'Norwegian (Bokmål)': 'penger', 'Polish': 'pieniądze', 'Catalan': 'diners', 'Greek': 'χρήματα', 'English (British)': 'money', 'Hindi': 'पैसा', 'Valencian': 'diners', 'Arabic': 'مال', 'Basque': 'diru', 'Norwegian (Nynorsk)': 'pengar', 'West Frisian': 'jild' } },
  { category: 'Music', index: 1722, words: { 'English (American)': 'music', 'Spanish (Latin America)': 'música', 'Spanish (Spain)': 'música', 'French': 'musique', 'Italian': 'musica', 'German': 'Musik', 'Romanian': 'muzică', 'Dutch': 'muziek', 'Galician': 'música', 'Danish': 'musik', 'Russian': 'музыка', 'Norwegian (Bokmål)': 'musikk', 'Polish': 'muzyka', 'Catalan': 'música', 'Greek': 'μουσική', 'English (British)': 'music', 'Hindi': 'संगीत', 'Valencian': 'música', 'Arabic': 'موسيقى', 'Basque': 'musika', 'Norwegian (Nynorsk)': 'musikk', 'West Frisian': 'muzyk' } },
  { category: 'Nationalities', index: 1752, words: { 'English (American)': 'American', 'Spanish (Latin America)': 'estadounidense', 'Spanish (Spain)': 'estadounidense', 'French': 'américain', 'Italian': 'americano', 'German': 'amerikanisch', 'Romanian': 'american', 'Dutch': 'Amerikaans', 'Galician': 'estadounidense', 'Danish': 'amerikansk', 'Russian': 'американский', 'Norwegian (Bokmål)': 'amerikansk', 'Polish': 'amerykański', 'Catalan': 'nord-americà', 'Greek': 'αμερικανικός', 'English (British)': 'American', 'Hindi': 'अमेरिकी', 'Valencian': 'nord-americà', 'Arabic': 'أمريكي', 'Basque': 'estatubatuar', 'Norwegian (Nynorsk)': 'amerikansk', 'West Frisian': 'Amerikaansk' } },
  { category: 'Nature', index: 1902, words: { 'English (American)': 'tree', 'Spanish (Latin America)': 'árbol', 'Spanish (Spain)': 'árbol', 'French': 'arbre', 'Italian': 'albero', 'German': 'Baum', 'Romanian': 'copac', 'Dutch': 'boom', 'Galician': 'árbore', 'Danish': 'træ', 'Russian': 'дерево', 'Norwegian (Bokmål)': 'tre', 'Polish': 'drzewo', 'Catalan': 'arbre', 'Greek': 'δέντρο', 'English (British)': 'tree', 'Hindi': 'पेड़', 'Valencian': 'arbre', 'Arabic': 'شجرة', 'Basque': 'zuhaitz', 'Norwegian (Nynorsk)': 'tre', 'West Frisian': 'beam' } },
  { category: 'Numbers', index: 2006, words: { 'English (American)': 'one', 'Spanish (Latin America)': 'uno', 'Spanish (Spain)': 'uno', 'French': 'un', 'Italian': 'uno', 'German': 'eins', 'Romanian': 'unu', 'Dutch': 'één', 'Galician': 'un', 'Danish': 'en', 'Russian': 'один', 'Norwegian (Bokmål)': 'en', 'Polish': 'jeden', 'Catalan': 'un', 'Greek': 'ένα', 'English (British)': 'one', 'Hindi': 'एक', 'Valencian': 'un', 'Arabic': 'واحد', 'Basque': 'bat', 'Norwegian (Nynorsk)': 'ein', 'West Frisian': 'ien' } },
  { category: 'Occupations', index: 2119, words: { 'English (American)': 'firefighter', 'Spanish (Latin America)': 'bombero', 'Spanish (Spain)': 'bombero', 'French': 'pompier', 'Italian': 'vigile del fuoco', 'German': 'Feuerwehrmann', 'Romanian': 'pompier', 'Dutch': 'brandweerman', 'Galician': 'bombeiro', 'Danish': 'brandmand', 'Russian': 'пожарный', 'Norwegian (Bokmål)': 'brannmann', 'Polish': 'strażak', 'Catalan': 'bomber', 'Greek': 'πυροσβέστης', 'English (British)': 'firefighter', 'Hindi': 'अग्निशामक', 'Valencian': 'bomber', 'Arabic': 'رجل إطفاء', 'Basque': 'suhiltzaile', 'Norwegian (Nynorsk)': 'brannmann', 'West Frisian': 'brânwachtman' } },
  { category: 'Phrases', index: 2215, words: { 'English (American)': 'thank you', 'Spanish (Latin America)': 'gracias', 'Spanish (Spain)': 'gracias', 'French': 'merci', 'Italian': 'grazie', 'German': 'danke', 'Romanian': 'mulțumesc', 'Dutch': 'dank je wel', 'Galician': 'grazas', 'Danish': 'tak', 'Russian': 'спасибо', 'Norwegian (Bokmål)': 'takk', 'Polish': 'dziękuję', 'Catalan': 'gràcies', 'Greek': 'ευχαριστώ', 'English (British)': 'thank you', 'Hindi': 'धन्यवाद', 'Valencian': 'gràcies', 'Arabic': 'شكرا', 'Basque': 'eskerrik asko', 'Norwegian (Nynorsk)': 'takk', 'West Frisian': 'tankjewol' } },
  { category: 'Places', index: 2294, words: { 'English (American)': 'store', 'Spanish (Latin America)': 'tienda', 'Spanish (Spain)': 'tienda', 'French': 'magasin', 'Italian': 'negozio', 'German': 'Geschäft', 'Romanian': 'magazin', 'Dutch': 'winkel', 'Galician': 'tenda', 'Danish': 'butik', 'Russian': 'магазин', 'Norwegian (Bokmål)': 'butikk', 'Polish': 'sklep', 'Catalan': 'botiga', 'Greek': 'μαγαζί', 'English (British)': 'shop', 'Hindi': 'दुकान', 'Valencian': 'tenda', 'Arabic': 'متجر', 'Basque': 'denda', 'Norwegian (Nynorsk)': 'butikk', 'West Frisian': 'winkel' } },
  { category: 'Religion and Culture', index: 2359, words: { 'English (American)': 'God', 'Spanish (Latin America)': 'Dios', 'Spanish (Spain)': 'Dios', 'French': 'Dieu', 'Italian': 'Dio', 'German': 'Gott', 'Romanian': 'Dumnezeu', 'Dutch': 'God', 'Galician': 'Deus', 'Danish': 'Gud', 'Russian': 'Бог', 'Norwegian (Bokmål)': 'Gud', 'Polish': 'Bóg', 'Catalan': 'Déu', 'Greek': 'Θεός', 'English (British)': 'God', 'Hindi': 'भगवान', 'Valencian': 'Déu', 'Arabic': 'الله', 'Basque': 'Jainko', 'Norwegian (Nynorsk)': 'Gud', 'West Frisian': 'God' } },
  { category: 'Sport', index: 2375, words: { 'English (American)': 'sport', 'Spanish (Latin America)': 'deporte', 'Spanish (Spain)': 'deporte', 'French': 'sport', 'Italian': 'sport', 'German': 'Sport', 'Romanian': 'sport', 'Dutch': 'sport', 'Galician': 'deporte', 'Danish': 'sport', 'Russian': 'спорт', 'Norwegian (Bokmål)': 'sport', 'Polish': 'sport', 'Catalan': 'esport', 'Greek': 'άθλημα', 'English (British)': 'sport', 'Hindi': 'खेल', 'Valencian': 'esport', 'Arabic': 'رياضة', 'Basque': 'kirol', 'Norwegian (Nynorsk)': 'sport', 'West Frisian': 'sport' } },
  { category: 'Supernatural', index: 2462, words: { 'English (American)': 'ghost', 'Spanish (Latin America)': 'fantasma', 'Spanish (Spain)': 'fantasma', 'French': 'fantôme', 'Italian': 'fantasma', 'German': 'Gespenst', 'Romanian': 'fantomă', 'Dutch': 'spook', 'Galician': 'pantasma', 'Danish': 'spøgelse', 'Russian': 'привидение', 'Norwegian (Bokmål)': 'spøkelse', 'Polish': 'duch', 'Catalan': 'fantasma', 'Greek': 'φάντασμα', 'English (British)': 'ghost', 'Hindi': 'भूत', 'Valencian': 'fantasma', 'Arabic': 'شبح', 'Basque': 'mamu', 'Norwegian (Nynorsk)': 'spøkjelse', 'West Frisian': 'spoek' } },
  { category: 'Technology', index: 2504, words: { 'English (American)': 'computer', 'Spanish (Latin America)': 'computadora', 'Spanish (Spain)': 'ordenador', 'French': 'ordinateur', 'Italian': 'computer', 'German': 'Computer', 'Romanian': 'calculator', 'Dutch': 'computer', 'Galician': 'ordenador', 'Danish': 'computer', 'Russian': 'компьютер', 'Norwegian (Bokmål)': 'datamaskin', 'Polish': 'komputer', 'Catalan': 'ordinador', 'Greek': 'υπολογιστής', 'English (British)': 'computer', 'Hindi': 'कंप्यूटर', 'Valencian': 'ordinador', 'Arabic': 'حاسوب', 'Basque': 'ordenagailu', 'Norwegian (Nynorsk)': 'datamaskin', 'West Frisian': 'kompjûter' } },
  { category: 'Technology', index: 2506, words: { 'English (American)': 'cell phone', 'Spanish (Latin America)': 'celular', 'Spanish (Spain)': 'móvil', 'French': 'téléphone portable', 'Italian': 'cellulare', 'German': 'Handy', 'Romanian': 'telefon mobil', 'Dutch': 'mobiele telefoon', 'Galician': 'teléfono móbil', 'Danish': 'mobiltelefon', 'Russian': 'мобильный телефон', 'Norwegian (Bokmål)': 'mobiltelefon', 'Polish': 'telefon komórkowy', 'Catalan': 'telèfon mòbil', 'Greek': 'κινητό τηλέφωνο', 'English (British)': 'mobile phone', 'Hindi': 'मोबाइल फ़ोन', 'Valencian': 'telèfon mòbil', 'Arabic': 'هاتف محمول', 'Basque': 'sakelako telefono', 'Norwegian (Nynorsk)': 'mobiltelefon', 'West Frisian': 'mobile telefoan' } },
  { category: 'The Human Body', index: 2630, words: { 'English (American)': 'head', 'Spanish (Latin America)': 'cabeza', 'Spanish (Spain)': 'cabeza', 'French': 'tête', 'Italian': 'testa', 'German': 'Kopf', 'Romanian': 'cap', 'Dutch': 'hoofd', 'Galician': 'cabeza', 'Danish': 'hoved', 'Russian': 'голова', 'Norwegian (Bokmål)': 'hode', 'Polish': 'głowa', 'Catalan': 'cap', 'Greek': 'κεφάλι', 'English (British)': 'head', 'Hindi': 'सिर', 'Valencian': 'cap', 'Arabic': 'رأس', 'Basque': 'buru', 'Norwegian (Nynorsk)': 'hovud', 'West Frisian': 'holle' } },
  { category: 'Time', index: 2784, words: { 'English (American)': 'day', 'Spanish (Latin America)': 'día', 'Spanish (Spain)': 'día', 'French': 'jour', 'Italian': 'giorno', 'German': 'Tag', 'Romanian': 'zi', 'Dutch': 'dag', 'Galician': 'día', 'Danish': 'dag', 'Russian': 'день', 'Norwegian (Bokmål)': 'dag', 'Polish': 'dzień', 'Catalan': 'dia', 'Greek': 'μέρα', 'English (British)': 'day', 'Hindi': 'दिन', 'Valencian': 'dia', 'Arabic': 'يوم', 'Basque': 'egun', 'Norwegian (Nynorsk)': 'dag', 'West Frisian': 'dei' } },
  { category: 'Tools', index: 2853, words: { 'English (American)': 'hammer', 'Spanish (Latin America)': 'martillo', 'Spanish (Spain)': 'martillo', 'French': 'marteau', 'Italian': 'martello', 'German': 'Hammer', 'Romanian': 'ciocan', 'Dutch': 'hamer', 'Galician': 'martelo', 'Danish': 'hammer', 'Russian': 'молоток', 'Norwegian (Bokmål)': 'hammer', 'Polish': 'młotek', 'Catalan': 'martell', 'Greek': 'σφυρί', 'English (British)': 'hammer', 'Hindi': 'हथौड़ा', 'Valencian': 'martell', 'Arabic': 'مطرقة', 'Basque': 'mailu', 'Norwegian (Nynorsk)': 'hammar', 'West Frisian': 'hammer' } },
  { category: 'Transportation', index: 2883, words: { 'English (American)': 'car', 'Spanish (Latin America)': 'carro', 'Spanish (Spain)': 'coche', 'French': 'voiture', 'Italian': 'macchina', 'German': 'Auto', 'Romanian': 'mașină', 'Dutch': 'auto', 'Galician': 'coche', 'Danish': 'bil', 'Russian': 'машина', 'Norwegian (Bokmål)': 'bil', 'Polish': 'samochód', 'Catalan': 'cotxe', 'Greek': 'αυτοκίνητο', 'English (British)': 'car', 'Hindi': 'कार', 'Valencian': 'cotxe', 'Arabic': 'سيارة', 'Basque': 'auto', 'Norwegian (Nynorsk)': 'bil', 'West Frisian': 'auto' } },
  { category: 'Travel', index: 2946, words: { 'English (American)': 'passport', 'Spanish (Latin America)': 'pasaporte', 'Spanish (Spain)': 'pasaporte', 'French': 'passeport', 'Italian': 'passaporto', 'German': 'Reisepass', 'Romanian': 'pașaport', 'Dutch': 'paspoort', 'Galician': 'pasaporte', 'Danish': 'pas', 'Russian': 'паспорт', 'Norwegian (Bokmål)': 'pass', 'Polish': 'paszport', 'Catalan': 'passaport', 'Greek': 'διαβατήριο', 'English (British)': 'passport', 'Hindi': 'पासपोर्ट', 'Valencian': 'passaport', 'Arabic': 'جواز سفر', 'Basque': 'pasaporte', 'Norwegian (Nynorsk)': 'pass', 'West Frisian': 'paspoart' } },
];

// Each list can be in perfect order by itself and still be shifted against the others by one
// entry. These tests compare known words at fixed indices, spread over the categories, to notice
// that.
describe('the alignment of the lists', () => {
  // Checks the table itself before it is used as a measure: a row with a wrong index or a missing
  // column would otherwise look like a mistake in a word list.
  test('every row names an index of its category, and every landed list has a column in every row', () => {
    for (const { category, index, words } of ALIGNMENT) {
      const row = categoryTable.find(({ name }) => name === category);
      // Stops the test at a misspelt category name; the non-null assertions on row below rely on
      // it.
      expect(row).toBeDefined();
      // The range of a whole category runs from the start of its first level to the end of its
      // last one, which presumes that the levels stand in ascending order without another
      // category's words between them.
      const [first] = row!.levels[0];
      const [, last] = row!.levels[row!.levels.length - 1];
      // The category stands on both sides only to be printed: a failure shows ["Colors", false]
      // against ["Colors", true] and not a bare false. Both ends of the range belong to the
      // category.
      expect([category, index >= first && index <= last]).toEqual([category, true]);
      // Asks for the columns of landed languages only, so a column may be written before its list
      // arrives. What is missing is printed as "Greek at 245", one entry for each list without a
      // column in the row.
      expect(landed.filter(({ key }) => !(key in words)).map(({ key }) => `${key} at ${index}`)).toEqual([]);
    }
  });

  // One test per language, so a shifted list fails under its own name and leaves the others green.
  // The column is looked up by the language key, which must be spelt exactly as in the deck table.
  test.each(landed.map(({ key, words }) => [key, words] as const))('%s has the expected word at every row', (key, words) => {
    // Each row becomes the index, the word found and the word expected, and all rows are compared
    // at once. One wrong word shows as a single differing row, while an entry inserted or lost in
    // the list shows as every later row differing, which points to a place before the first of
    // them.
    const found = ALIGNMENT.map(({ index, words: expected }) => [index, words[index], expected[key]]);
    // The expected word stands twice so that both sides have the same three places. For Danish at
    // 245 both sides are [245, "rød", "rød"]; a wrong word changes only the middle of the left
    // one, and its right neighbour says what belongs there.
    expect(found).toEqual(ALIGNMENT.map(({ index, words: expected }) => [index, expected[key], expected[key]]));
  });
});

describe('the English sense notes', () => {
  // Notes may cover just some of the words, so only the entries that exist are checked, not that
  // there is one for each index.
  test('are short notes on indices of the list', () => {
    const notes = JSON.parse(readFileSync(join(WORDS_DIR, NOTES_FILE), 'utf8')) as Record<string, unknown>;
    // Collects the offending pairs of index and note, so a failure prints them as they stand in
    // the file. An entry is at fault as soon as one condition holds.
    const faults = Object.entries(notes).filter(
      ([index, note]) =>
        !/^\d+$/.test(index) || Number(index) >= WORD_LIST_LENGTH || typeof note !== 'string' || note.trim() === '' || note.length > 80,
    );
    expect(faults).toEqual([]);
  });
});

describe('wordListFault', () => {
  // The faultless list from which the cases below are made. Its entries hold an inner space, "word
  // 0", so the list also shows that only outer spaces are refused.
  const good = Array.from({ length: WORD_LIST_LENGTH }, (_, i) => `word ${i}`);
  // Gives a copy with one entry replaced, so good stays unchanged for the other cases. Index 7
  // lies inside the list and not at its start, so the number in the message shows that the real
  // position is reported.
  const withEntry = (entry: unknown) => good.map((word, i) => (i === 7 ? entry : word));

  // Each case departs from the good list in one respect only, which ties the message to that
  // fault. The first passes an object that merely contains a good list: the value itself has to be
  // the array.
  test.each([
    ['not a list', { words: good }, 'not a list'],
    ['a short list', good.slice(1), '2999 entries instead of 3000'],
    ['a number', withEntry(7), 'entry 7 is not a text'],
    ['a blank entry', withEntry('  '), 'entry 7 is blank or has outer spaces'],
    ['an outer space', withEntry('dog '), 'entry 7 is blank or has outer spaces'],
    ['a line break', withEntry('ice\ncream'), 'entry 7 holds a line break'],
    ['the separator', withEntry('ice§;cream'), 'entry 7 holds the entry separator'],
  ])('finds %s', (_name, value, fault) => {
    // The whole message is compared, not a part of it. The wording is relied on elsewhere too: the
    // loader test above expects the length message in the error for a short list.
    expect(wordListFault(value)).toBe(fault);
  });

  test('accepts a good list', () => {
    // The counterpart to the table: since the unchanged list gives null, each fault found above
    // comes from the one change made there.
    expect(wordListFault(good)).toBeNull();
  });
});
