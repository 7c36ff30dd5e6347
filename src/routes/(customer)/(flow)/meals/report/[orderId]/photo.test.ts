/*
 * Checks photo preparation without a real browser canvas: a fake platform stands in for decoding
 * and drawing and records what it is asked to do. Each failing step must give back the chosen
 * file, and a decoded image must be released on every path tried here.
 */
import { describe, expect, it, vi } from 'vitest';
import { compressPhoto, fitWithin, type DecodedImage, type PhotoPlatform } from './photo';

/**
 * The defaults describe a run that succeeds; each option breaks one step of it.
 */
function platform({
	width = 4000,
	height = 2000,
	decodeFails = false,
	context = true,
	jpegBytes = 1000 as number | null
} = {}) {
	const release = vi.fn();
	const drawImage = vi.fn();
	const sizes: [number, number][] = [];
	const fake: PhotoPlatform = {
		decode: async () => {
			if (decodeFails) throw new Error('not an image');
			return { source: {} as CanvasImageSource, width, height, release } satisfies DecodedImage;
		},
		// The blob's type string carries the requested type and quality, so a test can read both
		// from the result.
		canvas(w, h) {
			sizes.push([w, h]);
			return {
				getContext: () => (context ? { drawImage } : null),
				toBlob: (done: (blob: Blob | null) => void, type: string, quality: number) =>
					done(jpegBytes === null ? null : new Blob([new Uint8Array(jpegBytes)], { type: `${type};q=${quality}` }))
			} as unknown as HTMLCanvasElement;
		}
	};
	return { fake, release, drawImage, sizes };
}

/**
 * A JPEG replaces this file only when it is under 50,000 bytes; an equal size keeps the file.
 */
const file = new Blob([new Uint8Array(50_000)], { type: 'image/png' });

describe('compressPhoto', () => {
	it('draws a 4000 × 2000 picture at 1600 × 800 and keeps the smaller JPEG at 0.8', async () => {
		const { fake, release, drawImage, sizes } = platform();
		const result = await compressPhoto(file, fake);
		expect(sizes).toEqual([[1600, 800]]);
		expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1600, 800);
		expect(result.type).toBe('image/jpeg;q=0.8');
		expect(result.size).toBe(1000);
		expect(release).toHaveBeenCalledOnce();
	});

	// The last column counts releases: 0 when decoding threw, as there was no image to let go,
	// otherwise 1.
	it.each([
		['the picture cannot be decoded', { decodeFails: true }, 0],
		['no 2D context can be had', { context: false }, 1],
		['the JPEG is not smaller', { jpegBytes: 50_000 }, 1],
		['no JPEG is made', { jpegBytes: null }, 1]
	])('keeps the chosen file when %s', async (_name, options, releases) => {
		const { fake, release } = platform(options);
		expect(await compressPhoto(file, fake)).toBe(file);
		expect(release).toHaveBeenCalledTimes(releases);
	});
});

// For 3001 × 1000 the ratio is 1600 / 3001, about 0.533, so the height of 533.16 rounds to 533.
describe('fitWithin', () => {
	it.each([
		[4000, 2000, { width: 1600, height: 800 }],
		[900, 4000, { width: 360, height: 1600 }],
		[800, 600, { width: 800, height: 600 }],
		[1600, 1600, { width: 1600, height: 1600 }],
		[3001, 1000, { width: 1600, height: 533 }]
	])('fits %i × %i within 1600 as %o, never enlarged', (width, height, expected) => {
		expect(fitWithin(width, height, 1600)).toEqual(expected);
	});
});
