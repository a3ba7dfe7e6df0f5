/**
 * Renders the app's logo pictures from a small drawing: public/img/VORNU_LOGO.png (512x512) and
 * the page icon public/img/favicon.png (48x48). Browsers fetch and decode the page icon again
 * after each change of address, so after each wizard step: it stays small.
 */
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <path d="M256 470 C150 420 80 330 84 236 C88 168 150 140 256 150 C362 140 424 168 428 236 C432 330 362 420 256 470 Z" fill="#d7263d"/>
  <g fill="#ffe8a3">
    ${[
      [180, 230],
      [256, 215],
      [332, 230],
      [150, 300],
      [220, 290],
      [292, 290],
      [362, 300],
      [196, 360],
      [256, 350],
      [316, 360],
      [256, 410],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="11"/>`)
      .join('')}
  </g>
  <path d="M256 160 C230 110 180 100 150 120 C190 125 215 140 230 160 C200 150 160 160 140 185 C190 175 230 175 256 168 C282 175 322 175 372 185 C352 160 312 150 282 160 C297 140 322 125 362 120 C332 100 282 110 256 160 Z" fill="#2e8b3e"/>
  <rect x="248" y="70" width="16" height="70" rx="8" fill="#2e8b3e"/>
</svg>`;

(async () => {
  const path =
    process.env['CHROME_PATH'] ??
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({ executablePath: path });
  for (const [size, file] of [
    [512, 'VORNU_LOGO.png'],
    [48, 'favicon.png'],
  ] as const) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const sized = svg.replace('width="512" height="512"', `width="${size}" height="${size}"`);
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: `public/img/${file}`, omitBackground: true });
    await page.close();
  }
  await browser.close();
})();
