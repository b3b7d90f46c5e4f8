import * as Font from 'expo-font';

/**
 * The font family "world". On Android one family name holds one file, so it is Noto Sans
 * (Latin, Cyrillic, Greek) and the system's own Noto fonts draw Arabic, Devanagari and Hangul.
 */
export async function loadWorldFont(): Promise<void> {
  await Font.loadAsync({ world: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf') });
}
