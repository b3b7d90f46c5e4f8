import { languageKeyOf } from '../../classes/entries';
import { Unit } from './Unit';

export type StartCheck = 'ok' | 'loading' | 'taken';

/**
 * What the home lists have seen: whether each has delivered its first snapshot, and the
 * ids of all its documents (unreadable ones too). A new chat or session must not be
 * started over a stored one, which can only be ruled out once its list has loaded.
 */
export class HomeListsTracker {
  private readonly ids = new Map<Unit, readonly string[]>();

  report(unit: Unit, ids: readonly string[]): void {
    this.ids.set(unit, [...ids]);
  }

  /** The list went back to waiting (an error of its query). */
  reset(unit: Unit): void {
    this.ids.delete(unit);
  }

  isLoaded(unit: Unit): boolean {
    return this.ids.has(unit);
  }

  /** The language keys of the list's documents. */
  usedKeys(unit: Unit): string[] {
    return (this.ids.get(unit) ?? []).map(languageKeyOf);
  }

  canStart(unit: Unit, key: string): StartCheck {
    if (!this.isLoaded(unit)) return 'loading';
    return this.usedKeys(unit).includes(languageKeyOf(key)) ? 'taken' : 'ok';
  }
}
