/*
 * Checks the text of the account tab's rows: which plans are listed, and how a plan, a report and
 * an address read. Expected strings are written out in full, so the separators and date forms are
 * held too.
 */
import { describe, expect, it } from 'vitest';
import { anIssue } from '$lib/customer/meal-fixtures.test-support';
import type { Address, Subscription } from '$lib/customer/records';
import { addressLine, planLine, reportLine, reportTitle, shownPlans } from './account-lines';

/**
 * A running plan with both slots that renews; each case changes only the fields it is about.
 */
const plan = (overrides: Partial<Subscription>): Subscription => ({
	id: 'sub-1',
	status: 'active',
	kitchen: { name: "Rina's Kitchen" },
	slots: [{ slot: 'lunch' }, { slot: 'dinner' }],
	starts_on: '2027-01-25',
	ends_on: '2027-02-07',
	auto_renew: true,
	paid_amount: 70000,
	...overrides
});

describe('account tab lines', () => {
	it('lists only running and waiting plans, in the server order', () => {
		// Mixes the two shown statuses with two hidden ones. The result b, c keeps the order
		// given, with the waiting plan ahead of the running one.
		const plans = [plan({ id: 'a', status: 'ended' }), plan({ id: 'b', status: 'pending_payment' }), plan({ id: 'c' }), plan({ id: 'd', status: 'cancelled' })];
		expect(shownPlans(plans).map((row) => row.id)).toEqual(['b', 'c']);
		// A list that has not loaded yet gives an empty list, so callers need no check of their
		// own.
		expect(shownPlans(undefined)).toEqual([]);
	});

	// A range across two months names both, 25 Jan–7 Feb, while one within a month names it once,
	// 25–31 Jan. Without renewal the last part and its separator are both gone.
	it.each([
		[plan({}), 'Lunch + dinner · 25 Jan–7 Feb · renews'],
		[plan({ auto_renew: false, slots: [{ slot: 'lunch' }], ends_on: '2027-01-31' }), 'Lunch · 25–31 Jan']
	])('%#: a plan reads %j', (subscription, expected) => {
		expect(planLine(subscription)).toBe(expected);
	});

	it('names a report by its meal, kitchen and reason', () => {
		const issue = anIssue({ slot: 'dinner', date: '2027-01-30', kitchen_name: 'Tiffin Box', reason: 'wrong' });
		expect(reportTitle(issue)).toBe('Dinner · Sat 30 Jan');
		expect(reportLine(issue)).toBe('Tiffin Box · Wrong or missing items');
	});

	it('gives the delivery address with its zone in full, or none', () => {
		// Cast because only the fields the line reads are filled in.
		const address = { label: 'home', zone: { id: 'z', name: 'Dhanmondi', area: 'Dhanmondi R/A' } } as Address;
		expect(addressLine(address)).toBe('Home · Dhanmondi, Dhanmondi R/A');
		expect(addressLine(undefined)).toBe('No address yet');
	});
});
