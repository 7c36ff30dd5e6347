/*
 * Exercises the delivery list helpers: which slot and zone open first, how a stop is described,
 * when it can be undone and how counts follow a changed mark. It also covers the plural messages,
 * the date parameter and phone links. Stops and zones come from builders, and a zone's counts are
 * worked out from its stops, so fixtures start consistent. The patch tests compare object identity
 * as well as values, because untouched parts must stay the same objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { ptrDeliveryZoneDone, ptrPeople } from '$lib/messages/kitchen-delivery';
import {
	applyStopPatch,
	defaultDeliverySlot,
	firstOpenZone,
	isUndoable,
	placeLabel,
	stopNote,
	stopWhoLine
} from './delivery-list';
import { listDate } from './list-date';
import type { DeliveryList, DeliveryStop, DeliveryZoneGroup, MealSlot } from './records';
import { telHref } from './tel-link';

vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn(() => 'en') }));

afterEach(() => {
	vi.mocked(currentLocale).mockReturnValue('en');
});

/**
 * The number also makes the delivery id, so stop(3) is addressed as 'd3' in the patch tests.
 */
function stop(number: number, more: Partial<DeliveryStop> = {}): DeliveryStop {
	return {
		delivery_id: `d${number}`,
		number,
		status: 'pending',
		delivered_at: null,
		undo_until: null,
		meals: 1,
		address: `House ${number}`,
		place: 'home',
		customers: [{ name: 'Mehedi Karim', phone: '+880 1711-000001' }],
		meal_lines: ['Fish'],
		landmark: '',
		rider_note: '',
		rider_id: null,
		...more
	};
}

/**
 * Counts meals and stops separately, as a stop may carry several meals: two delivered stops of 2
 * meals give 4 delivered meals but 2 delivered stops.
 */
function zone(id: string, stops: DeliveryStop[]): DeliveryZoneGroup {
	const done = stops.filter((row) => row.status === 'delivered');
	return {
		zone_id: id,
		name: id,
		meals: stops.reduce((sum, row) => sum + row.meals, 0),
		delivered_meals: done.reduce((sum, row) => sum + row.meals, 0),
		stop_count: stops.length,
		delivered_stops: done.length,
		stops
	};
}

/**
 * The fixed +06:00 offset makes these cases independent of the time zone of the machine running
 * them.
 */
const dhaka = (time: string) => new Date(`2026-01-25T${time}:00+06:00`);

describe('defaultDeliverySlot', () => {
	const all: MealSlot[] = ['breakfast', 'lunch', 'dinner'];
	const noBreakfast: MealSlot[] = ['lunch', 'dinner'];
	// The pairs 09:59/10:00 and 15:59/16:00 pin the hour limits. When the slot of the hour has no
	// tab, breakfast gives way to lunch, and otherwise the first available tab opens: at 16:00
	// with breakfast and lunch that is breakfast. No tabs at all still yields lunch.
	it.each([
		['09:59', all, 'breakfast'],
		['09:59', noBreakfast, 'lunch'],
		['10:00', all, 'lunch'],
		['15:59', all, 'lunch'],
		['16:00', all, 'dinner'],
		['16:00', ['breakfast', 'lunch'], 'breakfast'],
		['09:00', ['dinner'], 'dinner'],
		['20:00', [], 'lunch']
	] as const)('at %s with %j tabs opens on %s', (time, available, slot) => {
		expect(defaultDeliverySlot(dhaka(time), available)).toBe(slot);
	});
});

describe('firstOpenZone', () => {
	// When all zones are finished the first one opens, and an empty list gives null.
	it.each([
		[[zone('a', [stop(1, { status: 'delivered' })]), zone('b', [stop(2)]), zone('c', [stop(3)])], 'b'],
		[[zone('a', [stop(1, { status: 'delivered' })]), zone('b', [stop(2, { status: 'delivered' })])], 'a'],
		[[], null]
	])('of %#', (zones, id) => {
		expect(firstOpenZone(zones)).toBe(id);
	});
});

