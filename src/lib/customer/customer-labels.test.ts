import { describe, expect, it } from 'vitest';
import {
	formatCompactRange,
	mealsCountLabel,
	slotsSummary
} from './customer-labels';
import type { MealSlot } from './records';

describe('slot summaries', () => {
	it.each<[MealSlot[], string]>([
		[[], ''],
		[['dinner'], 'Dinner'],
		[['lunch', 'dinner'], 'Lunch + dinner'],
		[['breakfast', 'dinner'], 'Breakfast + dinner'],
		[['breakfast', 'lunch', 'dinner'], 'Breakfast, lunch + dinner']
	])('%j reads "%s"', (slots, expected) => {
		expect(slotsSummary(slots)).toBe(expected);
	});
});

describe('compact date ranges', () => {
	it.each([
		['2027-03-03', '2027-03-03', '3 Mar'],
		['2027-01-25', '2027-01-31', '25–31 Jan'],
		['2027-01-25', '2027-02-02', '25 Jan–2 Feb'],
		['2027-02-28', '2027-03-03', '28 Feb–3 Mar'],
		['2026-09-05', '2026-09-09', '5–9 Sep'],
		// Same month, another year: both months are named.
		['2026-01-30', '2027-01-02', '30 Jan–2 Jan']
	])('%s to %s reads "%s"', (from, to, expected) => {
		expect(formatCompactRange(from, to)).toBe(expected);
	});
});

describe('counts', () => {
	it.each([
		[0, '0 meals'],
		[1, '1 meal'],
		[14, '14 meals']
	])('%i meals read "%s"', (count, expected) => {
		expect(mealsCountLabel(count)).toBe(expected);
	});
});
