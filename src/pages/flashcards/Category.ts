import type { CategoryIcon } from './levelTable';

/** One level (key "1" to "7") or one category entry (key = its English name). */
export class Category {
  constructor(
    readonly key: string,
    readonly icon: CategoryIcon,
    readonly firstWord: number,
    readonly lastWord: number,
    /** The category's name in the interface language. */
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}
