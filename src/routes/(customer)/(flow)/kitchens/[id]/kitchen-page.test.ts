/*
 * Checks the choice of days in the menu strip, the day whose meals are shown, the order of those
 * meals and the delivery text. The day tests feed the result of openMenuDays into shownMenuDay, as
 * the second expects days that are already filtered and cut to six.
 */
import { describe, expect, it } from 'vitest';
import type { Address, MenuDay, PublicKitchen } from '$lib/customer/records';
import { deliveryLine, mealsInSlotOrder, openMenuDays, shownMenuDay } from './kitchen-page';

function day(date: string, closed = false): MenuDay {
	return { date, weekday: 'sun', closed, closed_slots: [], meals: [] };
}

/**
 * Two more than the strip holds, so the cut at six is visible.
 */
const eightOpenDays = ['01', '02', '03', '04', '05', '06', '07', '08'].map((d) => day(`2027-02-${d}`));

describe('open days and the shown day', () => {
	it('keeps the first six open days in the server’s order', () => {
		// The closed day comes first to show that filtering happens before the cut: it takes none
		// of the six places.
		const menu = [day('2027-01-31', true), ...eightOpenDays];
		expect(openMenuDays(menu).map((open) => open.date)).toEqual([
			'2027-02-01',
			'2027-02-02',
			'2027-02-03',
			'2027-02-04',
			'2027-02-05',
			'2027-02-06'
		]);
	});

	// Holds 2027-02-01 to 2027-02-06, so 2027-02-08 counts as not open below although the menu has
	// it.
	const open = openMenuDays(eightOpenDays);
	it.each([
		['the chosen day while it is open', '2027-02-04', '2027-02-02', '2027-02-04'],
		['the first from the earliest start when the chosen day is not open', '2027-02-08', '2027-02-03', '2027-02-03'],
		['the first from the earliest start when nothing is chosen', null, '2027-02-03', '2027-02-03'],
		['the first open day before the kitchen is known', null, undefined, '2027-02-01'],
		['the first open day when every open day is before the earliest start', null, '2027-03-01', '2027-02-01']
	])('is %s', (_name, chosen, earliest, shown) => {
		// With 2027-02-08 chosen and 2027-02-03 as the earliest start, the first lookup finds
		// nothing and the second stops at 2027-02-03. With 2027-03-01 no day is late enough, so
		// the first of the list is shown.
		expect(shownMenuDay(open, chosen, earliest)?.date).toBe(shown);
	});

	it('is none without open days', () => {
		expect(shownMenuDay([], '2027-02-01', undefined)).toBeUndefined();
	});

	it('lists meals by slot, whatever order they came in', () => {
		const meals = [
			{ slot: 'dinner' as const, items: 'D', image: null, mains: [] },
			{ slot: 'breakfast' as const, items: 'B', image: null, mains: [] },
			{ slot: 'lunch' as const, items: 'L', image: null, mains: [] }
		];
		// The incoming order is dinner, breakfast, lunch, so the expected B, L, D can only come
		// from the fixed slot order.
		expect(mealsInSlotOrder({ ...day('2027-02-01'), meals }).map((meal) => meal.items)).toEqual(['B', 'L', 'D']);
	});
});

describe('the delivery line', () => {
	const dhanmondi: Address['zone'] = { id: 'zone-dhanmondi', name: 'Dhanmondi', area: 'Dhanmondi R/A' };
	// The defaults reach the zone for free, so a row names only the term that changes the line.
	const kitchen = (terms: Partial<PublicKitchen>) => ({ serves_zone: true, delivery_fee: 0, ...terms }) as PublicKitchen;

	it.each([
		['empty without a kitchen', undefined, dhanmondi, ''],
		['empty without a zone', kitchen({}), undefined, ''],
		['the zone it does not reach', kitchen({ serves_zone: false }), dhanmondi, "Doesn't deliver to Dhanmondi"],
		['the fee per meal', kitchen({ delivery_fee: 1550 }), dhanmondi, '৳15.50 per meal'],
		['free in the area without its R/A', kitchen({}), dhanmondi, 'Free in Dhanmondi'],
		['free in an area with R/A inside it', kitchen({}), { ...dhanmondi, area: 'Baridhara R/A Block J' }, 'Free in Baridhara R/A Block J']
	])('is %s', (_name, read, zone, line) => {
		// A fee of 1550 reads as ৳15.50. The ending R/A is dropped from "Dhanmondi R/A" but kept
		// in "Baridhara R/A Block J", where it is not at the end.
		expect(deliveryLine(read, zone)).toBe(line);
	});
});
