import type { InterfaceLanguageCode } from './L10n';
import { L10n } from './L10n';
import { canonicalLanguageCode, type Locale } from './Locale';

function supportedCode(locale: Locale): InterfaceLanguageCode | null {
  const code = canonicalLanguageCode(locale.languageCode);
  const match = L10n.all.find((supported) => supported.languageCode === code);
  return match ? match.languageCode : null;
}

/**
 * The interface language in force: the saved choice when there is one, else the first of the
 * device's languages (in the device's order) that is an interface language, else the first
 * supported one, English. Country and script play no part.
 */
export function resolveInterfaceLocale(
  savedLocale: Locale | null,
  deviceLanguages: readonly Locale[],
): InterfaceLanguageCode {
  const saved = savedLocale ? supportedCode(savedLocale) : null;
  if (saved) return saved;
  for (const device of deviceLanguages) {
    const code = supportedCode(device);
    if (code) return code;
  }
  return L10n.all[0].languageCode;
}
