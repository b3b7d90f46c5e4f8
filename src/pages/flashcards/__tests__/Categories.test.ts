/*
 * Checks the fixed table that splits the word indices into levels and categories, and the
 * Categories class that labels those levels and works out progress and offers from them. Most
 * expectations are literal indices, so moving a boundary in the table breaks them on purpose. One
 * Categories instance with English labels is shared, which works because the tests only query it;
 * the German one is made where it is needed.
 */
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { AppLocalizationsDe } from '../../../gen_l10n/app_localizations_de';
import { Categories } from '../Categories';
import { categoryTable, levelTable, WORD_COUNT } from '../levelTable';

const en = new AppLocalizationsEn();
const categories = new Categories(en);

/**
 * Both ends are included, so range(245, 250) gives six indices. levelWords relies on this to
 * return a complete level, its last word too.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
const levelWords = (k: number) => range(levelTable[k]!.firstWord, levelTable[k]!.lastWord);

describe('level table', () => {
  it('covers 0 to 2999 exactly once, in order, in 131 levels of 33 categories', () => {
    expect(levelTable).toHaveLength(131);
    expect(categoryTable).toHaveLength(33);
    // next holds the first index not yet covered. Requiring each level to start exactly there
    // rules out gaps and overlaps at once, and the final comparison with WORD_COUNT proves that
    // the end is reached.
    let next = 0;
    for (const level of levelTable) {
      expect(level.firstWord).toBe(next);
      expect(level.lastWord).toBeGreaterThanOrEqual(level.firstWord);
      next = level.lastWord + 1;
    }
    expect(next).toBe(WORD_COUNT);
  });

  it('numbers levels 1.. within each category and keeps categories alphabetical', () => {
    const names = categoryTable.map((row) => row.name);
    // The spread makes a copy because sort works in place; sorting names itself would compare the
    // array with itself and always pass.
    expect([...names].sort()).toEqual(names);
    levelTable.forEach((level, k) => {
      const previous = levelTable[k - 1];
      // A level's number goes up by one while the category stays the same and restarts at 1 when
      // it changes. At k = 0 there is no previous level, which also gives 1.
      const expected = previous && previous.category === level.category ? Number(previous.key) + 1 : 1;
      expect(level.key).toBe(String(expected));
    });
  });

  it.each([
    // [index, key, label, first, last]
    [0, '1', 'Animals', 0, 10],
    [9, '1', 'Colors', 245, 250],
    [13, '3', 'Cooking', 301, 343],
    [39, '7', 'Geography', 1001, 1036],
    [49, '1', 'Home', 1222, 1232],
    [63, '5', 'Mixed', 1551, 1612],
    [118, '1', 'Time', 2784, 2794],
    [130, '3', 'Travel', 2971, 2999],
  ])('level %i is %s of %s, words %i to %i', (index, key, label, first, last) => {
    const level = categories.topics[index]!;
    expect([level.key, level.label, level.firstWord, level.lastWord]).toEqual([key, label, first, last]);
  });

  it('builds the category entries from their levels, with a timer for Time', () => {
    // Icons differ between a category and its levels: the Time entry has a timer, while its first
    // level, index 118, has a clock. The category's range runs from the first word of its first
    // level to the last word of its last.
    const time = categories.all[29]!;
    expect([time.key, time.icon, time.firstWord, time.lastWord]).toEqual(['Time', 'timer', 2784, 2852]);
    expect(categories.topics[118]!.icon).toBe('clock');
    expect(categories.all[0]).toMatchObject({ key: 'Animals', icon: 'dolphin', firstWord: 0, lastWord: 144 });
  });

  it('has the smallest and largest levels the table fixes', () => {
    const sizes = levelTable.map((_, k) => categories.getAmountWords(k));
    expect(Math.min(...sizes)).toBe(6);
    // indexOf gives the first match, so this pins the first smallest level to index 9, words 245
    // to 250. The largest, index 63, spans 1551 to 1612, which is 62 words.
    expect(sizes.indexOf(6)).toBe(9);
    expect(Math.max(...sizes)).toBe(62);
    expect(sizes.indexOf(62)).toBe(63);
  });

  it('labels in the catalogue it was made with, distinct per category', () => {
    const german = new Categories(new AppLocalizationsDe());
    expect(german.getDisplayFromIndex(0)).toBe(new AppLocalizationsDe().animals);
    expect(new Set(german.all.map((c) => c.label)).size).toBe(33);
    expect(new Set(categories.all.map((c) => c.label)).size).toBe(33);
  });
});

describe('Categories', () => {
  // The next level exists only within the same category. Home is 49 to 53, so 52 leads to 53 and
  // 53 leads to null, although index 54 exists in the table.
  it.each([
    [49, 50],
    [52, 53],
    [53, null],
    [4, null],
    [129, 130],
    [130, null],
    [0, 1],
  ])('getNextLevel(%i) is %p', (index, next) => {
    expect(categories.getNextLevel(index)).toBe(next);
  });

  it('getIndex finds a level by number and label', () => {
    expect(categories.getIndex('3', en.cooking)).toBe(13);
    expect(categories.getIndex('1', en.home)).toBe(49);
    expect(categories.getIndex('4', en.cooking)).toBe(-1);
    expect(categories.getIndex('1', 'Nope')).toBe(-1);
  });

  it('getPercentDoneSubCategory counts learnt words in the range, repeats included, clamped', () => {
    const home1 = levelWords(49);
    expect(categories.getPercentDoneSubCategory(49, home1)).toBe(1);
    expect(categories.getPercentDoneSubCategory(50, home1)).toBe(0);
    // Home 1 has 11 words and a repeated index counts twice, hence 2 / 11. In the next case 12
    // entries would give 12 / 11, which is clamped to 1.
    expect(categories.getPercentDoneSubCategory(49, [1222, 1222])).toBeCloseTo(2 / 11);
    expect(categories.getPercentDoneSubCategory(49, [...home1, 1222])).toBe(1);
    expect(categories.getPercentDoneSubCategory(49, [-1, 3000, 5000])).toBe(0);
  });

  it.each([
    [1, '#4A79F4FF'],
    [2, '#41B658FF'],
    [3, '#FACA07FF'],
    [4, '#CD884EFF'],
    [5, '#EB543EFF'],
    [6, '#7C4DFFFF'],
    [7, '#000000FF'],
  ])('getColor(%i) is %s', (n, colour) => {
    expect(categories.getColor(n)).toBe(colour);
  });

  describe('getTopics', () => {
    const keys = (deck: { openDecks: number[]; words: number[] }) =>
      categories.getTopics(deck).map((c) => `${c.label} ${c.key}`);

    it('offers a new deck level 1 of the 32 other categories in table order', () => {
      const offered = categories.getTopics({ openDecks: [49], words: [] });
      expect(offered).toHaveLength(32);
      expect(offered.map((c) => c.key)).toEqual(Array(32).fill('1'));
      // Home is missing because its level 1 is open and unfinished, which leaves 32 of the 33
      // categories.
      expect(offered.map((c) => c.label)).toEqual(categories.all.map((c) => c.label).filter((l) => l !== en.home));
    });

    it('follows a category through its finished and open levels', () => {
      const home1 = levelWords(49);
      const home2 = levelWords(50);
      // Home 1 is learnt, so the walk moves on to Home 2; that one is open and unfinished, so Home
      // offers nothing at all rather than skipping ahead to Home 3.
      expect(keys({ openDecks: [50], words: home1 })).not.toContainEqual(expect.stringMatching(/^Home/));
      expect(keys({ openDecks: [], words: [...home1, ...home2] })).toContain('Home 3');
      // An open finished level lets the walk go on too.
      expect(keys({ openDecks: [49], words: home1 })).toContain('Home 2');
      // Nothing open, nothing learnt: level 1.
      expect(keys({ openDecks: [], words: [] })).toContain('Home 1');
    });

    it('gives nothing for a finished category, nor for one whose lowest unfinished level is open', () => {
      const animals = range(0, 144);
      // Words 0 to 144 finish all of Animals, and level 5 is the first level of Appearance. Both
      // categories drop out, so 33 - 2 = 31 remain.
      const offered = keys({ openDecks: [5], words: animals });
      expect(offered.filter((k) => k.startsWith('Animals') || k.startsWith('Appearance'))).toEqual([]);
      expect(offered).toHaveLength(31);
    });

    it('offers the whole table level by level as a deck learns it', () => {
      const learnt: number[] = [];
      // Levels are learnt in table order, so at step k everything before k is finished and level k
      // must be on offer.
      for (let k = 0; k < 131; k++) {
        const offered = categories.getTopics({ openDecks: [], words: learnt });
        const row = levelTable[k]!;
        expect(offered).toContainEqual(categories.topics[k]);
        learnt.push(...levelWords(k));
        // On the last level of a category, its label must vanish from the offers once that level
        // is learnt. The optional access covers k = 130, where there is no following row and
        // undefined counts as a change of category.
        if (row.category !== levelTable[k + 1]?.category) {
          expect(categories.getTopics({ openDecks: [], words: learnt }).map((c) => c.label)).not.toContain(
            categories.topics[k]!.label,
          );
        }
      }
      expect(categories.getTopics({ openDecks: [], words: learnt })).toEqual([]);
    });
  });
});
