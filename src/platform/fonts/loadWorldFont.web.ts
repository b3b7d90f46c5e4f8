import { Asset } from 'expo-asset';

import { worldFaces } from './worldFaces.web';

// One family name for every script: WOFF2 subsets, one per script and weight, each with its
// unicode-range, so the browser downloads only the files a page's text needs (an English
// screen: the Latin one). Text shows at once in a fallback face while a file arrives.
export async function loadWorldFont(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById('world-font')) return;
  const rules = worldFaces
    .map(({ module, weight, range }) => {
      const uri = Asset.fromModule(module).uri;
      return `@font-face{font-family:'world';src:url('${uri}') format('woff2');font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${range};}`;
    })
    .join('\n');
  const style = document.createElement('style');
  style.id = 'world-font';
  style.textContent = rules;
  document.head.appendChild(style);
}
