/*
 * Covers the life of a plan draft: reading it from stored text, choosing defaults for a kitchen,
 * adapting it to fresh kitchen data, toggling choices and turning it into the quote and
 * subscription requests. Most cases start from the shared fixtures and change only the fields
 * under test. Stored text is treated as unreliable, so a broken essential field rejects the draft,
 * while a broken preference falls back to its default.
 */
import { describe, expect, it, vi } from 'vitest';
import {
	defaultPlanDraft,
	offeredSlots,
	openWeekdays,
	quoteRequest,
	readPlanDraft,
	reconcilePlanDraft,
	samePlanDraft,
	subscriptionRequest,
	toggleInOrder
} from './plan-draft';
import { draftFixture, kitchenFixture } from './plan-draft-fixtures.test-support';
import { SLOTS } from './customer-enums';

// Selects the web form of the return address, which the subscription body is compared with at the
// end.
vi.mock('$lib/core/platform', () => ({ isNative: false }));

/**
 * Takes unknown values so that tests can store wrong types. JSON.stringify drops undefined fields,
 * so undefined means a missing field while null is really stored.
 */
const stored = (changes: Record<string, unknown>) => JSON.stringify({ ...draftFixture(), ...changes });

describe('reading a stored draft', () => {
	// 2027-02-30 has the right shape but is no real date, so checking the pattern alone would not
	// be enough.
	it.each([
		['no text', null],
		['text that is not JSON', '{"kitchenId":'],
		['a JSON list', '[]'],
		['no start', JSON.stringify({ ...draftFixture(), start: undefined })],
		['slots that are not a list', stored({ slots: 'lunch' })],
		['a kitchen id that is not text', stored({ kitchenId: 7 })],
		['a start that is no day', stored({ start: '2027-02-30' })],
		['a start that is not a Day at all', stored({ start: 'tomorrow' })],
		['a length outside the lengths', stored({ length: 'forever' })]
	])('gives no draft for %s', (_, text) => {
		expect(readPlanDraft(text)).toBeNull();
	});

	it('puts slots and days in their order, dropping strangers and repeats', () => {
		// "brunch" and 7 are unknown and the second "dinner" and "fri" are repeats. The rest comes
		// back in the fixed order, where Saturday precedes Friday, whatever order was stored.
		const draft = readPlanDraft(stored({ slots: ['dinner', 'lunch', 'brunch', 'dinner'], weekdays: ['fri', 'sat', 'fri', 7] }));
		expect(draft?.slots).toEqual(['lunch', 'dinner']);
		expect(draft?.weekdays).toEqual(['sat', 'fri']);
	});

	// Only a real true switches on extraRice or lessSpicy; "true" and 1 do not. A stored autoRenew
	// of false must survive, so the default of true applies to missing or null values and not to
	// every falsy one.
	it.each([
		[{ mainPref: undefined, autoRenew: undefined }, { mainPref: 'mixed', autoRenew: true }],
		[{ mainPref: null, autoRenew: null }, { mainPref: 'mixed', autoRenew: true }],
		[{ mainPref: 'beef', autoRenew: false }, { mainPref: 'mixed', autoRenew: false }],
		[{ mainPref: 'fish' }, { mainPref: 'fish' }],
		[{ extraRice: 'true', lessSpicy: 1 }, { extraRice: false, lessSpicy: false }],
		[{ extraRice: true, lessSpicy: true }, { extraRice: true, lessSpicy: true }]
	])('reads %j as %j', (changes, expected) => {
		expect(readPlanDraft(stored(changes))).toMatchObject(expected);
	});
});

describe('a kitchen\'s choices and defaults', () => {
	const breakfastOnly = kitchenFixture({
		slots: [{ slot: 'breakfast', window_start: '07:30', window_end: '09:00', price: 8000 }]
	});
	// Lists lunch before breakfast to show that the kitchen's order is not kept, and leaves dinner
	// without a price, which means it is not offered.
	const breakfastAndLunch = kitchenFixture({
		slots: [
			{ slot: 'lunch', window_start: '12:30', window_end: '14:00', price: 12000 },
			{ slot: 'breakfast', window_start: '07:30', window_end: '09:00', price: 8000 },
			{ slot: 'dinner', window_start: '19:30', window_end: '21:00', price: null }
		]
	});

	// Breakfast is chosen by default only when it is all the kitchen offers; beside lunch it is
	// offered but not preselected.
	it.each([
		['breakfast only', breakfastOnly, ['breakfast'], ['breakfast']],
		['breakfast and lunch, dinner unpriced', breakfastAndLunch, ['breakfast', 'lunch'], ['lunch']],
		['nothing', kitchenFixture({ slots: [] }), [], []]
	])('a kitchen offering %s', (_, kitchen, offered, defaults) => {
		expect(offeredSlots(kitchen)).toEqual(offered);
		expect(defaultPlanDraft(kitchen).slots).toEqual(defaults);
	});

	it('defaults to every open day, a week, mixed, renewing, from the earliest start', () => {
		const kitchen = kitchenFixture();
		expect(openWeekdays(kitchen)).toEqual(['sat', 'sun', 'mon', 'tue', 'wed', 'thu']);
		expect(defaultPlanDraft(kitchen)).toEqual(draftFixture());
	});
});

