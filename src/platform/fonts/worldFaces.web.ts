// Written by scripts/make-fonts.mjs from the installed Noto faces; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The faces of the font family "world" on the web: one WOFF2 file per script and weight. */
export const worldFaces: readonly { module: number; weight: 400 | 700; range: string }[] = [
  { module: require('../../../assets/fonts/world/world-latin-400.woff2'), weight: 400, range: 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD' },
  { module: require('../../../assets/fonts/world/world-latin-700.woff2'), weight: 700, range: 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD' },
  { module: require('../../../assets/fonts/world/world-latin-ext-400.woff2'), weight: 400, range: 'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-036F, U+1E00-1EFF, U+20A0-20AB, U+20AD-20CF, U+2100-2121, U+2123-218F, U+2190, U+2192, U+2194-2211, U+2213-2214, U+2216-22FF, U+2C60-2C7F, U+A720-A7FF' },
  { module: require('../../../assets/fonts/world/world-latin-ext-700.woff2'), weight: 700, range: 'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-036F, U+1E00-1EFF, U+20A0-20AB, U+20AD-20CF, U+2100-2121, U+2123-218F, U+2190, U+2192, U+2194-2211, U+2213-2214, U+2216-22FF, U+2C60-2C7F, U+A720-A7FF' },
  { module: require('../../../assets/fonts/world/world-greek-400.woff2'), weight: 400, range: 'U+0370-03FF, U+1F00-1FFF' },
  { module: require('../../../assets/fonts/world/world-greek-700.woff2'), weight: 700, range: 'U+0370-03FF, U+1F00-1FFF' },
  { module: require('../../../assets/fonts/world/world-cyrillic-400.woff2'), weight: 400, range: 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F' },
  { module: require('../../../assets/fonts/world/world-cyrillic-700.woff2'), weight: 700, range: 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F' },
  { module: require('../../../assets/fonts/world/world-arabic-400.woff2'), weight: 400, range: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFE' },
  { module: require('../../../assets/fonts/world/world-arabic-700.woff2'), weight: 700, range: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFE' },
  { module: require('../../../assets/fonts/world/world-devanagari-400.woff2'), weight: 400, range: 'U+0900-097F, U+1CD0-1CFF, U+A830-A839, U+A8E0-A8FF' },
  { module: require('../../../assets/fonts/world/world-devanagari-700.woff2'), weight: 700, range: 'U+0900-097F, U+1CD0-1CFF, U+A830-A839, U+A8E0-A8FF' },
  { module: require('../../../assets/fonts/world/world-hangul-400.woff2'), weight: 400, range: 'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF' },
  { module: require('../../../assets/fonts/world/world-hangul-700.woff2'), weight: 700, range: 'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF' },
];
