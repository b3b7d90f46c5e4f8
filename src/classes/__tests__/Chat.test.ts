/*
 * Checks how a chat reads its stored entries: who wrote each one, which text is shown, which text
 * counts as the uncorrected one, and the character pairs behind a correction. The read-only cases
 * share one chat, so an entry's position in its message list is the index their tables use. Cases
 * that need other content build their own chat.
 */
import { Chat } from '../Chat';
import { Correction } from '../Correction';
import { correctionEntry, introEntry, replyEntry, userEntry } from '../entries';

function chatOf(messages: string[]): Chat {
  return new Chat({
    correction: new Correction(),
    language: 'German§;0',
    display: 'German',
    messages,
    isNew: false,
    awaits: false,
    aiOn: false,
    unseenMessages: 0,
  });
}

describe('Chat entry access', () => {
  // The tables below address these entries by position, so inserting or reordering one shifts
  // their meaning. Entry 2 becomes "1§;ich bin gut§;gpt3.5§;Ich bin gut.", with the written text
  // in part 1 and the correction in part 3.
  const messages = [
    userEntry('Hallo wie gehts'),
    replyEntry('Gut, danke!'),
    correctionEntry('ich bin gut', 'Ich bin gut.'),
    introEntry('Write to me in German.'),
    '',
    '0§;written§;fixed',
    '§s...',
    '§sJa§;Nein',
  ];
  const chat = chatOf(messages);

  // Index 99 lies past the list and must give false and empty texts rather than throw. Entry 7
  // splits into "§sJa" and "Nein", and part 1 is the expected text; entry 6 has no part 1, hence
  // "".
  test.each([
    // index, isByUser, getMessage, getWrongMessage
    [0, true, 'Hallo wie gehts', 'Hallo wie gehts'],
    [1, false, 'Gut, danke!', 'Gut, danke!'],
    [2, false, 'Ich bin gut.', 'ich bin gut'],
    [3, false, 'Write to me in German.', 'Write to me in German.'],
    [4, false, '', ''],
    [5, true, 'written', 'written'],
    [6, false, '', ''],
    [7, false, 'Nein', 'Nein'],
    [99, false, '', ''],
  ])('entry %i', (i, byUser, shown, wrong) => {
    expect(chat.isByUser(i)).toBe(byUser);
    expect(chat.getMessage(i)).toBe(shown);
    expect(chat.getWrongMessage(i)).toBe(wrong);
  });

  test('a user message keeps its text exactly as typed', () => {
    expect(chatOf([userEntry('  two  spaces ')]).getMessage(0)).toBe('  two  spaces ');
  });

  test.each([
    [0, true],
    [1, false],
    [3, false],
    [4, true],
    [4, false],
  ])('no correction data for entry %i (byUser %s)', (i, byUser) => {
    expect(chat.getCorrectionData(i, byUser)).toBeNull();
  });

  // The correction has 12 characters and the written text 11, so the full stop is paired with a
  // filler space. The capital "I" is expected back in lower case.
  test('a correction entry compares the corrected part 3 with the written part 1', () => {
    const data = chat.getCorrectionData(2, false)!;
    expect(data.map((c) => c.corrected).join('')).toBe('ich bin gut.');
    expect(data.map((c) => c.original).join('')).toBe('ich bin gut ');
    expect(data[data.length - 1]).toEqual({ original: ' ', corrected: '.', same: false });
  });

  test('a user entry with three parts compares part 2 with part 1', () => {
    const data = chat.getCorrectionData(5, true)!;
    expect(data.map((c) => c.corrected).join('')).toBe('fixed');
    expect(data.map((c) => c.original).join('')).toBe('written');
  });

  test('addMessage appends', () => {
    const c = chatOf([]);
    c.addMessage('0§;a');
    c.addMessage('1§;b§;gpt3.5');
    expect(c.messages).toEqual(['0§;a', '1§;b§;gpt3.5']);
  });
});
