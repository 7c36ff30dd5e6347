/*
 * Checks that paying again after coming back from the payment page reuses the plan already
 * waiting, unless the draft has changed or that plan is paid. Every test begins with
 * payAndComeBack, which makes the first payment and returns the payment and plan ids. The test
 * then changes one thing, such as the draft, the payment's outcome or the server's behaviour, and
 * presses Pay again. planCalls sums up the recorded requests, so the outcome is judged by how many
 * plans were created and which were paid.
 */
import type { Page } from '@playwright/test';
import type { Subscription } from '../src/lib/customer/records';
import { standinUrl } from './addresses';
import { expect, expectPath, test } from './fixtures';
import { bhojPlan, signedInAt } from './plan';
import type { FaultPlan, Standin } from './standin';

// Back from the payment page the draft is still there: "Pay" again must not make a second plan.

const payButton = (page: Page) => page.getByRole('button', { name: /^Pay ৳1,110 with bKash/ });
const payPath = /^\/subscriptions\/[^/]+\/pay$/;

/** Pays once from checkout and comes back with the browser's Back; gives the payment and its plan. */
async function payAndComeBack(page: Page, standin: Standin): Promise<{ paymentId: string; planId: string }> {
	const { access_token } = await signedInAt(page, standin);
	await page.goto(bhojPlan);
	await page.getByRole('button', { name: 'Continue' }).click();
	await expectPath(page, '/checkout');
	await payButton(page).click();
	await expect(page).toHaveTitle('Stand-in payment');
	// The id is the third piece of the path once split on slashes, the first being the empty text
	// before the leading slash. It is decoded because the address may hold it in escaped form.
	const paymentId = decodeURIComponent(new URL(page.url()).pathname.split('/')[2] ?? '');
	// The plan's id is looked up in the customer's subscriptions. This call is made by the test
	// and not by the app, so it has to carry the token itself.
	const plans = await page.request.get(`${standinUrl}/subscriptions`, { headers: { Authorization: `Bearer ${access_token}` } });
	const waiting = ((await plans.json()) as Subscription[]).filter(
		(plan) => plan.kitchen.name === 'Bhoj Ghor' && plan.status === 'pending_payment'
	);
	// With more than one waiting plan, the id returned could belong to the wrong one and the later
	// comparisons would mean nothing.
	expect(waiting).toHaveLength(1);
	await page.goBack();
	await expectPath(page, '/checkout');
	await expect(payButton(page)).toBeEnabled();
	return { paymentId, planId: waiting[0]?.id ?? '' };
}

/**
 * The first payment starts along with the plan's creation, so it adds to created and not to paid.
 * Paid keeps whole paths, which lets a test see which plan was paid as well as how often.
 */
async function planCalls(standin: Standin) {
	const calls = (await standin.requests()).filter((call) => call.method === 'POST');
	return {
		created: calls.filter((call) => call.path === '/subscriptions').length,
		paid: calls.filter((call) => payPath.test(call.path)).map((call) => call.path)
	};
}

test('"Pay" again pays the plan that waits; a changed draft makes a new one', async ({ page, standin }) => {
	const { planId } = await payAndComeBack(page, standin);
	await payButton(page).click();
	await expect(page).toHaveTitle('Stand-in payment');
	expect(await planCalls(standin)).toEqual({ created: 1, paid: [`/subscriptions/${planId}/pay`] });

	await page.goBack();
	await expectPath(page, '/checkout');
	// Turning the weekly renewal over changes the draft, so the waiting plan no longer fits it.
	// Created goes from 1 to 2, while the one entry in paid is left from the press before.
	await page.getByRole('switch', { name: 'Renew every week' }).click();
	await payButton(page).click();
	await expect(page).toHaveTitle('Stand-in payment');
	expect(await planCalls(standin)).toEqual({ created: 2, paid: [`/subscriptions/${planId}/pay`] });
});

test('after a reload of checkout, "Pay" still pays the plan that waits', async ({ page, standin }) => {
	const { planId } = await payAndComeBack(page, standin);
	// A reload wipes what the page held in memory, so the tie between draft and waiting plan has
	// to be kept somewhere that outlives it.
	await page.reload();
	await payButton(page).click();
	await expect(page).toHaveTitle('Stand-in payment');
	expect(await planCalls(standin)).toEqual({ created: 1, paid: [`/subscriptions/${planId}/pay`] });
});

test.describe('a plan that no longer waits', () => {
	for (const status of ['succeeded', 'cancelled'] as const) {
		test(`after a ${status} payment, "Pay" ${status === 'succeeded' ? 'makes a new plan' : 'pays the same plan again'}`, async ({
			page,
			standin
		}) => {
			const { paymentId, planId } = await payAndComeBack(page, standin);
			await standin.decidePayment(paymentId, status);
			await payButton(page).click();
			await expect(page).toHaveTitle('Stand-in payment');
			// A cancelled payment leaves its plan waiting; a paid one does not wait any more.
			expect(await planCalls(standin)).toEqual(
				status === 'succeeded' ? { created: 2, paid: [] } : { created: 1, paid: [`/subscriptions/${planId}/pay`] }
			);
		});
	}
});

test.describe('paying the waiting plan again through faults', () => {
	// Each case gives a name, the call to break, the fault and the message expected. A null
	// message means the same press must reach the payment page without an error to the customer.
	const cases: [string, 'read' | 'pay', Omit<FaultPlan, 'method' | 'path'>, string | null][] = [
		['a failing read of the last payment', 'read', { status: 500 }, 'Something went wrong. Please try again.'],
		['a failing payment start', 'pay', { status: 500 }, 'Something went wrong. Please try again.'],
		['a dropped payment start', 'pay', { drop: true, times: 2 }, "Can't reach Dishloom. Check your internet and try again."],
		['an expired sign-in at the payment start', 'pay', { status: 401, code: 'unauthorized' }, null],
		['a slow payment start', 'pay', { delay_ms: 800 }, null]
	];
	for (const [name, step, fault, message] of cases) {
		test(`${name} loses nothing and makes no second plan`, async ({ page, standin }) => {
			const { paymentId, planId } = await payAndComeBack(page, standin);
			const path = step === 'read' ? `/payments/${paymentId}` : `/subscriptions/${planId}/pay`;
			// A read breaks the look at the last payment, and a pay breaks the start of the new
			// one; both happen within the same press of Pay.
			await standin.fault({ method: step === 'read' ? 'GET' : 'POST', path, ...fault });
			await payButton(page).click();
			if (message) {
				await expect(page.getByRole('alert')).toHaveText(message);
				// The failure is used up by now, so pressing the same button again is all the
				// customer needs to do.
				await payButton(page).click();
			} else if ('delay_ms' in fault) {
				await expect(payButton(page)).toHaveAttribute('aria-busy', 'true');
			}
			await expect(page).toHaveTitle('Stand-in payment');
			const calls = await planCalls(standin);
			expect(calls.created).toBe(1);
			// Failed, repeated and re-sent starts may each be recorded, so the number of pay calls
			// varies. As a set they must come down to one path, that of the waiting plan.
			expect(new Set(calls.paid)).toEqual(new Set([`/subscriptions/${planId}/pay`]));
		});
	}
});
