/*
 * Covers the small pieces of logic behind the home page without rendering anything: the text a
 * chat card previews, the rule for when a language may be started, and the name used in the
 * greeting. The entries come from the same helper functions that build chat messages, so the
 * preview is checked against their real format.
 */
import { correctionEntry, introEntry, replyEntry, suggestionsEntry, userEntry } from '../../../classes/entries';
import { chatPreview, getMessage } from '../chatPreview';
import { firstName } from '../firstName';
import { HomeListsTracker } from '../HomeListsTracker';
import { Unit } from '../Unit';

describe('chat preview', () => {
  // The last row strips every `§;` from an entry, leaving a single part with no text part after
  // it, which must give an empty preview and not throw.
  it.each([
    ['a correction entry shows the corrected text', correctionEntry('I has', 'I have'), 'I have'],
    ['an intro entry shows its text', introEntry('Tap on a message'), 'Tap on a message'],
    ['a reply shows its text', replyEntry('Hola'), 'Hola'],
    ['a user entry shows its text', userEntry('Hi'), 'Hi'],
    ['an empty entry stays empty', '', ''],
    ['a single-part entry has nothing to show', suggestionsEntry(['a']).replace(/§;/g, ''), ''],
  ])('%s', (_name, entry, expected) => {
    expect(getMessage(entry)).toBe(expected);
  });

  it('previews the last entry, or nothing for an empty chat', () => {
    expect(chatPreview([userEntry('first'), replyEntry('last')])).toBe('last');
    expect(chatPreview([])).toBe('');
  });
});

describe('HomeListsTracker', () => {
  it('refuses starts until the list has loaded, then only in languages without a document', () => {
    const tracker = new HomeListsTracker();
    expect(tracker.canStart(Unit.chat, 'German')).toBe('loading');
    tracker.report(Unit.chat, ['German§;0']);
    expect(tracker.canStart(Unit.chat, 'German')).toBe('taken');
    expect(tracker.canStart(Unit.chat, 'Thai')).toBe('ok');
    // The session list is followed on its own.
    expect(tracker.canStart(Unit.grammarSession, 'Thai')).toBe('loading');
    // Thai was `ok` a moment ago, so a reset must forget that the list has loaded and not just
    // empty its ids.
    tracker.reset(Unit.chat);
    expect(tracker.canStart(Unit.chat, 'Thai')).toBe('loading');
  });
});

describe('firstName', () => {
  // The name is cut at the first space, so a leading space leaves nothing before it and the result
  // is empty.
  it.each([
    ['Ann Lee', 'Ann'],
    ['Ann', 'Ann'],
    ['', ''],
    [' Ann', ''],
  ])('%j greets as %j', (name, expected) => {
    expect(firstName(name)).toBe(expected);
  });
});
