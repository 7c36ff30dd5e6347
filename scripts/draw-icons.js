// Draws the app's icons: the logo mark (a bowl with two arches above it) in white on the accent.
// Writes static/favicon.svg and renders the PNG icons from the same drawing with Chromium.
// Usage: node scripts/draw-icons.js   (CHROMIUM_PATH overrides the chromium on PATH)
import { writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.js';

const accent = '#FF6B35';
// The same mark as the UI kit's "logo" icon, on its 24-unit grid.
const mark = 'M3 11.5h18M4 11.5a8 8 0 0 0 16 0M7 8.5a2 2.75 0 0 1 4 0M13 8.5a2 2.75 0 0 1 4 0';
// The middle of the mark's bounds with its stroke, so a scaled mark stays centred.
const markCentre = { x: 12, y: 12.6 };

/**
 * @param {{ scale: number, corner: number, size?: number }} drawing
 *   scale: the mark's size on the 24-unit tile; corner: the tile's corner radius in those units
 */
function iconSvg({ scale, corner, size }) {
	const dimensions = size === undefined ? '' : ` width="${size}" height="${size}"`;
	const placeMark = `translate(12 12) scale(${scale}) translate(${-markCentre.x} ${-markCentre.y})`;
	return [
		`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${dimensions}>`,
		`<rect width="24" height="24" rx="${corner}" fill="${accent}"/>`,
		`<path d="${mark}" transform="${placeMark}" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
		'</svg>'
	].join('');
}

const favicon = { scale: 0.85, corner: 5 };
const pngs = [
	{ file: 'static/icons/icon-192.png', size: 192, scale: 0.8, corner: 5 },
	{ file: 'static/icons/icon-512.png', size: 512, scale: 0.8, corner: 5 },
	// Launchers crop maskable icons to as little as the middle circle of 80 %: the mark stays inside it.
	{ file: 'static/icons/icon-512-maskable.png', size: 512, scale: 0.6, corner: 0 },
	// iOS rounds the corners itself and shows transparency as black.
	{ file: 'static/icons/apple-touch-icon.png', size: 180, scale: 0.75, corner: 0 }
];

await writeFile('static/favicon.svg', iconSvg(favicon) + '\n');

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
	for (const icon of pngs) {
		const page = await browser.newPage({
			viewport: { width: icon.size, height: icon.size },
			deviceScaleFactor: 1
		});
		await page.setContent(
			`<html><body style="margin:0;background:transparent">${iconSvg(icon)}</body></html>`
		);
		await page.locator('svg').screenshot({ path: icon.file, omitBackground: true });
		await page.close();
		console.log(`Wrote ${icon.file}`);
	}
} finally {
	await browser.close();
}
