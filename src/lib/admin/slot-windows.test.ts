/*
 * Checks the two halves of a kitchen's slot setup: delivery windows turned into form rows and back
 * into a payload, and meal prices sorted, tagged and parsed. Dates and times are fixed strings and
 * today is passed in, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { SlotPrice } from './records';
import {
	isWindowInvalid,
	mealPriceOf,
	priceHistory,
	priceSlotChoice,
	priceStatus,
	windowFormFrom,
	windowsPayload
} from './slot-windows';

/**
 * The current flag is set by hand and not worked out from valid_from, so a test can give two
 * prices the same start and differ only in the flag.
 */
const price = (id: string, slot: SlotPrice['slot'], valid_from: string, current = false): SlotPrice => ({
	id,
	slot,
	price: 12000,
	valid_from,
	valid_to: null,
	current
});

describe('window form', () => {
	it('takes served windows without seconds and gives the others their defaults', () => {
		const rows = windowFormFrom([{ slot: 'dinner', window_start: '19:30:00', window_end: '21:00:00' }]);
		expect(rows).toEqual([
			{ slot: 'breakfast', serves: false, start: '08:00', end: '09:00' },
			{ slot: 'lunch', serves: false, start: '12:30', end: '13:30' },
			{ slot: 'dinner', serves: true, start: '19:30', end: '21:00' }
		]);
		// Unserved rows are dropped, so their default times never reach the payload.
		expect(windowsPayload(rows)).toEqual([{ slot: 'dinner', window_start: '19:30', window_end: '21:00' }]);
		expect(windowsPayload(rows.map((row) => ({ ...row, serves: false })))).toEqual([]);
	});

	// Times are compared as text, which works because HH:MM is zero-padded. Equal times fail too,
	// since the check is start >= end.
	it.each([
		[true, '13:30', '13:30', true],
		[true, '13:30', '', true],
		[true, '14:00', '13:30', true],
		[true, '09:00', '10:00', false],
		[false, '', '', false]
	])('serves %s from %j to %j: invalid %s', (serves, start, end, invalid) => {
		expect(isWindowInvalid({ slot: 'lunch', serves, start, end })).toBe(invalid);
	});
});

describe('prices', () => {
	it('lists by slot, then the latest start first, and tags in force and upcoming', () => {
		const prices = [
			price('l1', 'lunch', '2027-01-01'),
			price('d1', 'dinner', '2027-01-01', true),
			price('l2', 'lunch', '2027-02-01', true),
			price('b1', 'breakfast', '2027-03-01')
		];
		expect(priceHistory(prices).map((row) => row.id)).toEqual(['b1', 'l2', 'l1', 'd1']);
		const today = '2027-02-01';
		// Rows a and b both start today; b lacks the flag and its start is not after today, so it
		// gets no tag.
		const tagged = [price('a', 'lunch', today, true), price('b', 'lunch', today), price('c', 'lunch', '2027-02-02')];
		expect(tagged.map((row) => priceStatus(row, today))).toEqual(['in_force', null, 'upcoming']);
	});

	it('moves the slot choice to the first served slot', () => {
		const dinner = [{ slot: 'dinner' as const, window_start: '20:00', window_end: '21:00' }];
		expect(priceSlotChoice('lunch', dinner)).toBe('dinner');
		// With no served slot there is nothing to move to, so the choice stays.
		expect(priceSlotChoice('lunch', [])).toBe('lunch');
	});

	// Both limits are inclusive: "1" gives 100 and "10000" gives 1000000, while "0.99" and
	// "10000.01" fall just outside. "12.345" lies within the range, so it is parseTaka that turns
	// it down.
	it.each([
		['৳ 1,000', 100000],
		['12.5', 1250],
		['10000', 1000000],
		['1', 100],
		['0.99', undefined],
		['10000.01', undefined],
		['12.345', undefined],
		['', undefined]
	])('reads %j as %j', (text, value) => {
		expect(mealPriceOf(text)).toBe(value);
	});
});
