// Renders the app's logo, launcher icons, splash and the notification icon "tvx" from the
// SVG drawings below into assets/images/. Uses Debian's chromium (CHROMIUM_PATH or PATH).
// Run with `node scripts/make-icons.mjs`; the PNGs are committed.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

// The mark: a speech bubble holding a pen stroke that turns into a "T".
const mark = (bubble, ink) => `
  <path d="M256 92c-96 0-172 64-172 146 0 46 24 87 62 114l-16 62c-2 8 6 14 13 10l72-40c13 3 27 4 41 4 96 0 172-64 172-150S352 92 256 92z" fill="${bubble}"/>
  <path d="M176 178h160" stroke="${ink}" stroke-width="34" stroke-linecap="round" fill="none"/>
  <path d="M256 184v96c0 22 12 34 34 34" stroke="${ink}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

const gradient = `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#6C8FE1"/><stop offset="1" stop-color="#4A79F4"/>
  </linearGradient></defs>`;

const drawings = {
  // Launcher icon: the mark on a rounded blue tile.
  'icon.png': { size: 1024, svg: `${gradient}<rect width="512" height="512" rx="112" fill="url(#g)"/>${mark('#FFFFFF', '#4A79F4')}` },
  // Adaptive icon foreground: the mark inside Android's safe zone on a transparent ground.
  'adaptive-icon.png': { size: 1024, svg: `<g transform="translate(106 106) scale(0.586)">${mark('#FFFFFF', '#4A79F4')}</g>` },
  // In-app logo and splash: the tile without its square corners showing.
  'talviraLogo.png': { size: 512, svg: `${gradient}<circle cx="256" cy="256" r="256" fill="url(#g)"/>${mark('#FFFFFF', '#4A79F4')}` },
  'splash.png': { size: 512, svg: `${gradient}<circle cx="256" cy="256" r="256" fill="url(#g)"/>${mark('#FFFFFF', '#4A79F4')}` },
  'favicon.png': { size: 64, svg: `${gradient}<rect width="512" height="512" rx="112" fill="url(#g)"/>${mark('#FFFFFF', '#4A79F4')}` },
  // Notification small icon: Android draws only the alpha channel, so white on transparent.
  'tvx.png': {
    size: 96,
    svg: `<mask id="cut"><rect width="512" height="512" fill="#fff"/>${mark('transparent', '#000')}</mask>
      <g mask="url(#cut)">${mark('#FFFFFF', 'transparent')}</g>`,
  },
};

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
const page = await browser.newPage();
for (const [name, { size, svg }] of Object.entries(drawings)) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${svg}</svg></body></html>`,
  );
  await page.screenshot({ path: join(outDir, name), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  console.log(`wrote assets/images/${name}`);
}
await browser.close();
