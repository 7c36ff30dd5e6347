/*
 * Checks the wording of meal tiles, today's meal card and closed-day rows through tables of inputs
 * and exact expected strings. Each table feeds one describe or test, with meals built by aMeal
 * from defaults plus the fields that matter for the row. Amounts go in as hundredths of a taka, so
 * 11000 must read ৳110.
 */
import { describe, expect, it } from 'vitest';
import { aMeal } from './meal-fixtures.test-support';
import { closedDayText, mealTileText, pickMainItem, todayMealSub, todayMealTitle } from './meal-texts';

describe('pickMainItem', () => {
	// Empty parts must never win: "special: " and "(or nothing)" clean down to nothing and are
	// dropped, so Dal is picked as the last part left. Removing an alternative from the middle of
	// a name leaves both its spaces, hence the double space in "Beef  curry".
	it.each([
		['Rice · Dal · Fish curry (or egg curry) · Salad', 'egg', 'Fish curry'],
		['Rice · Chicken roast · Salad', 'chicken', 'Chicken roast'],
		['Rice · Chicken roast · Salad', 'CHICKEN', 'Chicken roast'],
		['Special: Kacchi biryani · Borhani', null, 'Borhani'],
		['Special: Kacchi biryani · Borhani', 'biryani', 'Kacchi biryani'],
		['Rice · Beef (OR mutton) curry · Salad', null, 'Beef  curry'],
		['Rice ·· Dal · special: ', null, 'Dal'],
		['Rice · (or nothing) · Dal', null, 'Dal'],
		['Eid special: Special: Polao', null, 'Polao'],
		['', 'fish', ''],
		[null, 'fish', '']
	])('%j with main %j gives %j', (items, main, expected) => {
		expect(pickMainItem(items, main)).toBe(expected);
	});
});

describe("today's meal texts", () => {
	// The row with delivered_at pins the time zone: 07:05 UTC must read 1:05 PM, six hours ahead.
	// Without window_end the arrival time disappears and only the items remain.
	it.each([
		[aMeal({ status: 'scheduled' }), 'Lunch · coming today', 'Arrives 12:30–2 PM · Rice · Dal · Fish curry'],
		[aMeal({ status: 'scheduled', window_end: null }), 'Lunch · coming today', 'Rice · Dal · Fish curry'],
		[aMeal({ status: 'locked', progress: 'on_the_way' }), 'Lunch · on the way', 'Arrives 12:30–2 PM · Rice · Dal · Fish curry'],
		[aMeal({ status: 'locked', progress: 'delivered' }), 'Lunch · delivered', 'Arrives 12:30–2 PM · Rice · Dal · Fish curry'],
		[aMeal({ status: 'locked', progress: 'cooking' }), 'Lunch · being cooked', 'Arrives 12:30–2 PM · Rice · Dal · Fish curry'],
		[aMeal({ status: 'delivered', delivered_at: '2027-01-31T07:05:00Z' }), 'Lunch · delivered 1:05 PM', 'Rice · Dal · Fish curry'],
		[aMeal({ status: 'delivered' }), 'Lunch · delivered', 'Rice · Dal · Fish curry'],
		[aMeal({ status: 'skipped', credit: 11000 }), 'Lunch · skipped', '৳110 added to credit'],
		[aMeal({ status: 'paused', credit: 0 }), 'Lunch · paused', 'Rice · Dal · Fish curry'],
		[aMeal({ status: 'closed', credit: 11000, slot: 'dinner' }), 'Dinner · kitchen closed', '৳110 added to credit'],
		[aMeal({ status: 'cancelled', items: null }), 'Lunch · cancelled', '']
	])('%#: %o reads %j / %j', (meal, title, sub) => {
		expect([todayMealTitle(meal), todayMealSub(meal)]).toEqual([title, sub]);
	});
});

describe('tiles and closed rows', () => {
	// A skipped meal with no credit yet shows its price, while a paused one shows its credit even
	// at ৳0.
	it.each([
		[aMeal({ status: 'skipped', credit: 0, price: 11000 }), 'Skipped · +৳110'],
		[aMeal({ status: 'skipped', credit: 12000 }), 'Skipped · +৳120'],
		[aMeal({ status: 'paused', credit: 0 }), 'Paused · +৳0'],
		[aMeal({ status: 'closed' }), 'Closed'],
		[aMeal({ status: 'locked', main: 'fish' }), 'Fish curry']
	])('%#: the tile reads %j', (meal, expected) => {
		expect(mealTileText(meal)).toBe(expected);
	});

	// Zero credit outranks a note: "Heavy rain" is not shown when nothing was credited.
	it.each([
		[{ reason: 'weekly', closedNote: null, credit: 11000 }, 'Kitchen closed · no charge'],
		[{ reason: 'rain', closedNote: 'Heavy rain', credit: 0 }, 'Kitchen closed · no charge'],
		[{ reason: 'rain', closedNote: null, credit: 11000 }, 'Kitchen closed · Closed · ৳110 credited'],
		[{ reason: 'holiday', closedNote: 'Eid', credit: 25000 }, 'Kitchen closed · Eid · ৳250 credited']
	])('a closed day %o reads %j', (fields, expected) => {
		expect(closedDayText({ kind: 'closed', date: '2027-02-01', note: null, ...fields })).toBe(expected);
	});
});
