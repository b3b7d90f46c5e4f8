import type { Locale } from './Locale';

/** One interface language as the settings list shows it. */
export class LocaleUnit {
  constructor(
    /** The language's name in its own script. */
    readonly nativeName: string,
    /** The key of the learnable language that stands for it; its flag comes from there. */
    readonly language: string,
    /** The interface locale, a language code only. */
    readonly locale: Locale,
  ) {
    Object.freeze(this);
  }
}
