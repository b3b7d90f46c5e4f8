/*
 * Lists flags as data: a language name, a pattern and the colours that pattern takes. Colour order
 * carries meaning, because `composeFlag` picks colours by index: stripes usually run from the top
 * or the left, and crosses and discs take the background first. A pattern may reuse a colour, so
 * Catalan's two fill nine stripes.
 */
import { FlagInstructions } from './FlagInstructions';
import { FlagType } from './FlagType';

// Fixed Material values; flags do not follow the colour theme.
const WHITE = 0xfff5f5f5; // grey 100
const BLACK = 0xff212121; // grey 900
const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const YELLOW = 0xffffeb3b;
const ORANGE = 0xffff9800;
const LIGHT_BLUE = 0xff03a9f4;
/**
 * Shared by seven rows, from French to Thai, so a new shade here changes them all.
 */
const NAVY = 0xff303090;
const BLUE = 0xff036299;
const GOLD = 0xffe8bc03;

/**
 * The compiler does not check the number of colours against the pattern. A short list throws a
 * RangeError only when the flag is composed, and surplus colours are ignored. Czech needs three,
 * two for the stripes and index 2 for the triangle; Arabic needs four, with the triangle at index
 * 3.
 */
const row = (language: string, type: FlagType, ...colors: number[]) =>
  new FlagInstructions(language, type, colors);

/** The flags composed from rectangles; every other language shows an image. */
export const drawnFlagInstructions: readonly FlagInstructions[] = Object.freeze([
  row('French', FlagType.v3, NAVY, WHITE, RED),
  row('Russian', FlagType.h3, WHITE, NAVY, RED),
  row('Dutch', FlagType.h3, 0xffae3b28, WHITE, 0xff284977),
  row('German', FlagType.h3, BLACK, RED, GOLD),
  row('Italian', FlagType.v3, GREEN, WHITE, RED),
  row('Polish', FlagType.h2, WHITE, RED),
  row('Swedish', FlagType.c, BLUE, YELLOW),
  row('Danish', FlagType.c, RED, WHITE),
  row('Norwegian (Bokmål)', FlagType.c2, RED, WHITE, BLUE),
  row('Norwegian (Nynorsk)', FlagType.c2, RED, WHITE, BLUE),
  row('Romanian', FlagType.v3, BLUE, GOLD, RED),
  row('Hungarian', FlagType.h3, RED, WHITE, 0xff3f6748),
  row('Finnish', FlagType.c, WHITE, BLUE),
  row('Bulgarian', FlagType.h3, WHITE, GREEN, RED),
  row('Ukrainian', FlagType.h2, LIGHT_BLUE, YELLOW),
  row('Japanese', FlagType.o, WHITE, RED),
  row('Icelandic', FlagType.c2, NAVY, WHITE, RED),
  row('Armenian', FlagType.h3, RED, NAVY, ORANGE),
  row('Catalan', FlagType.h9, YELLOW, RED),
  row('Estonian', FlagType.h3, NAVY, BLACK, WHITE),
  row('Faroese', FlagType.c2, WHITE, NAVY, RED),
  row('Bangla', FlagType.o, 0xff03624a, RED),
  row('Indonesian', FlagType.h2, RED, WHITE),
  row('Javanese', FlagType.h2, RED, WHITE),
  row('Irish', FlagType.v3, GREEN, WHITE, ORANGE),
  row('Lithuanian', FlagType.h3, YELLOW, GREEN, RED),
  row('Luxembourgish', FlagType.h3, RED, WHITE, LIGHT_BLUE),
  row('Thai', FlagType.thai, RED, WHITE, NAVY),
  // Not a learnable language; answers a request for exactly this name.
  row('Latvian', FlagType.latvian, 0xff9e3039, WHITE),
  row('Czech', FlagType.czech, WHITE, RED, BLUE),
  row('Arabic', FlagType.arabic, BLACK, 0xff007a3d, WHITE, 0xffdd162c),
]);
