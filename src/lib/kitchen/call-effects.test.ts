import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '$lib/core/locale';
import { callEffects, firstName, sumSlotPrices, type CallChoice } from './call-effects';

// This mock returns undefined until a test sets a locale, which is why the hook below has to run
// first.
vi.mock('$lib/core/locale', () => ({ currentLocale: vi.fn() }));

// Sunday 31 January 2027.
const choice = (fields: Partial<CallChoice>): CallChoice => ({
	change: 'skip',
	name: 'Mehedi Karim',
	date: '2027-01-31',
	toDate: '2027-01-31',
	slots: ['lunch'],
	prices: { lunch: 12000, dinner: 13000 },
	main: null,
	defaultMain: null,
	afterCutoff: false,
	...fields
});

describe('call effects', () => {
	// Sets English again before each test, since a return value set by the Bengali test would
	// otherwise stay in force for the tests after it.
	beforeEach(() => {
		vi.mocked(currentLocale).mockReturnValue('en');
	});

	// Amounts are in hundredths of a taka: 12000 for lunch plus 13000 for dinner is 25000, shown
	// as ৳250. With dinner's price missing, the line names no amount at all instead of showing
	// ৳120.
	it.each([
		['a skip of two priced meals', choice({ slots: ['lunch', 'dinner'] }), ["Mehedi's Sunday lunch and dinner comes off the list", '৳250 goes to their Dishloom credit', 'Mehedi gets an SMS receipt']],
		['a skip with a slot of unknown price', choice({ slots: ['lunch', 'dinner'], prices: { lunch: 12000 } }), ["Mehedi's Sunday lunch and dinner comes off the list", 'The meal price goes to their Dishloom credit', 'Mehedi gets an SMS receipt']],
		['a late skip of nothing ticked, nobody chosen', choice({ name: null, slots: [], afterCutoff: true }), ["The customer's Sunday meals comes off the list", 'The meal price goes to their Dishloom credit', 'The customer gets an SMS receipt', "It's after the cutoff, so Dishloom will review it"]],
		['a pause over days', choice({ change: 'pause', toDate: '2027-02-02' }), ["Mehedi's plan pauses from Sun 31 Jan to Tue 2 Feb", 'Unused meals go back as credit', 'Mehedi gets an SMS receipt']],
		['a pause of one day', choice({ change: 'pause' }), ["Mehedi's plan pauses on Sun 31 Jan", 'Unused meals go back as credit', 'Mehedi gets an SMS receipt']],
		['an item change from the default', choice({ change: 'item', main: 'chicken', defaultMain: 'fish' }), ['Sunday lunch: chicken instead of fish', 'The price stays the same', 'Mehedi gets an SMS receipt']],
		['an item change to the default', choice({ change: 'item', main: 'fish', defaultMain: 'fish' }), ['Sunday lunch: fish', 'The price stays the same', 'Mehedi gets an SMS receipt']],
		['an item change not picked yet', choice({ change: 'item' }), ['Sunday lunch: pick the new item', 'The price stays the same', 'Mehedi gets an SMS receipt']],
		['an address, even late', choice({ change: 'address', afterCutoff: true }), ['Mehedi gets a link to confirm the new address', 'Your delivery list updates once they confirm', 'The old address stays in their history']]
	])('for %s', (_case, input, lines) => {
		expect(callEffects(input)).toEqual(lines);
	});

	it('speaks Bengali', () => {
		vi.mocked(currentLocale).mockReturnValue('bn');
		// Weekday, meal and sentence are translated, but the two mains appear exactly as they were
		// passed in.
		expect(callEffects(choice({ change: 'item', main: 'chicken', defaultMain: 'fish' }))[0]).toBe('রবিবার-এর দুপুরের খাবার: fish-এর বদলে chicken');
		expect(firstName('  ')).toBe('কাস্টমার');
	});

	// Covers extra spaces around and between words, and shows that an empty name and null share
	// the same fallback.
	it.each([
		[' Shahana  Begum ', 'Shahana'],
		['', 'The customer'],
		[null, 'The customer']
	])('first name of %j is %s', (name, expected) => {
		expect(firstName(name)).toBe(expected);
	});

	// No ticks gives undefined, not 0, and so does a ticked slot that has no price.
	it('adds up ticked prices, none without a tick or a price', () => {
		expect(sumSlotPrices(['lunch', 'dinner'], { lunch: 12000, dinner: 13000 })).toBe(25000);
		expect(sumSlotPrices([], { lunch: 12000 })).toBeUndefined();
		expect(sumSlotPrices(['dinner'], { lunch: 12000 })).toBeUndefined();
	});
});
