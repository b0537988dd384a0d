// Renders the app's two pictures from SVG with the system Chromium.
// Run: node scripts/make-images.mjs (writes assets/icons/logo.png and report_card_bg.png)
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../e2e/env.mjs";

/**
 * Each picture is an SVG string laid out on a large canvas, which Chromium draws at a smaller size
 * and saves as a PNG. The calls to render share one browser and run one after the other, so the
 * browser must be launched before them and closed after the last. Output paths are relative, so
 * the script has to be started from the project root.
 */
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF69B4"/><stop offset="1" stop-color="#8A2BE2"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.45" r="0.55">
      <stop offset="0" stop-color="#FF69B4" stop-opacity="0.35"/><stop offset="1" stop-color="#FF69B4" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="512" cy="512" r="500" fill="url(#glow)"/>
  <path d="M212 300 q0 -90 90 -90 h420 q90 0 90 90 v270 q0 90 -90 90 h-250 l-150 130 v-130 h-20 q-90 0 -90 -90 z"
        fill="url(#g)"/>
  <polyline points="280,440 380,440 430,340 500,560 560,300 620,480 660,440 744,440"
        fill="none" stroke="#FFFFFF" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The first rectangle is opaque and covers the canvas, so this PNG has no see-through pixels; the
 * two glows are painted over it and must come later. The circles run past the edges on purpose of
 * layout: 900 + 190 = 1090 is cut at 1020.
 */
const background = `
<svg xmlns="http://www.w3.org/2000/svg" width="1020" height="1200" viewBox="0 0 1020 1200">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1">
      <stop offset="0" stop-color="#2A1B3D"/><stop offset="0.55" stop-color="#1E1E2E"/><stop offset="1" stop-color="#120F1F"/>
    </linearGradient>
    <radialGradient id="p1" cx="0.15" cy="0.1" r="0.6">
      <stop offset="0" stop-color="#FF69B4" stop-opacity="0.45"/><stop offset="1" stop-color="#FF69B4" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="p2" cx="0.9" cy="0.85" r="0.55">
      <stop offset="0" stop-color="#8A2BE2" stop-opacity="0.4"/><stop offset="1" stop-color="#8A2BE2" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1020" height="1200" fill="url(#bg)"/>
  <rect width="1020" height="1200" fill="url(#p1)"/>
  <rect width="1020" height="1200" fill="url(#p2)"/>
  <g fill="none" stroke="#FF69B4" stroke-opacity="0.12" stroke-width="3">
    <circle cx="900" cy="160" r="120"/><circle cx="900" cy="160" r="190"/><circle cx="120" cy="1060" r="150"/>
  </g>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
async function render(svg, width, height, path) {
  const page = await browser.newPage({ viewport: { width, height } });
  // Without the zero margin, the browser's default body margin would shift the drawing and the
  // clip would cut its far edges. The transparent body works with omitBackground to keep the
  // logo's corners see-through.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
}
// Only the outer size changes; the viewBox stays 1024 wide, so everything scales by half and the
// 34-unit line comes out 17 pixels thick.
await render(
  logo.replace(`width="1024" height="1024"`, `width="512" height="512"`),
  512,
  512,
  "assets/icons/logo.png",
);
// Both sides shrink to two thirds (1020 to 680, 1200 to 800), so nothing is distorted. Including
// viewBox in the searched text ties the match to the svg tag, as the rectangles carry the same
// width and height.
await render(
  background.replace(`width="1020" height="1200" viewBox`, `width="680" height="800" viewBox`),
  680,
  800,
  "assets/icons/report_card_bg.png",
);
await browser.close();
