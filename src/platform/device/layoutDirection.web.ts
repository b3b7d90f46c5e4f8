/** The browser lays the page out by the document's direction, and reads its language. */
export function applyLayoutDirection(languageCode: string, rightToLeft: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}
