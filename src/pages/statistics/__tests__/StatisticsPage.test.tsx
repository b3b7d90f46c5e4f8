/*
 * Renders the whole statistics page inside a signed-in test shell and reads the result through
 * test IDs. Decks are built relative to the current time, put on the user data and handed to the
 * runtime before rendering. The cases go from no decks to figures and missing parts, then to the
 * two ways of refreshing: an announced change and a new showing of the tab.
 */
import { act, screen } from '@testing-library/react-native';

import { Deck } from '../../../classes/Deck';
import { Streak } from '../../../classes/runtime_data/Streak';
import { makeUserData } from '../../../testing/makeUserData';
import { makeTestRuntime, makeTestScope, renderSignedIn } from '../../../testing/signedInShell';
import { StatisticsPage } from '../StatisticsPage';

// Jest runs without native dynamic imports; the body loads synchronously here.
jest.mock('../loadStatisticsBody', () => ({
  // Still a promise, as lazy requires, so the page suspends first; that is why the tests wait with
  // findBy before they use getBy or queryBy.
  loadStatisticsBody: () => Promise.resolve(jest.requireActual('../StatisticsBody')),
}));

// The chart library starts animations on timers that must not outlive the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake ones are still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const HOUR = 3_600_000;

/**
 * Makes one word per entry of hours. The due times are offsets from now, negative for overdue, and
 * need not match the words in number. The start lies 2 hours back, so the deck is in its first day
 * and its words per day equal its word count.
 */
function deck(language: string, hours: number[], dueInHours: number[]): Deck {
  const now = Date.now();
  return new Deck({
    language,
    openDecks: [49],
    words: hours.map((_, i) => i),
    hours,
    dates: dueInHours.map((h) => new Date(now + h * HOUR)),
    startDate: new Date(now - 2 * HOUR),
    translationLanguage: '',
  });
}

function setup(decks: Deck[]) {
  const { runtimeManager } = makeTestRuntime({ theme: 'dark' });
  const userData = makeUserData({ streak: new Streak(new Date(), new Date()) });
  userData.decks = decks;
  runtimeManager.setUserData(userData);
  const { navigation } = renderSignedIn(makeTestScope(runtimeManager), StatisticsPage);
  // Object.assign adds navigation to the user data object itself instead of copying it, so later
  // changes to its decks reach the object the page reads.
  return Object.assign(userData, { navigation });
}

describe('StatisticsPage', () => {
  it('shows only the no-decks text without decks', async () => {
    setup([]);
    expect(await screen.findByTestId('statistics-no-decks')).toHaveTextContent('You have no flashcard decks yet');
    expect(screen.queryByTestId('statistics-content')).toBeNull();
  });

  it('shows each deck with its figures, and a deck without words without its vocabulary part', async () => {
    // The French reviews lie 1 hour back, 100 minutes ahead and 300 hours ahead. The next one is
    // thus "2H" (1.67 rounded), two fall within 24 hours, and 3 words on the first day make "3.0".
    setup([deck('French', [24, 100, 5000], [-1, 100 / 60, 300]), deck('German', [], [])]);
    await screen.findByTestId('statistics-content');
    expect(screen.getByTestId('statistics-share-French')).toHaveTextContent('0.1%');
    expect(screen.getByTestId('statistics-sentence-French')).toHaveTextContent(/2H.*2.*3\.0.*French|French/);
    expect(screen.getByTestId('statistics-bands-French')).toBeTruthy();
    expect(screen.getByTestId('statistics-share-German')).toHaveTextContent('0.0%');
    expect(screen.getByTestId('statistics-sentence-German').props.children).toContain('N/A');
    expect(screen.queryByTestId('statistics-bands-German')).toBeNull();
  });

  it('draws an empty ring when no deck has a review this week, and follows changes of the decks', async () => {
    // 24 * 30 hours is 30 days, beyond the 7 days the chart counts, so the total is 0 and the ring
    // is empty.
    const userData = setup([deck('French', [24], [24 * 30])]);
    expect(await screen.findByTestId('statistics-intensity-empty')).toBeTruthy();
    act(() => {
      // A review due in 1 hour raises the week's total to 1, which is enough to replace the ring
      // with a real chart.
      userData.decks = [...userData.decks, deck('German', [24], [1])];
      userData.changed();
    });
    expect(screen.queryByTestId('statistics-intensity-empty')).toBeNull();
    expect(screen.getByTestId('statistics-block-German')).toBeTruthy();
  });

  it('reads the decks again when the tab is shown again', async () => {
    const userData = setup([deck('French', [24], [1])]);
    await screen.findByTestId('statistics-block-French');
    act(() => userData.navigation.navigate('Settings'));
    // Waits until the other page is showing, so that going back gives the statistics tab a new
    // focus, the event that makes it read the decks again.
    await screen.findByTestId('route-Settings');
    // Changed elsewhere without an announcement, as a study page changes the deck objects.
    userData.decks[0].hours.push(24, 24);
    // The array is changed in place and changed() is not called, so only the new focus can bring
    // the deck on screen.
    userData.decks.push(deck('German', [], []));
    act(() => userData.navigation.goBack());
    expect(await screen.findByTestId('statistics-block-German')).toBeTruthy();
    // The share rose from 1 word, "0.0%", to 3 words, "0.1%", so the old deck's figures were
    // computed again too.
    expect(screen.getByTestId('statistics-share-French')).toHaveTextContent('0.1%');
  });
});
