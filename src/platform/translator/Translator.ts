/** Translates a text between two translation codes; rejects on any failure. */
export interface Translator {
  translate(text: string, sourceCode: string, targetCode: string): Promise<string>;
}
