import { Asset } from 'expo-asset';

// One family name for every script: the browser picks the face by unicode-range and only
// downloads the faces a page really uses (the Korean one is large).
const faces: { module: number; weight: number; range: string }[] = [
  { module: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'), weight: 400, range: LATIN() },
  { module: require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'), weight: 700, range: LATIN() },
  { module: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'), weight: 400, range: ARABIC() },
  { module: require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'), weight: 700, range: ARABIC() },
  { module: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'), weight: 400, range: DEVANAGARI() },
  { module: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'), weight: 700, range: DEVANAGARI() },
  { module: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'), weight: 400, range: HANGUL() },
  { module: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'), weight: 700, range: HANGUL() },
];

/**
 * The range helpers must stay hoisted function declarations: the table above calls them while the
 * module loads, and `const` arrows here would throw.
 */
function LATIN() {
  return 'U+0000-024F, U+0250-02FF, U+0300-036F, U+0370-03FF, U+0400-052F, U+1E00-1FFF, U+2000-206F, U+20A0-20CF, U+2100-218F, U+2190-22FF, U+FEFF, U+FFFD';
}
function ARABIC() {
  return 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';
}
function DEVANAGARI() {
  return 'U+0900-097F, U+1CD0-1CFF, U+A830-A839, U+A8E0-A8FF';
}
/**
 * The last range, U+3000-303F, is CJK punctuation, which no other list covers.
 */
function HANGUL() {
  return 'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF, U+3000-303F';
}

export async function loadWorldFont(): Promise<void> {
  // The element's id marks the page as done, so a repeated call adds no second set of rules.
  if (typeof document === 'undefined' || document.getElementById('world-font')) return;
  const rules = faces
    .map(({ module, weight, range }) => {
      const uri = Asset.fromModule(module).uri;
      return `@font-face{font-family:'world';src:url('${uri}') format('truetype');font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${range};}`;
    })
    .join('\n');
  const style = document.createElement('style');
  style.id = 'world-font';
  style.textContent = rules;
  // The promise resolves once the rules are attached, not when a font has arrived; until then
  // `font-display:swap` shows text in a fallback font.
  document.head.appendChild(style);
}
