/*
 * Checks the choices behind logging a customer's call: the meal times offered, the prices, the
 * proposed main, the body sent and whether it can be saved. The price cases pass the result of
 * slotPrices on to callEffects, so the amount promised is checked in its final wording.
 */
import { describe, expect, it } from 'vitest';
import { callEffects } from '$lib/kitchen/call-effects';
import type { KitchenCustomer, KitchenTerms, SlotUnitPrice } from '$lib/kitchen/records';
import { callLogOf, canSaveCall, firstSlotTicks, mealMains, offeredSlots, proposedMain, slotPrices } from './call-choice';

/**
 * Leaves prices out altogether, unlike the empty list tried below; both fall back to the kitchen's
 * prices.
 */
const customer = (fields: Partial<KitchenCustomer>): KitchenCustomer => ({
	customer_id: 'user-1',
	invite_id: null,
	name: 'Mehedi Karim',
	phone: '+8801711000001',
	status: 'active',
	zone: null,
	sms_sent_at: null,
	resend_after: null,
	paused_until: null,
	slots: [],
	length: null,
	...fields
});

describe('call choices', () => {
	it('offers the plan’s meal times in order, else lunch and dinner, and ticks the first', () => {
		// Dinner is given first on purpose: the order offered is that of the day, not of the
		// plan's list.
		const both = offeredSlots(customer({ slots: ['dinner', 'breakfast'] }));
		expect(both).toEqual(['breakfast', 'dinner']);
		expect(firstSlotTicks(both)).toEqual({ breakfast: true, lunch: false, dinner: false });
		expect(offeredSlots(null)).toEqual(['lunch', 'dinner']);
		expect(firstSlotTicks(offeredSlots(null))).toEqual({ breakfast: false, lunch: true, dinner: false });
	});

	it('takes the customer’s own prices over the kitchen’s, leaving out slots without one', () => {
		const terms = { id: 'k', max_pause_days: 7, slots: [{ slot: 'lunch' as const, price: 12000 }, { slot: 'dinner' as const, price: null }] };
		// The customer's list replaces the kitchen's as a whole, so the kitchen's lunch at 12000
		// does not slip in beside the dinner.
		expect(slotPrices(customer({ prices: [{ slot: 'dinner', unit_price: 9000 }] }), terms)).toEqual({ dinner: 9000 });
		// Dinner's null price leaves the slot out instead of making it free.
		expect(slotPrices(customer({ prices: [] }), terms)).toEqual({ lunch: 12000 });
		expect(slotPrices(null, undefined)).toEqual({});
	});

	// The kitchen's dinner went up to ৳140 after this customer bought the plan at ৳130.
	const raised: KitchenTerms = { id: 'k', max_pause_days: 7, slots: [{ slot: 'lunch', price: 12000 }, { slot: 'dinner', price: 14000 }] };
	// Prices are in hundredths of a taka: 12000 + 13000 = 25000 reads as ৳250, and with the
	// kitchen's dinner 12000 + 14000 = 26000 reads as ৳260.
	const boughtLunch: SlotUnitPrice = { slot: 'lunch', unit_price: 12000 };
	const bought: SlotUnitPrice[] = [boughtLunch, { slot: 'dinner', unit_price: 13000 }];
	it.each([
		['the plan’s own prices over the raised one', bought, raised, '৳250 goes to their Dishloom credit'],
		['the kitchen’s prices for a row without its own', undefined, raised, '৳260 goes to their Dishloom credit'],
		['no amount when a ticked meal has no price of the plan’s', [boughtLunch], raised, 'The meal price goes to their Dishloom credit'],
		['no amount before the kitchen’s prices arrive', undefined, undefined, 'The meal price goes to their Dishloom credit']
	])('promises a skip of both meals at %s', (_case, prices, terms, promise) => {
		const row = customer({ name: 'Shahana Begum', slots: ['lunch', 'dinner'], prices });
		const lines = callEffects({
			change: 'skip',
			name: row.name,
			date: '2027-01-12',
			toDate: '2027-01-12',
			slots: ['lunch', 'dinner'],
			prices: slotPrices(row, terms),
			main: null,
			defaultMain: null,
			afterCutoff: false
		});
		// With lunch alone priced, the promise names no amount, since ৳120 would cover just one of
		// the two skipped meals.
		expect(lines[1]).toBe(promise);
	});

	it('proposes the first alternative to the default main', () => {
		const menu = [{ date: '2027-01-31', meals: [{ slot: 'lunch' as const, mains: ['fish', 'chicken', 'beef'] }] }];
		const mains = mealMains(menu, '2027-01-31', 'lunch');
		// Null means nothing is picked yet: fish, listed first, is the default, so chicken is the
		// first real change.
		expect(proposedMain(null, mains)).toBe('chicken');
		expect(proposedMain('fish', mains)).toBe('fish');
		// A pick that is not on the menu is dropped, and a lone main is proposed even though it is
		// the default.
		expect(proposedMain('lamb', ['fish'])).toBe('fish');
		// The menu has no such day, so there are no mains and even an earlier pick gives null.
		expect(proposedMain('fish', mealMains(menu, '2027-02-01', 'lunch'))).toBeNull();
		expect(mealMains(undefined, '2027-01-31', undefined)).toEqual([]);
	});

	// Filled with more than any one change needs, so the cases show what each change drops.
	const form = { customerId: 'user-1', date: '2027-01-31', toDate: '2027-02-02', ticked: ['lunch' as const], main: 'chicken', today: '2027-01-30' };
	// Fields a change does not use go out as null or an empty list, not left out. A pause alone
	// sends to_date, and an address change is dated today, 2027-01-30, not the chosen 2027-01-31.
	it.each([
		['skip', { customer_id: 'user-1', change: 'skip', date: '2027-01-31', slots: ['lunch'], to_date: null, main: null }],
		['pause', { customer_id: 'user-1', change: 'pause', date: '2027-01-31', slots: [], to_date: '2027-02-02', main: null }],
		['item', { customer_id: 'user-1', change: 'item', date: '2027-01-31', slots: ['lunch'], to_date: null, main: 'chicken' }],
		['address', { customer_id: 'user-1', change: 'address', date: '2027-01-30', slots: [], to_date: null, main: null }]
	] as const)('sends a %s as its own shape', (change, body) => {
		expect(callLogOf({ ...form, change })).toEqual(body);
	});

	const ready = { ...form, change: 'skip' as const };
	// An address change needs neither meals nor a main, so the first case fails for the missing
	// customer alone. A pause passes with nothing ticked, as its body carries no slots.
	it.each([
		['nobody chosen', { ...ready, customerId: null, change: 'address' as const }, false],
		['a skip without meals', { ...ready, ticked: [] }, false],
		['an item change without a main', { ...ready, change: 'item' as const, main: null }, false],
		['a pause', { ...ready, change: 'pause' as const, ticked: [] }, true],
		['an item change with a main', { ...ready, change: 'item' as const }, true]
	])('can save %s: %s', (_case, input, expected) => {
		expect(canSaveCall(input)).toBe(expected);
	});
});
