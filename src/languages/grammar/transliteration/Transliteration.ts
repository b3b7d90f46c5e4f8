/** Turns a text written in another script into Latin letters, as a reading aid. */
export abstract class Transliteration {
  abstract convert(text: string): string;
}
