// The 3000-word vocabulary of every deck language, one file per language beside this
// module: `<slug>.json`, a JSON array of exactly 3000 strings, one entry per line. Index i
// is the same word in every list, and the index ranges follow the vocabulary level table
// (Animals 0-144, Appearance 145-244, ...), commoner words first within a category. No
// entry is blank, has outer spaces, a line break or the entry separator "§;"; an entry
// may hold several words where the language needs them ("ice cream"). Nouns stand
// without an article unless the article is part of the name ("the Alps").
//
// The slug is the language key lower-cased with accents dropped, each run of other
// characters turned into "_" and outer "_" trimmed: "Norwegian (Bokmål)" gives
// "norwegian_bokmal". english_notes.json maps an index to a short sense note for
// translators and checkers (47, "fly": "the insect"); the app does not load it.
//
// Each list is loaded by its own import() the first time a deck asks for it, so the web
// export puts it in a chunk of its own and none of them weighs on start-up. A new list
// gets its line in `wordListLoaders`.

/** Entries in every language's list. */
export const WORD_LIST_LENGTH = 3000;

/** Separates the parts of a stored chat entry; no word may contain it. */
const ENTRY_SEPARATOR = '§;';

/** The file name (without ".json") of a language key's list. */
export function wordListSlug(key: string): string {
  return key
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '_')
    .replace(/^_+|_+$/g, '');
}

type Loader = () => Promise<unknown>;

/** The bundled lists by language key. Metro needs literal paths to split them into chunks. */
export const wordListLoaders: Readonly<Record<string, Loader>> = Object.freeze({
  'English (American)': () => import('./english_american.json'),
  'Spanish (Latin America)': () => import('./spanish_latin_america.json'),
  'Spanish (Spain)': () => import('./spanish_spain.json'),
  'French': () => import('./french.json'),
  'German': () => import('./german.json'),
  'Dutch': () => import('./dutch.json'),
  'Italian': () => import('./italian.json'),
  'Romanian': () => import('./romanian.json'),
  'Galician': () => import('./galician.json'),
  'Danish': () => import('./danish.json'),
  'Russian': () => import('./russian.json'),
  'Norwegian (Bokmål)': () => import('./norwegian_bokmal.json'),
  'Polish': () => import('./polish.json'),
  'Catalan': () => import('./catalan.json'),
  'Greek': () => import('./greek.json'),
  'English (British)': () => import('./english_british.json'),
  'Hindi': () => import('./hindi.json'),
  'Valencian': () => import('./valencian.json'),
  'Arabic': () => import('./arabic.json'),
  'Basque': () => import('./basque.json'),
  'Norwegian (Nynorsk)': () => import('./norwegian_nynorsk.json'),
  'West Frisian': () => import('./west_frisian.json'),
});

/** What is wrong with a list, or null when it is a usable 3000-word list. */
export function wordListFault(value: unknown): string | null {
  if (!Array.isArray(value)) return 'not a list';
  if (value.length !== WORD_LIST_LENGTH) return `${value.length} entries instead of ${WORD_LIST_LENGTH}`;
  for (let i = 0; i < value.length; i++) {
    const word: unknown = value[i];
    if (typeof word !== 'string') return `entry ${i} is not a text`;
    if (word.trim() === '' || word !== word.trim()) return `entry ${i} is blank or has outer spaces`;
    if (word.includes('\n') || word.includes('\r')) return `entry ${i} holds a line break`;
    if (word.includes(ENTRY_SEPARATOR)) return `entry ${i} holds the entry separator`;
  }
  return null;
}

/** A loaded JSON module, whichever shape the bundler gives it. */
function moduleValue(loaded: unknown): unknown {
  if (loaded !== null && typeof loaded === 'object' && !Array.isArray(loaded) && 'default' in loaded) {
    return (loaded as { default: unknown }).default;
  }
  return loaded;
}

/**
 * Loads the bundled list of the key: null when no list is bundled for it; rejects when the
 * list cannot be loaded or is not a usable 3000-word list.
 */
export async function loadBundledWordList(
  key: string,
  loaders: Readonly<Record<string, Loader>> = wordListLoaders,
): Promise<readonly string[] | null> {
  if (!Object.prototype.hasOwnProperty.call(loaders, key)) return null;
  const value = moduleValue(await loaders[key]());
  const fault = wordListFault(value);
  if (fault !== null) throw new Error(`The word list of ${key} is unusable: ${fault}`);
  return value as string[];
}
