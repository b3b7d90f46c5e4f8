/*
 * Holds the reply prompts to fixed expectations: first the whole table, row by row, then the
 * finished texts built for a chat key such as 'German§;0'. The table is read from one instance
 * while the tests are being collected, because the per-language cases are generated from its rows.
 * The later groups make a new ChatPrompts for each key and compare complete strings, the route
 * through English and the fallback row.
 */
import { languageTable } from '../../languages/languageTable';
import { captureLog } from '../../testing/captureLog';
import { ChatPrompts } from '../ChatPrompts';

/**
 * Spelled as in the language table, since the names are compared as text. The list is kept apart
 * from the prompt table, so a row whose translateTo flag changes fails the count of 33. With 80
 * rows in all, the other 47 are direct.
 */
const THROUGH_ENGLISH = [
  'Portuguese (Brazil)', 'Arabic', 'Chinese (China)', 'Hebrew', 'Bulgarian', 'Bosnian', 'Icelandic', 'Armenian',
  'Belarusian', 'Cantonese', 'Gujarati', 'Bangla', 'Javanese', 'Kannada', 'Khmer', 'Kurdish', 'Latin', 'Lithuanian',
  'Luxembourgish', 'Malay', 'Malayalam', 'Marathi', 'Nepali', 'Punjabi', 'Sinhala', 'West Frisian', 'Swahili',
  'Tamil', 'Telugu', 'Turkish', 'Urdu', 'Xhosa', 'Mongolian',
];

// The script each direct row is written in, and the full stop that script ends a sentence with.
const CYRILLIC = ['Russian', 'Ukrainian', 'Serbian', 'Macedonian'];
/**
 * A language that is not named here counts as Latin, so a direct row in another script needs its
 * own case or its letters are reported as foreign.
 */
function scriptOf(language: string): { letters: RegExp; stop: string } {
  if (CYRILLIC.includes(language)) return { letters: /\p{Script=Cyrillic}/u, stop: '.' };
  switch (language) {
    case 'Hindi':
      return { letters: /\p{Script=Devanagari}/u, stop: '।' };
    case 'Greek':
      return { letters: /\p{Script=Greek}/u, stop: '.' };
    case 'Thai':
      return { letters: /\p{Script=Thai}/u, stop: '' };
    case 'Japanese':
      // Japanese mixes three scripts. The long vowel mark is listed by itself because Unicode
      // gives it the script Common, although it is a letter.
      return { letters: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]/u, stop: '。' };
    case 'Chinese (Taiwan)':
      return { letters: /\p{Script=Han}/u, stop: '。' };
    case 'Korean':
      return { letters: /\p{Script=Hangul}/u, stop: '.' };
    default:
      return { letters: /\p{Script=Latin}/u, stop: '.' };
  }
}
// These five stop mid-word and are sent so.
const CUT = ['Hindi', 'Greek', 'Vietnamese', 'Macedonian', 'Thai'];

describe('the prompt table', () => {
  const { prompts } = new ChatPrompts('German§;0');

  it('has one row per learnable language, in table order, and no other', () => {
    expect(prompts).toHaveLength(80);
    // Sets ignore order and repeats: a doubled row would pass here, which is what the length check
    // is for.
    expect(new Set(prompts.map((row) => row.language))).toEqual(new Set(languageTable.map((row) => row.language)));
    expect(prompts[0].language).toBe('Spanish (Latin America)');
    expect(prompts[79].language).toBe('Mongolian');
  });

  it('answers exactly the 33 listed languages through English', () => {
    // filter and the spread both make new arrays, so sorting leaves the table and the list in
    // their own order.
    expect(prompts.filter((row) => row.translateTo).map((row) => row.language).sort()).toEqual([...THROUGH_ENGLISH].sort());
    expect(prompts.find((row) => row.language === 'Mongolian')?.prompt).toBe('');
  });

  it.each(prompts.filter((row) => !row.translateTo).map((row) => [row.language, row.prompt]))(
    '%s: written in its own script, quoting the message once',
    (language, prompt) => {
      const { letters, stop } = scriptOf(language);
      // The placeholder is a Latin letter and would count as foreign in a Hindi or Greek row.
      const withoutQuote = prompt.replace("'x'", '');
      // One quote splits the text into two pieces; none would give one piece, two would give
      // three.
      expect(prompt.split("'x'")).toHaveLength(2);
      // Apart from the quoted placeholder, the letters are all of the row's script.
      const foreign = [...withoutQuote].filter((c) => /\p{L}/u.test(c) && !letters.test(c));
      // Spaces, digits, punctuation and combining vowel signs are not letters and pass. Comparing
      // the array makes a failure show the offending letters.
      expect(foreign).toEqual([]);
      if (!CUT.includes(language)) expect(prompt.endsWith(stop)).toBe(true);
    },
  );
});

