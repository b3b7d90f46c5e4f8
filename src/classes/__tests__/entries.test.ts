/*
 * Tests the helpers that build, recognise and take apart the "§;"-joined strings used for chat
 * entries and ids.
 */
import {
  isIntroEntry,
  isSuggestionEntry,
  isTransientEntry,
  languageKeyOf,
  suggestionsEntry,
  suggestionsOf,
  SUGGESTIONS_LOADING,
} from '../entries';

describe('entries', () => {
  test.each([
    ['Spanish (Spain)§;0', 'Spanish (Spain)'],
    ['German', 'German'],
    ['a§;b§;c', 'a'],
    ['', ''],
  ])('languageKeyOf(%j) is %j', (id, key) => {
    expect(languageKeyOf(id)).toBe(key);
  });

  // A comma inside a suggestion survives the round trip, since only "§;" separates suggestions.
  // The loading entry counts as transient because it starts with "§".
  test('suggestion entries', () => {
    const entry = suggestionsEntry(['Ja', 'Nein, danke']);
    expect(entry).toBe('§sJa§;Nein, danke');
    expect(isSuggestionEntry(entry)).toBe(true);
    expect(suggestionsOf(entry)).toEqual(['Ja', 'Nein, danke']);
    expect(isTransientEntry(SUGGESTIONS_LOADING)).toBe(true);
    expect(isTransientEntry('0§;hi')).toBe(false);
  });

  // The tag counts only as the last part: "intro" in the middle, followed by a model tag, is
  // ordinary message text.
  test('introduction entries end in the intro tag', () => {
    expect(isIntroEntry('1§;Press on a message to inspect it.§;intro')).toBe(true);
    expect(isIntroEntry('1§;intro§;gpt3.5')).toBe(false);
  });
});
