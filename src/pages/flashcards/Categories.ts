import { argb } from '../../data/argb';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { Category } from './Category';
import { categoryTable, levelColorValues, levelTable } from './levelTable';

/** What `getTopics` reads of a deck. */
export interface DeckLevels {
  readonly openDecks: readonly number[];
  readonly words: readonly number[];
}

const levelColors = levelColorValues.map(argb);

/** The vocabulary levels and categories, labelled in the interface language of the given catalogue. */
export class Categories {
  /** The 131 levels; a level's position here is its level index. */
  readonly topics: readonly Category[];
  /** The 33 category entries. */
  readonly all: readonly Category[];

  constructor(catalogue: AppLocalizations) {
    this.topics = this._setAllTopics(catalogue);
    this.all = this._setAll(catalogue);
    Object.freeze(this);
  }

  private _setAllTopics(catalogue: AppLocalizations): readonly Category[] {
    return Object.freeze(
      levelTable.map((row) => new Category(row.key, row.icon, row.firstWord, row.lastWord, catalogue[row.labelKey])),
    );
  }

  private _setAll(catalogue: AppLocalizations): readonly Category[] {
    return Object.freeze(
      categoryTable.map((row) => {
        const first = row.levels[0]!;
        const last = row.levels[row.levels.length - 1]!;
        return new Category(row.name, row.categoryIcon ?? row.icon, first[0], last[1], catalogue[row.labelKey]);
      }),
    );
  }

  private level(index: number): Category {
    const level = this.topics[index];
    if (!level) throw new RangeError(`no level ${index}`);
    return level;
  }

  getAmountWords(index: number): number {
    const level = this.level(index);
    return level.lastWord - level.firstWord + 1;
  }

  /** The part of the level the learnt words cover, 0 to 1; repeated indices count again. */
  getPercentDoneSubCategory(index: number, words: readonly number[]): number {
    const level = this.level(index);
    let inRange = 0;
    for (const word of words) if (word >= level.firstWord && word <= level.lastWord) inRange++;
    return Math.min(1, Math.max(0, inRange / this.getAmountWords(index)));
  }

  /** The colour of level number 1 to 7. */
  getColor(levelNumber: number): string {
    return levelColors[levelNumber - 1] ?? levelColors[levelColors.length - 1]!;
  }

  /** The next level of the same category, or null after a category's last level. */
  getNextLevel(index: number): number | null {
    const next = this.topics[index + 1];
    if (!next) return null;
    return Number(next.key) > Number(this.level(index).key) ? index + 1 : null;
  }

  getDisplayFromIndex(index: number): string {
    return this.level(index).label;
  }

  /** The index of the first level with this number and label, or -1. */
  getIndex(key: string, label: string): number {
    return this.topics.findIndex((level) => level.key === key && level.label === label);
  }

  /** For each category, its lowest unfinished level unless that level is open already. */
  getTopics(deck: DeckLevels): Category[] {
    const open = new Set(deck.openDecks);
    const result: Category[] = [];
    let counter = 1;
    let category = -1;
    this.topics.forEach((level, k) => {
      const row = levelTable[k]!;
      if (row.category !== category) {
        category = row.category;
        counter = 1;
      }
      const n = Number(level.key);
      if (n > counter) return;
      const finished = this.getPercentDoneSubCategory(k, deck.words) === 1;
      if (open.has(k)) {
        if (finished) counter++;
      } else if (!finished) {
        result.push(level);
        counter = 1;
      } else {
        counter++;
      }
    });
    return result;
  }
}
