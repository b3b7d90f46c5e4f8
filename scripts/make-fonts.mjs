// Writes the web build's font files: WOFF2 subsets of the installed Noto faces, one file per
// script and weight, and the table that declares them with their unicode-range. A browser
// fetches only the files whose range a page's text falls in. The outputs are committed.
// Usage: node scripts/make-fonts.mjs
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets/fonts/world');
const tableFile = path.join(root, 'src/platform/fonts/worldFaces.web.ts');

const faces = {
  latin: (weight) => `noto-sans/${weight === 400 ? '400Regular/NotoSans_400Regular' : '700Bold/NotoSans_700Bold'}.ttf`,
  arabic: (weight) => `noto-sans-arabic/${weight === 400 ? '400Regular/NotoSansArabic_400Regular' : '700Bold/NotoSansArabic_700Bold'}.ttf`,
  devanagari: (weight) => `noto-sans-devanagari/${weight === 400 ? '400Regular/NotoSansDevanagari_400Regular' : '700Bold/NotoSansDevanagari_700Bold'}.ttf`,
  hangul: (weight) => `noto-sans-kr/${weight === 400 ? '400Regular/NotoSansKR_400Regular' : '700Bold/NotoSansKR_700Bold'}.ttf`,
};

// Together the ranges cover what the single faces did before: Latin with its extensions,
// Greek and Cyrillic from Noto Sans, and the Arabic, Devanagari and Hangul faces. The first
// one holds what an English or Western European screen needs, so it is usually the only
// file fetched.
const subsets = [
  {
    name: 'latin',
    face: 'latin',
    ranges: [[0x0000, 0x00ff], [0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6], [0x02da], [0x02dc], [0x2000, 0x206f], [0x20ac], [0x2122], [0x2191], [0x2193], [0x2212], [0x2215], [0xfeff], [0xfffd]],
  },
  {
    name: 'latin-ext',
    face: 'latin',
    ranges: [[0x0100, 0x0130], [0x0132, 0x0151], [0x0154, 0x02ba], [0x02bd, 0x02c5], [0x02c7, 0x02d9], [0x02db], [0x02dd, 0x036f], [0x1e00, 0x1eff], [0x20a0, 0x20ab], [0x20ad, 0x20cf], [0x2100, 0x2121], [0x2123, 0x218f], [0x2190], [0x2192], [0x2194, 0x2211], [0x2213, 0x2214], [0x2216, 0x22ff], [0x2c60, 0x2c7f], [0xa720, 0xa7ff]],
  },
  { name: 'greek', face: 'latin', ranges: [[0x0370, 0x03ff], [0x1f00, 0x1fff]] },
  { name: 'cyrillic', face: 'latin', ranges: [[0x0400, 0x052f], [0x1c80, 0x1c8f], [0x2de0, 0x2dff], [0xa640, 0xa69f]] },
  { name: 'arabic', face: 'arabic', ranges: [[0x0600, 0x06ff], [0x0750, 0x077f], [0x0870, 0x08ff], [0xfb50, 0xfdff], [0xfe70, 0xfefe]] },
  { name: 'devanagari', face: 'devanagari', ranges: [[0x0900, 0x097f], [0x1cd0, 0x1cff], [0xa830, 0xa839], [0xa8e0, 0xa8ff]] },
  { name: 'hangul', face: 'hangul', ranges: [[0x1100, 0x11ff], [0x3000, 0x303f], [0x3130, 0x318f], [0xa960, 0xa97f], [0xac00, 0xd7af], [0xd7b0, 0xd7ff]] },
];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const rangeText = (ranges) => ranges.map(([from, to]) => (to === undefined ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
function characters(ranges) {
  let text = '';
  for (const [from, to = from] of ranges) {
    for (let code = from; code <= to; code++) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      text += String.fromCodePoint(code);
    }
  }
  return text;
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const rows = [];
for (const subset of subsets) {
  for (const weight of [400, 700]) {
    const ttf = readFileSync(path.join(root, 'node_modules/@expo-google-fonts', faces[subset.face](weight)));
    const woff2 = await subsetFont(ttf, characters(subset.ranges), { targetFormat: 'woff2' });
    const file = `world-${subset.name}-${weight}.woff2`;
    writeFileSync(path.join(outDir, file), woff2);
    rows.push({ file, weight, range: rangeText(subset.ranges) });
    console.log(`${file.padEnd(32)} ${(woff2.length / 1024).toFixed(1).padStart(8)} KB`);
  }
}

const table = `// Written by scripts/make-fonts.mjs from the installed Noto faces; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The faces of the font family "world" on the web: one WOFF2 file per script and weight. */
export const worldFaces: readonly { module: number; weight: 400 | 700; range: string }[] = [
${rows.map((row) => `  { module: require('../../../assets/fonts/world/${row.file}'), weight: ${row.weight}, range: '${row.range}' },`).join('\n')}
];
`;
writeFileSync(tableFile, table);
console.log(`wrote ${path.relative(root, tableFile)}`);
