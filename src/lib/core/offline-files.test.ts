/*
 * Checks which paths the offline worker leaves out of its install, and that the rest are listed
 * without repeats.
 */
import { describe, expect, it } from 'vitest';
import { installList, isStoredOnFirstUse } from './offline-files';

describe("the offline worker's files", () => {
	// The library's name must sit directly in the assets folder and be followed by '.' or '-', so
	// 'maplibre-glue' fails. A base path such as '/app' in front still matches.
	it.each([
		['/_app/immutable/assets/maplibre-gl.BO8LyYkZ.mjs', true],
		['/_app/immutable/assets/maplibre-gl-worker.Cz3vIE41.mjs', true],
		['/_app/immutable/assets/maplibre-gl.Do8bDHir.css', true],
		['/app/_app/immutable/assets/maplibre-gl.Do8bDHir.css', true],
		['/_app/immutable/assets/AddressMap.C959_Vtd.css', false],
		['/_app/immutable/chunks/ldg_mFQY.js', false],
		['/_app/immutable/assets/maplibre-glue.Do8bDHir.css', false],
		['/icons/maplibre-gl.png', false],
		['/', false],
		['/_app/env.js', false]
	])('%s waits for its first use: %s', (path, firstUse) => {
		expect(isStoredOnFirstUse(path)).toBe(firstUse);
	});

	it('installs every other file once, in order', () => {
		const list = installList([
			'/_app/immutable/entry/start.B1.js',
			'/_app/immutable/assets/maplibre-gl.BO8LyYkZ.mjs',
			'/manifest.webmanifest',
			'/_app/immutable/assets/maplibre-gl-worker.Cz3vIE41.mjs',
			'/',
			'/manifest.webmanifest'
		]);
		// Of six paths, two library files are dropped and the repeated manifest is folded into the
		// first, leaving three.
		expect([...list]).toEqual(['/_app/immutable/entry/start.B1.js', '/manifest.webmanifest', '/']);
	});
});