describe('reconciling a draft with fresh kitchen data', () => {
	// The third column changes the kitchen and the fourth holds the only draft fields that may
	// differ afterwards. A closed day or unpriced slot is removed without a replacement, so the
	// lists can end up empty.
	it.each([
		['a trial the kitchen no longer offers', draftFixture({ length: 'trial' }), { trial_available: false }, { length: 'one_week' }],
		['a trial still offered', draftFixture({ length: 'trial' }), {}, { length: 'trial' }],
		['a start before the new earliest', draftFixture({ start: '2027-01-04' }), {}, { start: '2027-01-05' }],
		['a later start', draftFixture({ start: '2027-01-09' }), {}, { start: '2027-01-09' }],
		['a day that closed', draftFixture({ weekdays: ['fri'] }), {}, { weekdays: [] }],
		['a slot no longer priced', draftFixture({ slots: ['dinner'] }), { slots: [] }, { slots: [] }]
	])('adapts %s', (_, draft, kitchen, expected) => {
		expect(reconcilePlanDraft(draft, kitchenFixture(kitchen))).toEqual({ ...draft, ...expected });
	});

	// Nothing carries over between kitchens: even the fish preference returns to mixed.
	it('replaces another kitchen\'s draft by this kitchen\'s defaults', () => {
		const other = draftFixture({ kitchenId: 'kitchen-b', mainPref: 'fish' });
		expect(reconcilePlanDraft(other, kitchenFixture())).toEqual(draftFixture());
	});

	// Equality is by content, so a reconciled copy still counts as the same draft. The two false
	// cases show that both a list and a single flag are compared.
	it('leaves an allowed draft equal field by field, so nothing is written again', () => {
		const draft = draftFixture({ mainPref: 'fish', extraRice: true });
		expect(samePlanDraft(reconcilePlanDraft(draft, kitchenFixture()), draft)).toBe(true);
		expect(samePlanDraft(draft, { ...draft, weekdays: ['sat'] })).toBe(false);
		expect(samePlanDraft(draft, { ...draft, autoRenew: false })).toBe(false);
	});
});

describe('toggling in order', () => {
	// The result follows the order of SLOTS, not the order of clicks: breakfast added last still
	// comes first. Removing the last value leaves an empty list.
	it.each([
		[['lunch', 'dinner'], 'breakfast', ['breakfast', 'lunch', 'dinner']],
		[['breakfast', 'lunch', 'dinner'], 'lunch', ['breakfast', 'dinner']],
		[['dinner'], 'dinner', []]
	] as const)('%j toggled with %s gives %j', (list, value, expected) => {
		expect(toggleInOrder(list, value, SLOTS)).toEqual(expected);
	});
});

describe('the two request bodies', () => {
	it('sends the quote only what prices the plan, with the zone or null', () => {
		// The main, spice and renewal choices differ from the defaults on purpose, so that their
		// absence from the quote is tested. toStrictEqual also fails on extra keys holding
		// undefined.
		const draft = draftFixture({ mainPref: 'fish', lessSpicy: true, autoRenew: false, extraRice: true });
		expect(quoteRequest(draft, null)).toStrictEqual({
			kitchen_id: 'kitchen-a',
			slots: ['lunch', 'dinner'],
			weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu'],
			length: 'one_week',
			start: '2027-01-05',
			extra_rice: true,
			zone_id: null
		});
	});

	it('sends the subscription every choice, the address, the method and the way back', () => {
		const draft = draftFixture({ mainPref: 'fish', lessSpicy: true, autoRenew: false });
		// Unlike the quote, this body carries address_id and no zone_id.
		expect(subscriptionRequest(draft, 'address-1', 'bkash')).toStrictEqual({
			kitchen_id: 'kitchen-a',
			address_id: 'address-1',
			slots: ['lunch', 'dinner'],
			weekdays: ['sat', 'sun', 'mon', 'tue', 'wed', 'thu'],
			length: 'one_week',
			start: '2027-01-05',
			main_pref: 'fish',
			extra_rice: false,
			less_spicy: true,
			auto_renew: false,
			payment_method: 'bkash',
			return_to: `${location.origin}/checkout/result`
		});
	});
});
