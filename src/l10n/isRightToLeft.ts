import { canonicalLanguageCode } from './Locale';

/** Whether the interface language with this code lays out right to left (Arabic). */
export function isRightToLeft(languageCode: string): boolean {
  return canonicalLanguageCode(languageCode) === 'ar';
}
