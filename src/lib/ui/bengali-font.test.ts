/*
 * Fails when bengaliCharacters finds a character under src that the font's character list lacks,
 * and shows those characters in the failure.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bengaliCharacters } from '../../../scripts/bengali-characters.js';

describe('the Bengali font', () => {
	it('has every Bengali character the app draws: else run scripts/subset-fonts.js', () => {
		// Both paths start at the working directory, so the tests must run from the project root.
		const inFont = new Set(readFileSync(join(process.cwd(), 'src/lib/ui/fonts/bengali-characters.txt'), 'utf8').trim());
		expect(bengaliCharacters(join(process.cwd(), 'src')).filter((character) => !inFont.has(character))).toEqual([]);
	});
});
