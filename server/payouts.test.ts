/*
 * Checks that refunds on delivered meals are deducted from the kitchen's payout runs, under the
 * week each meal belongs to. Each test builds a fresh client with `asAdmin`, files refunds while
 * the clock stands at `seeded`, then moves it to `afterThisWeek` before running the week ending
 * 2027-01-29.
 */
import { describe, expect, it } from 'vitest';
import type { Payout, PayoutRunResult } from '../src/lib/admin/records.ts';
import type { ReportRow } from './shared-rows';
import { testStandin } from './test-client';

// A Wednesday noon in Dhaka: last week (to Friday 2027-01-22) has seeded payouts, the week to
// 2027-01-08 has delivered meals and none; this week ends on Friday 2027-01-29.
const seeded = '2027-01-27T12:00:00+06:00';
/**
 * The Saturday after that Friday, when the week ending 2027-01-29 is over.
 */
const afterThisWeek = '2027-01-30T12:00:00+06:00';

async function asAdmin() {
	const client = testStandin({ settings: { resend_after: 0 } });
	await client.call('POST', '/__test/reset', { body: { now: seeded } });
	// Signed in afresh for each call, as the clock moves on by days.
	const admin = async () => (await client.signIn('01711000003')).access_token;

	/** A report on a delivered Rina's Kitchen meal of `date`, refunded by an administrator. */
	async function refundMealOf(date: string, amount: number): Promise<string> {
		// Depends on the seed having a delivered meal on that date; the error below names the date
		// if it has none.
		const order = client.standin.store.orders.find(
			(row) => row.kitchen_id === 'kitchen-rina' && row.status === 'delivered' && row.date === date
		);
		if (!order) throw new Error(`no delivered meal of Rina's Kitchen on ${date}`);
		// Built from the date alone, so a test can refund only one meal per date.
		const id = `issue-test-${date}`;
		const report: ReportRow = {
			id,
			order_id: order.id,
			user_id: order.user_id,
			kitchen_id: order.kitchen_id,
			reason: 'wrong',
			note: null,
			photo_key: null,
			photo_url: null,
			status: 'open',
			created_at: new Date(Date.parse(seeded) - 3_600_000).toISOString(),
			resolution_amount: null,
			resolution_note: null,
			resolved_at: null
		};
		// Put straight into the store because `inReportWindow` allows a report only up to two days
		// after the meal, and these go back to 2027-01-05, 22 days before the clock. The refund
		// itself still goes through the admin route.
		client.standin.store.reports.push(report);
		const body = { action: 'refund', amount, note: '' };
		const answer = await client.call('POST', `/admin/issues/${id}/resolve`, { token: await admin(), body });
		expect(answer.status).toBe(200);
		return id;
	}

	async function run(weekEnding: string): Promise<Payout | undefined> {
		const answer = await client.call('POST', `/admin/payouts/run?week_ending=${weekEnding}`, { token: await admin() });
		// Undefined when the run created no payout for this kitchen, which makes the expectations
		// on it fail.
		return (answer.body as PayoutRunResult).created.find((payout) => payout.kitchen_id === 'kitchen-rina');
	}

	return { ...client, admin, refundMealOf, run };
}

describe('refunds taken off payouts', () => {
	it.each([
		['a meal of a week already paid out', '2027-01-20', '2027-01-22'],
		['a meal of the week being run', '2027-01-24', '2027-01-29'],
		['a meal of an earlier week not run yet', '2027-01-05', '2027-01-08']
	])('a refund on %s is a line of the next run, naming its week', async (_case, mealDate, weekEnding) => {
		const client = await asAdmin();
		await client.refundMealOf(mealDate, 1500);
		await client.setClock(afterThisWeek);
		const payout = await client.run('2027-01-29');
		expect(payout).toMatchObject({ deducted: 1500, deductions: [{ week_ending: weekEnding, amount: 1500 }] });
		const listed = await client.call('GET', '/admin/payouts?week_ending=2027-01-29&kitchen_id=kitchen-rina', {
			token: await client.admin()
		});
		// The stored payout must list the same deduction as the answer to the run.
		expect((listed.body as Payout[])[0]?.deductions).toEqual([{ week_ending: weekEnding, amount: 1500 }]);
	});

	it('takes each refund off once, whichever run comes first, and leaves later weeks\' refunds for later', async () => {
		const client = await asAdmin();
		await client.refundMealOf('2027-01-06', 1000);
		await client.refundMealOf('2027-01-20', 2000);
		await client.refundMealOf('2027-01-25', 3000);
		// Running the old week first takes its own refund only: the other meals come after it.
		const old = await client.run('2027-01-08');
		expect(old).toMatchObject({ deducted: 1000, deductions: [{ week_ending: '2027-01-08', amount: 1000 }] });
		await client.setClock(afterThisWeek);
		const next = await client.run('2027-01-29');
		// One line per week, oldest first. The 1000 taken by the earlier run is absent, leaving
		// 2000 + 3000 = 5000.
		expect(next?.deductions).toEqual([
			{ week_ending: '2027-01-22', amount: 2000 },
			{ week_ending: '2027-01-29', amount: 3000 }
		]);
		expect(next?.deducted).toBe(5000);
	});

	it('never takes off again a seeded refund its week\'s payout already counted', async () => {
		const client = await asAdmin();
		// Confirms the seed still holds a refunded report; without it, the zero below would prove
		// nothing.
		expect(client.standin.store.reports.find((row) => row.id === 'issue-sabina-refunded')?.status).toBe('refunded');
		await client.setClock(afterThisWeek);
		expect(await client.run('2027-01-29')).toMatchObject({ deducted: 0, deductions: [] });
	});
});