describe('reply prompts', () => {
  it.each([
    {
      key: 'English (American)§;0',
      message: 'hi there',
      prompt:
        "In less than 11 words. Provide a response to my friend's message: 'hi there'. Keep the conversation flowing without any unnecessary information..",
    },
    {
      key: 'Hindi§;0',
      message: 'नमस्ते',
      prompt: "In less than 11 words. मेरे दोस्त के संदेश 'नमस्ते' का जवाब दो। कोई भी अतिरिक्त.",
    },
    {
      key: 'Spanish (Spain)§;0',
      message: 'hola',
      prompt:
        "In less than 11 words. Responde a este mensaje casualmente para mí: 'hola'. Mantenga la conversación. Sin introducción ni conclusión..",
    },
    {
      // The message's own 'x' and a "$&" stay as typed; only the placeholder is replaced.
      key: 'German§;0',
      message: "say 'x' $& now",
      prompt:
        "In less than 11 words. Antworte auf die Nachricht meines Freundes: 'say 'x' $& now'. Halte das Gespräch am Laufen, ohne Füllwörter..",
    },
  ])('$key', ({ key, message, prompt }) => {
    // In the German case a plain replacement string would turn "$&" into the matched placeholder.
    // The closing ".." is the row's own full stop plus the one added to each prompt; the cut Hindi
    // row shows only the added one.
    expect(new ChatPrompts(key).getPromptMessage(message)).toBe(prompt);
  });

  it('finds the Valencian row, answered directly', () => {
    const prompts = new ChatPrompts('Valencian§;0');
    expect(prompts.getTranslateTo()).toBe(false);
    expect(prompts.getPromptMessage('bon dia')).toContain("'bon dia'");
    // Fails if Valencian and Catalan came to share one text.
    expect(prompts.getPromptMessage('bon dia')).not.toBe(new ChatPrompts('Catalan§;0').getPromptMessage('bon dia'));
  });

  it('takes Portuguese (Brazil) through English, naming it in full in the translation prompt', () => {
    const prompts = new ChatPrompts('Portuguese (Brazil)§;0');
    expect(prompts.getTranslateTo()).toBe(true);
    expect(prompts.getTranslateToPrompt('How are you?')).toBe(
      "Translate this message into Portuguese (Brazil): 'How are you?', no introduction, no conclusion",
    );
  });

  it('builds the English route from the American English row for any chat, and logs it', () => {
    const { result, lines } = captureLog(() => new ChatPrompts('Turkish§;0').getEnglishPromptMessage('hello'));
    expect(result).toBe(new ChatPrompts('English (American)§;0').getPromptMessage('hello'));
    expect(lines).toEqual([result]);
  });

  it('falls back to the American English row for a key without a row', () => {
    const prompts = new ChatPrompts('Klingon§;0');
    expect(prompts.getTranslateTo()).toBe(false);
    // The key compared with has no '§;0' tail and still gives the American English text.
    expect(prompts.getPromptMessage('a')).toBe(new ChatPrompts('English (American)').getPromptMessage('a'));
  });
});
