import { Hono } from 'hono';
import { fail } from '../errors';

// The seeded kitchens' covers and meal pictures, drawn here: a warm backdrop, a plate and a few
// dishes, in colours taken from the file name so each picture looks its own.

const pictureName = /^(cover|meal)-[a-z0-9-]{1,60}\.svg$/;

const palettes = [
	['#ffb38a', '#ff6b35', '#fff4e6'],
	['#f6d365', '#e39b2d', '#fffaf0'],
	['#a8e6cf', '#3f9b6e', '#f3fff8'],
	['#ffd3b6', '#d9544f', '#fff5f0'],
	['#c3b1e1', '#7a5ea8', '#faf7ff'],
	['#b5ead7', '#2f8f83', '#f2fffb']
] as const;

function hashOf(text: string): number {
	let hash = 0;
	for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
	return hash;
}

function drawPicture(name: string): string {
	const hash = hashOf(name);
	const [light, deep, plate] = palettes[hash % palettes.length] ?? palettes[0];
	const wide = name.startsWith('cover-');
	const [width, height] = wide ? [640, 320] : [240, 240];
	const cx = wide ? 320 + ((hash >> 4) % 120) - 60 : 120;
	const cy = height / 2;
	const r = wide ? 110 : 90;
	const dishes = [0, 1, 2].map((index) => {
		const angle = ((hash >> (index * 3)) % 360) * (Math.PI / 180) + index * 2.1;
		const x = cx + Math.cos(angle) * r * 0.45;
		const y = cy + Math.sin(angle) * r * 0.45;
		const size = r * (0.22 + ((hash >> (index + 5)) % 10) / 100);
		return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${size.toFixed(1)}" fill="${index === 0 ? deep : light}" opacity="0.9"/>`;
	});
	return [
		`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
		`<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>`,
		`<rect width="${width}" height="${height}" fill="url(#g)"/>`,
		`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${plate}"/>`,
		`<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${light}" stroke-width="3"/>`,
		...dishes,
		'</svg>'
	].join('');
}

/** Public pictures; no sign-in, since an <img> sends no token. */
export function mediaRoutes() {
	return new Hono().get('/:file', (c) => {
		const file = c.req.param('file');
		if (!pictureName.test(file)) fail(404, 'not_found');
		return c.body(drawPicture(file), 200, {
			'Content-Type': 'image/svg+xml',
			'X-Content-Type-Options': 'nosniff',
			// Opened on its own, the picture still runs nothing.
			'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
			'Cache-Control': 'public, max-age=3600'
		});
	});
}
