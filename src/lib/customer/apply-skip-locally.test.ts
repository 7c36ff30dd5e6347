import { describe, expect, it } from 'vitest';
import { applySkipLocally, rollBackSkipLocally } from './apply-skip-locally';
import { aCalendar, aDay, aMeal, aPlan } from './meal-fixtures.test-support';
import type { MealsCalendar } from './records';

const other = aPlan({ subscription_id: 'sub-2' });
const calendar = aCalendar([aPlan(), other]);
const mealAt = (data: MealsCalendar, plan: string, date: string, slot: string) =>
	data.plans.find((p) => p.subscription_id === plan)?.days.find((d) => d.date === date)?.meals.find((m) => m.slot === slot);

describe('applySkipLocally', () => {
	it('skips into new objects, raises the balance and leaves the snapshot and other plans as they were', () => {
		const before = structuredClone(calendar);
		const after = applySkipLocally(calendar, 'sub-1', '2027-02-01', 'lunch', true);
		expect(calendar).toEqual(before);
		expect(mealAt(after, 'sub-1', '2027-02-01', 'lunch')).toMatchObject({ status: 'skipped', credit: 11000 });
		expect(after.balance).toBe(15000 + 11000);
		expect(after.plans[1]).toBe(calendar.plans[1]);
		expect(after.plans[0]?.days[0]).toBe(calendar.plans[0]?.days[0]);
		expect(after.plans[0]?.days[1]?.meals[1]).toBe(calendar.plans[0]?.days[1]?.meals[1]);
	});

	it('restores a skipped meal, taking back what it had credited', () => {
		const skipped = aCalendar([aPlan({ days: [aDay('2027-02-01', [aMeal({ status: 'skipped', credit: 9000 })])] })]);
		const after = applySkipLocally(skipped, 'sub-1', '2027-02-01', 'lunch', false);
		expect(mealAt(after, 'sub-1', '2027-02-01', 'lunch')).toMatchObject({ status: 'scheduled', credit: 0 });
		expect(after.balance).toBe(15000 - 9000);
	});

	it.each([
		['another plan', 'sub-9', '2027-02-01', 'lunch'],
		['another date', 'sub-1', '2027-03-01', 'lunch'],
		['another slot', 'sub-1', '2027-02-01', 'breakfast']
	] as const)('gives the same calendar back for %s', (_, plan, date, slot) => {
		expect(applySkipLocally(calendar, plan, date, slot, true)).toBe(calendar);
	});
});

describe('rolling back one refused change', () => {
	it('keeps a skip accepted while another was in flight', () => {
		const beforeLunch = calendar;
		const afterLunch = applySkipLocally(beforeLunch, 'sub-1', '2027-02-01', 'lunch', true);
		const afterDinner = applySkipLocally(afterLunch, 'sub-1', '2027-02-01', 'dinner', true);
		// The lunch skip is refused after the dinner skip was written.
		const rolledBack = rollBackSkipLocally(afterDinner, beforeLunch, {
			subscriptionId: 'sub-1',
			date: '2027-02-01',
			slot: 'lunch',
			skip: true
		});
		expect(mealAt(rolledBack, 'sub-1', '2027-02-01', 'lunch')).toMatchObject({ status: 'scheduled', credit: 0 });
		expect(mealAt(rolledBack, 'sub-1', '2027-02-01', 'dinner')).toMatchObject({ status: 'skipped', credit: 13000 });
		expect(rolledBack.balance).toBe(15000 + 13000);
	});

	it('leaves a meal that no longer shows what the change wrote', () => {
		const before = calendar;
		const skipped = applySkipLocally(before, 'sub-1', '2027-02-01', 'lunch', true);
		// An un-skip written on top (an "Undo" that overtook the answer).
		const restored = applySkipLocally(skipped, 'sub-1', '2027-02-01', 'lunch', false);
		const change = { subscriptionId: 'sub-1', date: '2027-02-01', slot: 'lunch', skip: true } as const;
		expect(rollBackSkipLocally(restored, before, change)).toBe(restored);
	});
});
