import { languageKeyOf } from '../../classes/entries';
import { Arabic } from './transliteration/scripts/Arabic';
import { Cyrillics } from './transliteration/scripts/Cyrillics';
import { Devanagari } from './transliteration/scripts/Devanagari';
import { GreekAlphabet } from './transliteration/scripts/GreekAlphabet';
import { Hangul } from './transliteration/scripts/Hangul';
import type { Transliteration } from './transliteration/Transliteration';

/** The Latin transcription of one language, for those that have a converter. */
export class Grammar {
  /** The language name, without the storing part's suffix. */
  readonly language: string;
  transliteration: Transliteration | null = null;

  constructor(language: string) {
    this.language = languageKeyOf(language);
  }

  getTransliteration(): Transliteration | null {
    this.transliteration = converterFor(this.language);
    return this.transliteration;
  }

  /** Null when the language has no converter: the pages then show nothing. */
  transliterate(text: string): string | null {
    return this.transliteration === null ? null : this.transliteration.convert(text);
  }
}

// Only these languages get a transcription, even where others share the script.
function converterFor(language: string): Transliteration | null {
  switch (language) {
    case 'Hindi':
      return new Devanagari();
    case 'Greek':
      return new GreekAlphabet();
    case 'Russian':
    case 'Mongolian':
    case 'Ukrainian':
      return new Cyrillics();
    case 'Korean':
      return new Hangul();
    case 'Arabic':
    case 'Kurdish':
      return new Arabic();
    default:
      return null;
  }
}
