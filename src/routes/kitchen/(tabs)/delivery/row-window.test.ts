/*
 * Checks which rows are drawn for a given view and how much room is kept for the others. The table
 * pins exact windows at the edges, and the last case checks the sum that keeps the scroll height
 * steady.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow, type RowWindow } from './row-window';

// Five rows of 100 with gaps of 10: tops at 0, 110, 220, 330 and 440; the list is 540 tall.
const even = [100, 100, 100, 100, 100];

describe('rowWindow', () => {
	// For the view 250 to 300, rows 0 and 1 end at 100 and 210, too early. Row 2 spans 220 to 320,
	// so start is 2 and before is 220; row 3 begins at 330, past the view, so end is 3 and after
	// is 540 - 320 = 220.
	it.each<[string, readonly number[], number, { top: number; bottom: number }, number, RowWindow]>([
		['the top of the list', even, 10, { top: 0, bottom: 150 }, 0, { start: 0, end: 2, before: 0, after: 330 }],
		['one row in the middle', even, 10, { top: 250, bottom: 300 }, 0, { start: 2, end: 3, before: 220, after: 220 }],
		['the margin widens both ways', even, 10, { top: 250, bottom: 300 }, 50, { start: 1, end: 4, before: 110, after: 110 }],
		['a row touched at its bottom edge counts', even, 10, { top: 100, bottom: 105 }, 0, { start: 0, end: 1, before: 0, after: 440 }],
		['the end of the list', even, 10, { top: 400, bottom: 900 }, 0, { start: 3, end: 5, before: 330, after: 0 }],
		['all of it in view', even, 10, { top: -50, bottom: 2000 }, 0, { start: 0, end: 5, before: 0, after: 0 }],
		['the view above the list', even, 10, { top: -900, bottom: -200 }, 100, { start: 0, end: 0, before: 0, after: 540 }],
		['the view below the list', even, 10, { top: 1000, bottom: 1500 }, 100, { start: 5, end: 5, before: 540, after: 0 }],
		['the view inside one gap', even, 10, { top: 102, bottom: 108 }, 0, { start: 1, end: 1, before: 110, after: 430 }],
		['rows of their own heights', [50, 200, 80], 0, { top: 60, bottom: 70 }, 0, { start: 1, end: 2, before: 50, after: 80 }],
		['no rows', [], 10, { top: 0, bottom: 800 }, 100, { start: 0, end: 0, before: 0, after: 0 }]
	])('%s', (_, heights, gap, view, margin, expected) => {
		const window = rowWindow(heights, gap, view, margin);
		expect(window).toEqual(expected);
	});

	it('keeps the list its full height wherever the view is', () => {
		// Heights cycle from 120 to 210, so no offset can come from multiplying one row height.
		const heights = Array.from({ length: 300 }, (_, index) => 120 + (index % 7) * 15);
		const gap = 10;
		const full = heights.reduce((sum, height) => sum + height, 0) + gap * (heights.length - 1);
		// The first view ends 200 above the list, yet the margin of 400 reaches its first rows;
		// the last view lies beyond the margin below, so nothing is drawn.
		for (let top = -1000; top < full + 1000; top += 377) {
			const { start, end, before, after } = rowWindow(heights, gap, { top, bottom: top + 800 }, 400);
			// Drawn rows have one gap fewer than their number; the floor of 0 stops an empty
			// window from counting -1 gap.
			const drawn = heights.slice(start, end).reduce((sum, height) => sum + height, 0) + gap * Math.max(0, end - start - 1);
			expect(before + drawn + after).toBe(full);
			expect(start).toBeLessThanOrEqual(end);
		}
	});
});