describe('isUndoable', () => {
	// 12:30 in Dhaka is 06:30 UTC, so the window ending at 06:30Z closes at this very instant and
	// no longer counts. The pending case has a window still running, to show that the status is
	// checked too.
	const now = dhaka('12:30');
	it.each([
		['delivered within the window', stop(1, { status: 'delivered', undo_until: '2026-01-25T06:35:00Z' }), true],
		['delivered, the window ending now', stop(1, { status: 'delivered', undo_until: '2026-01-25T06:30:00Z' }), false],
		['delivered without a window', stop(1, { status: 'delivered' }), false],
		['pending', stop(1, { undo_until: '2026-01-25T06:35:00Z' }), false]
	])('%s: %s', (_, row, undoable) => {
		expect(isUndoable(row, now)).toBe(undoable);
	});
});

describe('stop texts', () => {
	// Three customers but two names: the head count must include the unnamed one, and the name
	// list must skip it. The blank rider_note checks that spaces alone add no separator.
	const hall = stop(2, {
		place: 'hall',
		customers: [
			{ name: 'Farzana Yasmin', phone: '+8801911000103' },
			{ name: 'Ritu Chowdhury', phone: '+8801911000104' },
			{ name: null, phone: '+8801911000105' }
		],
		landmark: 'Main gate',
		rider_note: '  '
	});

	// The count appears from two customers up. A single unnamed customer leaves just the place,
	// and a home with a blank name leaves an empty line.
	it.each([
		[stop(1), 'Mehedi Karim', 'Mehedi Karim'],
		[hall, 'Hall · 3 people · Farzana Yasmin, Ritu Chowdhury', 'হল · 3 জন · Farzana Yasmin, Ritu Chowdhury'],
		[stop(3, { place: 'office', customers: [{ name: null, phone: '+8801911000111' }] }), 'Office', 'অফিস'],
		[stop(4, { place: 'mess', customers: [] }), 'Mess', 'মেস'],
		[stop(5, { customers: [{ name: '', phone: '1' }] }), '', '']
	])('who line of %#', (row, en, bn) => {
		expect(stopWhoLine(row)).toBe(en);
		vi.mocked(currentLocale).mockReturnValue('bn');
		expect(stopWhoLine(row)).toBe(bn);
	});

	it('leaves out blank notes', () => {
		expect(stopNote(hall)).toBe('Main gate');
		// The note is plain text: characters such as < and & come through unchanged.
		expect(stopNote(stop(1, { landmark: 'Gate 2', rider_note: '<b>Ring</b> & wait' }))).toBe('Gate 2 · <b>Ring</b> & wait');
		expect(stopNote(stop(1))).toBe('');
	});

	it('names no place for a home or an unknown one', () => {
		expect([placeLabel('home'), placeLabel('boat'), placeLabel('hall')]).toEqual(['', '', 'Hall']);
	});

	// Bengali plural rules put 0 in the same category as 1, so its text lacks the word for "all";
	// English puts 0 with the larger numbers and says "All 0 meals".
	it.each([
		['en', 1, '1 person', '1 meal delivered'],
		['en', 0, '0 people', 'All 0 meals delivered'],
		['bn', 0, '0 জন', '0টি খাবার ডেলিভারি হয়েছে'],
		['bn', 3, '3 জন', 'সব 3টি খাবার ডেলিভারি হয়েছে']
	] as const)('counts in %s by the plural rules: %i', (locale, count, people, done) => {
		vi.mocked(currentLocale).mockReturnValue(locale);
		expect([ptrPeople({ count }), ptrDeliveryZoneDone({ count })]).toEqual([people, done]);
	});
});

