/*
 * Renders the flashcard tab, the level picker and the learning page against a seeded test store,
 * then checks the screen, the navigation and the stored deck together. Each test builds its own
 * world, mounts a page with that world's scope, and settles after mounting and after actions whose
 * effects arrive asynchronously. Elements are found by test id, where the numbers are level
 * indices: 49 is Home 1 and 9 is Colors 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Streak } from '../../../classes/runtime_data/Streak';
import { Timestamp } from '../../../platform/store/Timestamp';
import { muteDebugLog } from '../../../testing/captureLog';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestRuntime, makeTestScope, renderSignedIn } from '../../../testing/signedInShell';
import { FlashcardLearningPage } from '../FlashcardLearningPage';
import { FlashcardPage } from '../FlashcardPage';
import { SelectTopic } from '../SelectTopic';
import { englishWords, spanishWords } from './studyFixture';

const UID = 'u1';

/**
 * Without an argument the user has no deck. An empty object is truthy and so seeds the default
 * Spanish deck with Home 1 open; any fields passed in override those defaults.
 */
async function world(deck?: Record<string, unknown>) {
  const { store, runtimeManager } = makeTestRuntime();
  runtimeManager.setUserData(makeUserData({ uid: UID, streak: new Streak(null, null) }));
  // The store is seeded before a page is rendered, so the first read already finds the user, both
  // word lists and the deck.
  await store.seed(['userData', UID], { flashcardsDone: 0 });
  await store.seed(['words', 'Spanish'], { words: spanishWords });
  await store.seed(['words', 'English (American)'], { words: englishWords });
  if (deck) {
    await store.seed(['userData', UID, 'languages', 'Spanish'], {
      words: [],
      dates: [],
      hours: [],
      startDate: Timestamp.fromDate(new Date()),
      openDecks: [49],
      translationLanguage: '',
      ...deck,
    });
  }
  return { store, runtimeManager, scope: makeTestScope(runtimeManager, UID) };
}

muteDebugLog();

/**
 * Waits 20 ms of real time inside act, so that pending promises and the state updates they cause
 * are applied before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('flashcards tab', () => {
  it('shows only the new-deck card to a user without decks', async () => {
    const w = await world();
    renderSignedIn(w.scope, FlashcardPage);
    await settle();
    expect(screen.getByTestId('new-deck')).toBeTruthy();
    expect(screen.queryByTestId('deck-Spanish')).toBeNull();
  });

  it('shows a new deck with its review card at 0 and Home 1 at 0 / 11, and opens Home 1', async () => {
    const w = await world({});
    const { navigation } = renderSignedIn(w.scope, FlashcardPage);
    await settle();
    expect(screen.getByTestId('deck-Spanish-review-count').props.children).toBe('0');
    expect(screen.getByTestId('deck-Spanish-level-49-count').props.children).toBe('0 / 11');
    expect(screen.getByText('Home 1')).toBeTruthy();
    // With a review count of 0 the press leads nowhere, so the route is still Tabs.
    fireEvent.press(screen.getByTestId('deck-Spanish-review'));
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    const card = screen.getByTestId('deck-Spanish-level-49');
    // Both presses happen before anything settles. Two routes at the end, the tabs and a single
    // learning page, show that the second press pushed nothing.
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Learning', params: { language: 'Spanish', level: 49 } });
    expect(navigation.getState()?.routes).toHaveLength(2);
  });

  it('removes the last open level from its sheet, leaving the review and add-level cards', async () => {
    const w = await world({});
    renderSignedIn(w.scope, FlashcardPage);
    await settle();
    fireEvent(screen.getByTestId('deck-Spanish-level-49'), 'longPress');
    fireEvent.press(screen.getByTestId('level-sheet-remove'));
    await settle();
    expect(screen.queryByTestId('deck-Spanish-level-49')).toBeNull();
    expect(screen.getByTestId('deck-Spanish-review')).toBeTruthy();
    expect(screen.getByTestId('deck-Spanish-add-level')).toBeTruthy();
    // The empty list is also read back from the store, since the card disappearing would not prove
    // that the removal was written.
    const stored = await w.store.get(['userData', UID, 'languages', 'Spanish']);
    expect(stored.get('openDecks')).toEqual([]);
  });
});

describe('level picker', () => {
  it('offers the next levels of a deck and opens the chosen one', async () => {
    const w = await world({});
    const { navigation } = renderSignedIn(w.scope, FlashcardPage, { screens: { SelectTopic } });
    await settle();
    fireEvent.press(screen.getByTestId('deck-Spanish-add-level'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SelectTopic');
    expect(screen.getByText('Animals 1')).toBeTruthy();
    // Home 1 is open and unlearnt in this deck, so neither it nor a later Home level is offered,
    // while Animals starts at level 1.
    expect(screen.queryByText('Home 1')).toBeNull();
    // Choosing a level both returns to the tabs and appends it to the open levels, giving [49, 9].
    // Level 9 has six words, hence the count 0 / 6.
    fireEvent.press(screen.getByTestId('offered-level-9'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    expect(screen.getByTestId('deck-Spanish-level-9-count').props.children).toBe('0 / 6');
    const stored = await w.store.get(['userData', UID, 'languages', 'Spanish']);
    expect(stored.get('openDecks')).toEqual([49, 9]);
  });
});

describe('learning page', () => {
  it('teaches Home 1 from its first word and stores a right answer', async () => {
    const w = await world({});
    renderSignedIn(w.scope, FlashcardLearningPage, { initial: { name: 'Learning', params: { language: 'Spanish', level: 49 } } });
    await settle();
    await settle();
    expect(screen.getByTestId('study-prompt').props.children).toBe('en1222');
    expect(screen.getByTestId('study-count').props.children).toBe('0 / 11');
    // The position of the right choice is not assumed, so it is looked up by its label. If none of
    // the three matched, the lookup by test id on the next line would throw.
    const right = [0, 1, 2].find((i) => screen.getByTestId(`choice-${i}`).props.accessibilityLabel === 'es1222')!;
    fireEvent.press(screen.getByTestId(`choice-${right}`));
    await settle();
    expect(screen.getByTestId('correct-sheet')).toBeTruthy();
    // The count rises on the answer itself, while the prompt moves to the next word only after the
    // sheet's next button is pressed.
    expect(screen.getByTestId('study-count').props.children).toBe('1 / 11');
    const stored = await w.store.get(['userData', UID, 'languages', 'Spanish']);
    expect(stored.get('words')).toEqual([1222]);
    // A first tap on the right choice stores 24 hours.
    expect(stored.get('hours')).toEqual([24]);
    fireEvent.press(screen.getByTestId('correct-sheet-next'));
    await settle();
    expect(screen.getByTestId('study-prompt').props.children).toBe('en1223');
  });
});
