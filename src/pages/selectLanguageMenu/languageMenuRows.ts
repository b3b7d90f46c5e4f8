// The picker's list logic: order, search and the languages already in use.

import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';

/** How long the missing-features tooltip stays up. */
export const MISSING_FEATURES_TOOLTIP_MS = 5000;
/** How long the list takes to fade in when it is first shown. */
export const LIST_FADE_IN_MS = 500;
/** The flag beside each language, square. */
export const LANGUAGE_FLAG_SIZE = 40;

/**
 * Orders strings by UTF-16 code units, as stored keys compare. `localeCompare` would fold
 * case and accents and follow the device's locale.
 */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Fewest missing features first; ties by the English key, so the order is the same in every interface language. */
export function sortLanguages(offered: readonly LanguageSpecifications[]): LanguageSpecifications[] {
  return [...offered].sort(
    (a, b) =>
      a.getMissingFeatures().length - b.getMissingFeatures().length || compareCodeUnits(a.language, b.language),
  );
}

/** Whether a display name matches the search text: a case-blind substring, accents kept as typed. */
export function listContains(display: string, search: string): boolean {
  return display.toLowerCase().includes(search.toLowerCase());
}

/** Whether the language already has what the opener would create. */
export function alreadyLearning(key: string, usedKeys: readonly string[]): boolean {
  return usedKeys.includes(key);
}

/** The rows to show: the sorted languages that match the search and are not in use. */
export function visibleLanguages(
  sorted: readonly LanguageSpecifications[],
  search: string,
  usedKeys: readonly string[],
  getDisplay: (key: string) => string,
): LanguageSpecifications[] {
  return sorted.filter(
    (entry) => listContains(getDisplay(entry.language), search) && !alreadyLearning(entry.language, usedKeys),
  );
}
