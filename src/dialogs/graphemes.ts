// Limits typed texts by what the reader sees as one character: an emoji with its modifiers,
// a flag, a letter with its combining marks. Counting UTF-16 units would split them.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const IntlSegmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter: Segmenter | null = IntlSegmenter ? new IntlSegmenter(undefined, { granularity: 'grapheme' }) : null;

// Where the platform has no segmenter: flags, then a base with its marks, variation selectors
// and skin tones, joined by zero-width joiners to the next such run.
const EXTEND = '[\\p{M}\\u{FE0F}\\u{1F3FB}-\\u{1F3FF}]';
const RUN = `[^\\p{M}\\u200D]${EXTEND}*`;
const CLUSTER = ((): RegExp | null => {
  try {
    return new RegExp(`\\p{Regional_Indicator}{2}|${RUN}(?:\\u200D${RUN})*|[\\s\\S]`, 'gu');
  } catch {
    return null;
  }
})();

/** The text's user-perceived characters, in order. */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  if (CLUSTER) return text.match(CLUSTER) ?? [];
  return Array.from(text);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The text cut after `limit` characters, never inside one. */
export function limitGraphemes(text: string, limit: number): string {
  const parts = graphemes(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}

/** For tests of the fallback: the clusters the regular expression finds. */
export function fallbackGraphemes(text: string): string[] {
  return CLUSTER ? (text.match(CLUSTER) ?? []) : Array.from(text);
}
