/*
 * Checks the slot picture, the state of the action bar's total and the delay before a changed
 * request takes effect. The first two are plain functions tried with tables of input. The delay
 * runs on fake timers, so the tests step to the exact millisecond at which a request becomes
 * current.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MenuDay, Quote } from '$lib/customer/records';
import { planTotal, slotPicture } from './plan-builder';
import { SettledRequest } from './settled-request.svelte';

function day(date: string, lunchImage: string | null): MenuDay {
	return {
		date,
		weekday: 'sat',
		closed: false,
		closed_slots: [],
		meals: [{ slot: 'lunch', items: 'Rice · Dal', image: lunchImage, mains: [] }]
	};
}

describe('the picture of a slot', () => {
	// The days are out of order on purpose, and two of them give no usable picture: one has null
	// and one an address that is not http(s).
	const menu = [
		day('2027-01-06', 'https://img.test/6.jpg'),
		day('2027-01-03', 'https://img.test/3.jpg'),
		day('2027-01-04', null),
		day('2027-01-05', 'javascript:alert(1)')
	];

	it.each([
		['the first day from the start that has one', '2027-01-04', 'https://img.test/6.jpg'],
		['an earlier day when none from the start has one', '2027-01-07', 'https://img.test/3.jpg'],
		['the start day itself', '2027-01-03', 'https://img.test/3.jpg']
	])('comes from %s', (_, start, expected) => {
		// From 2027-01-04 the search passes the null and the refused address and stops at the 6th.
		// From 2027-01-07 no day is left ahead, so it goes back to the earliest day, the 3rd.
		expect(slotPicture(menu, 'lunch', start)).toBe(expected);
	});

	it('is absent for a slot without pictures and before the menu loads', () => {
		expect(slotPicture(menu, 'dinner', '2027-01-03')).toBeNull();
		expect(slotPicture(undefined, 'lunch', '2027-01-03')).toBeNull();
	});
});

describe('the total of the action bar', () => {
	const quote = { to_pay: 100 } as Quote;

	it.each([
		[false, quote, false, { kind: 'incomplete' }],
		[true, undefined, true, { kind: 'loading' }],
		[true, quote, true, { kind: 'quote', quote, dimmed: true }],
		[true, quote, false, { kind: 'quote', quote, dimmed: false }]
	])('complete %s, quote %j, refreshing %s', (complete, shown, refreshing, expected) => {
		// Completeness is checked first, so an incomplete plan hides even a quote that is already
		// there.
		expect(planTotal(complete, shown, refreshing)).toEqual(expected);
	});
});

describe('the request in force', () => {
	// Fake timers must be in place before a request is made, or its delay would run on the real
	// clock.
	beforeEach(() => vi.useFakeTimers());
	afterEach(() => vi.useRealTimers());

	it('follows a burst of changes once, 250 ms after the last, the first one waiting too', () => {
		const settled = new SettledRequest<{ days: number }>();
		settled.want({ days: 7 });
		vi.advanceTimersByTime(249);
		expect(settled.current).toBeNull();
		vi.advanceTimersByTime(1);
		expect(settled.current).toEqual({ days: 7 });

		settled.want({ days: 6 });
		vi.advanceTimersByTime(200);
		settled.want({ days: 5 });
		vi.advanceTimersByTime(200);
		// 400 ms after the first change nothing has moved, because the second change at 200 ms
		// restarted the wait; it ends at 450 ms with 5, and 6 never becomes current.
		expect(settled.current).toEqual({ days: 7 });
		vi.advanceTimersByTime(50);
		expect(settled.current).toEqual({ days: 5 });
	});

	it('does not restart for an equal request, and a stop cancels the one pending', () => {
		const settled = new SettledRequest<{ days: number }>();
		settled.want({ days: 7 });
		vi.advanceTimersByTime(200);
		// A new object with the same content counts as equal, so the first wait goes on and ends
		// at 200 + 50 = 250 ms.
		settled.want({ days: 7 });
		vi.advanceTimersByTime(50);
		expect(settled.current).toEqual({ days: 7 });
		settled.want(null);
		settled.stop();
		vi.advanceTimersByTime(1000);
		// The stop drops the pending null but leaves the request already in force.
		expect(settled.current).toEqual({ days: 7 });
	});
});