describe('applyStopPatch', () => {
	const delivered = { status: 'delivered', delivered_at: '2026-01-25T07:00:00Z', undo_until: '2026-01-25T07:15:00Z' } as const;
	const pending = { status: 'pending', delivered_at: null, undo_until: null } as const;
	// A zone at 4 of 10 meals and 2 of 5 stops.
	const list = (): DeliveryList => {
		// Builds a new list per call. The totals at the list level are written by hand and must
		// match the zones: 10 + 3 = 13 meals, 2 + 2 = 4 delivered.
		const done = { status: 'delivered' as const };
		const first = zone('dhanmondi', [stop(1, { meals: 2, ...done }), stop(2, { meals: 2, ...done }), stop(3, { meals: 2 }), stop(4, { meals: 2 }), stop(5, { meals: 2 })]);
		const second = zone('mohammadpur', [stop(6, { meals: 3 })]);
		return { meals: 13, delivered_meals: 4, locked: true, riders: [], zones: [first, second] };
	};

	// Stop d3 carries 2 meals, so delivering it takes the zone and the list from 4 to 6 meals and
	// the zone from 2 to 3 stops. Marking it pending again takes off the same amounts, so an undo
	// lands on the starting counts.
	it('moves the counts with the stop, keeping unchanged zones as they were', () => {
		const before = list();
		const after = applyStopPatch(before, 'd3', delivered);
		expect(after.zones[0]).toMatchObject({ delivered_meals: 6, delivered_stops: 3, meals: 10, stop_count: 5 });
		expect(after.delivered_meals).toBe(6);
		expect(after.zones[0]?.stops[2]).toMatchObject({ ...delivered, number: 3 });
		// toBe compares identity: the other zone and the stops beside the changed one must be the
		// same objects as before, not equal copies.
		expect(after.zones[1]).toBe(before.zones[1]);
		expect(after.zones[0]?.stops[0]).toBe(before.zones[0]?.stops[0]);
		expect([after.meals, after.locked, after.riders]).toEqual([13, true, before.riders]);
		const back = applyStopPatch(after, 'd3', pending);
		expect([back.delivered_meals, back.zones[0]?.delivered_meals, back.zones[0]?.delivered_stops]).toEqual([4, 4, 2]);
	});

	it('changes no count when the state stays, and nothing for an unknown delivery', () => {
		const before = list();
		// d1 is delivered already, so the counts stay at 4 meals and 2 stops, yet its new
		// undo_until must still be stored.
		const same = applyStopPatch(before, 'd1', delivered);
		expect([same.delivered_meals, same.zones[0]?.delivered_stops]).toEqual([4, 2]);
		expect(same.zones[0]?.stops[0]?.undo_until).toBe(delivered.undo_until);
		expect(applyStopPatch(before, 'd3', pending).delivered_meals).toBe(4);
		// An unknown id returns the very list passed in, not a copy.
		expect(applyStopPatch(before, 'elsewhere', delivered)).toBe(before);
	});
});

describe('listDate', () => {
	// The second argument is the fallback. 2026-02-30 has the right shape but is no real day, and
	// 2026-1-26 lacks the leading zero; both fall back, as do empty and null.
	it.each([
		['2026-01-26', '2026-01-26'],
		['2026-02-30', '2026-01-25'],
		['2025-13-40', '2026-01-25'],
		['2026-1-26', '2026-01-25'],
		['', '2026-01-25'],
		[null, '2026-01-25']
	])('takes %j as %s', (param, date) => {
		expect(listDate(param, '2026-01-25')).toBe(date);
	});
});

describe('telHref', () => {
	// Spaces and hyphens go, a leading plus stays, and a text without digits gives null instead of
	// a link.
	it.each([
		['+880 1812-345678', 'tel:+8801812345678'],
		['01711-000001', 'tel:01711000001'],
		[' +880 9612-345000 ', 'tel:+8809612345000'],
		['call me', null],
		['', null]
	])('of %j is %s', (phone, href) => {
		expect(telHref(phone)).toBe(href);
	});
});
