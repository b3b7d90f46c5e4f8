/** The flame's colours for a streak length: out at 0, then orange, blue and green as it grows. */
export function fireTier(streak: number): { outer: string; inner: string; lit: boolean } {
  if (!(streak >= 1)) return { outer: '#9E9E9E', inner: '#CFCFCF', lit: false };
  if (streak < 7) return { outer: '#F57C00', inner: '#FFC107', lit: true };
  if (streak < 30) return { outer: '#69ADE1', inner: '#D9F1FF', lit: true };
  return { outer: '#88C15D', inner: '#E6F8CF', lit: true };
}
