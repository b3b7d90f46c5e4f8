/*
 * Checks that the flag tables fit together: which languages have a drawn flag, which have an
 * image, and whether those images can be found. A language key goes through `safetyCheckLanguage`
 * to an image name, then through `findFlagImage` to a source, which is either a country SVG or one
 * of our own drawings. The last group checks the geometry and colours of our own drawings as plain
 * data, without rendering them.
 */
import { countryFlagSvgs } from '../countryFlagSvgs';
import { drawnFlagInstructions } from '../drawnFlagInstructions';
import { findFlagImage, flagImageSources, safetyCheckLanguage } from '../flagImages';
import { flagLanguageKeys } from '../flagLanguageKeys';
import { ownFlagDrawings } from '../ownFlagDrawings';

const drawn = new Set(drawnFlagInstructions.map((row) => row.language));

describe('every learnable language shows a flag', () => {
  // 50 keys fit on 43 images because seven borrow one: six Indian languages use Hindi's and
  // Punjabi uses Urdu's.
  test('80 distinct keys: 30 drawn, the other 50 on the 43 images, with no image left unused', () => {
    expect(new Set(flagLanguageKeys).size).toBe(80);
    const imageKeys = flagLanguageKeys.filter((key) => !drawn.has(key));
    expect(flagLanguageKeys.length - imageKeys.length).toBe(30);
    for (const key of imageKeys) {
      // The key sits in both arrays so that a failure names the language; `expect.anything()`
      // rejects the null of a failed lookup.
      expect([key, findFlagImage(safetyCheckLanguage(key))]).toEqual([key, expect.anything()]);
    }
    expect(new Set(imageKeys.map(safetyCheckLanguage))).toEqual(new Set(Object.keys(flagImageSources)));
    // The one drawn row outside the learnable languages.
    expect([...drawn].filter((name) => !flagLanguageKeys.includes(name))).toEqual(['Latvian']);
  });

  test('the list matches the language table, when the table is there', () => {
    let table: Record<string, unknown> | null = null;
    try {
      table = jest.requireActual('../../../languages/languageTable');
    } catch (error) {
      // Only an absent table skips the check; an error with another code still fails the test.
      if ((error as { code?: string }).code === 'MODULE_NOT_FOUND') return;
      throw error;
    }
    // The table is found by its shape, whatever its export name. If nothing fits, `rows` is
    // undefined and the comparison fails.
    const rows = Object.values(table ?? {}).find(
      (value): value is { language: string }[] =>
        Array.isArray(value) && value.length > 0 && typeof value[0]?.language === 'string',
    );
    // Order counts here, not just membership.
    expect(rows?.map((row) => row.language)).toEqual([...flagLanguageKeys]);
  });

  test('each country flag named by the image table is in the package', () => {
    for (const source of Object.values(flagImageSources)) {
      if (source.kind === 'country') expect(countryFlagSvgs[source.code]).toMatch(/^<svg [^>]*viewBox=/);
    }
  });
});

describe('image names', () => {
  test.each([
    ['Tamil', 'Hindi'],
    ['Gujarati', 'Hindi'],
    ['Kannada', 'Hindi'],
    ['Malayalam', 'Hindi'],
    ['Marathi', 'Hindi'],
    ['Telugu', 'Hindi'],
    ['Punjabi', 'Urdu'],
    ['Spanish (Latin America)', 'Spanish (Latin America)'],
    ['french', 'french'],
  ])('%s shows the image of %s', (language, image) => {
    expect(safetyCheckLanguage(language)).toBe(image);
  });

  test.each(['french', '', 'constructor', '__proto__', 'toString', '../Hindi', 'Hindi§;0'])(
    '%j has no image',
    (name) => {
      expect(findFlagImage(name)).toBeNull();
    },
  );
});

describe('our own drawings', () => {
  test.each(Object.entries(ownFlagDrawings))('%s shows a square inside its 3:2 art, with sound paths', (_, drawing) => {
    expect(drawing.width).toBe(drawing.height);
    expect(drawing.x).toBeGreaterThanOrEqual(0);
    // 30 is the width of the art: a centred window spans 5 to 25, one at the hoist 0 to 20.
    expect(drawing.x + drawing.width).toBeLessThanOrEqual(30);
    for (const shape of drawing.shapes) {
      // NaN, Infinity or an exponent such as 1e-7 would put a letter in the path that this pattern
      // refuses.
      if (shape.kind === 'path') expect(shape.d).toMatch(/^M[-\d. LAaZ]+Z$/);
      else expect([shape.x, shape.y, shape.width, shape.height].every(Number.isFinite)).toBe(true);
      // The unsigned shift leaves the alpha byte, so each shape must be opaque; `>>` would give -1
      // for 0xff.
      expect(shape.color >>> 24).toBe(0xff);
    }
  });
});
