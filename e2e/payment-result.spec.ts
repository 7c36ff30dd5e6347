import type { Page } from '@playwright/test';
import type { TokenSet } from '../src/lib/core/records';
import { standinUrl } from './addresses';
import { expectAccessible } from './a11y';
import { expect, expectPath, test } from './fixtures';
import { bhojPlan, readStoredDraft, signedInAt } from './plan';
import type { Standin } from './standin';

/**
 * This payment stays undecided until a test calls decidePayment, so the polling can be watched for
 * as long as needed.
 */
const waiting = '/checkout/result?payment_id=payment-mehedi-waiting';

/** From a new plan's checkout to the stand-in page's decision and back to the result screen. */
async function payAndDecide(page: Page, standin: Standin, decision: 'Fail' | 'Cancel'): Promise<TokenSet> {
	const tokens = await signedInAt(page, standin);
	await page.goto(bhojPlan);
	await page.getByRole('button', { name: 'Continue' }).click();
	await page.getByRole('button', { name: /^Pay/ }).click();
	await expect(page).toHaveTitle('Stand-in payment');
	await page.getByRole('button', { name: decision }).click();
	await expectPath(page, '/checkout/result');
	return tokens;
}

/** The plan the result screen's payment is for, as the stand-in tells its customer. */
async function shownPlanId(page: Page, tokens: TokenSet): Promise<string> {
	// The address names only the payment, so the plan's id has to come from the payment's record.
	const paymentId = new URL(page.url()).searchParams.get('payment_id') ?? '';
	const answer = await page.request.get(`${standinUrl}/payments/${encodeURIComponent(paymentId)}`, {
		headers: { Authorization: `Bearer ${tokens.access_token}` }
	});
	return ((await answer.json()) as { subscription_id: string }).subscription_id;
}

test.describe('the payment result', () => {
	for (const [decision, title] of [
		['Fail', "The payment didn't go through"],
		['Cancel', 'You cancelled the payment']
	] as const) {
		test(`after "${decision}" offers another try that can end on My Meals`, async ({ page, standin }) => {
			await payAndDecide(page, standin, decision);
			await expect(page.getByText(title)).toBeVisible();
			await expect(page.getByText('No money was taken. Your plan is waiting for payment.')).toBeVisible();
			await expect(page.getByRole('link', { name: 'Back to kitchens' })).toHaveAttribute('href', '/home');
			await expectAccessible(page);
			// The draft must still be there after a failure. It goes only once the payment is
			// approved, as the end of this test checks.
			expect(await readStoredDraft(page)).toMatchObject({ kitchenId: 'kitchen-bhoj' });

			await page.getByRole('button', { name: 'Try paying again' }).click();
			await expect(page).toHaveTitle('Stand-in payment');
			await page.getByRole('button', { name: 'Approve' }).click();
			await expectPath(page, '/meals');
			await expect(page.getByText('Payment received · your plan is active')).toBeVisible();
			expect(await readStoredDraft(page)).toBeNull();
		});
	}

	test('without a payment id matches nothing and reads nothing', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await page.goto('/checkout/result');
		await expect(page.getByText("We couldn't match this payment")).toBeVisible();
		await expect(page.getByRole('link', { name: 'My Meals' })).toHaveAttribute('href', '/meals');
		await expectAccessible(page);
		expect((await standin.requests()).filter((call) => call.path.startsWith('/payments/'))).toEqual([]);
	});

	test('gives up a minute after showing, and "Check again" reads once', async ({ page, standin }) => {
		await signedInAt(page, standin);
		// The clock is installed before the page loads, so the screen's timers run on it and a
		// minute passes at once.
		await page.clock.install();
		await page.goto(waiting);
		await expect(page.getByText('Checking your payment…')).toBeVisible();
		await expectAccessible(page);
		await page.clock.runFor(61_000);
		await expect(page.getByText("bKash hasn't confirmed yet")).toBeVisible();
		await expectAccessible(page);
		// How many reads fit into that minute does not matter here; the count is only the base for
		// the check after the next press.
		const reads = (await standin.requestsTo('GET', '/payments/payment-mehedi-waiting')).length;

		await page.getByRole('button', { name: 'Check again' }).click();
		await expect(page.getByText("bKash hasn't confirmed yet")).toBeVisible();
		// Ten further seconds would reveal polling that had started again. One press may add
		// exactly one read.
		await page.clock.runFor(10_000);
		expect(await standin.requestsTo('GET', '/payments/payment-mehedi-waiting')).toHaveLength(reads + 1);

		await standin.decidePayment('payment-mehedi-waiting', 'succeeded');
		await page.getByRole('button', { name: 'Check again' }).click();
		await expectPath(page, '/meals');
		await expect(page.getByText('৳650 paid · receipt INV-1001')).toBeVisible();
	});

	test('reads on through a failed read', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await standin.fault({ method: 'GET', path: '/payments/payment-mehedi-waiting', status: 500 });
		await page.goto(waiting);
		await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
		await expectAccessible(page);
		// Nothing is pressed after the failed read, so reaching /meals proves that the screen went
		// on reading by itself. The clock is the real one in this test.
		await standin.decidePayment('payment-mehedi-waiting', 'succeeded');
		await expectPath(page, '/meals');
	});

	test('keeps the screen when the new payment cannot start, or its page cannot open', async ({ page, standin }) => {
		const tokens = await payAndDecide(page, standin, 'Cancel');
		// The pay request goes to the plan's own path, so the fault below needs its id.
		const planId = await shownPlanId(page, tokens);
		await standin.fault({ method: 'POST', path: `/subscriptions/${planId}/pay`, status: 500 });
		await page.getByRole('button', { name: 'Try paying again' }).click();
		await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');

		// The new payment now answers with a javascript: address in place of a web page. The
		// screen must treat it as a payment that could not open: same alert, same path. If the
		// address were opened, alert(1) would raise a dialog and the handler below would throw.
		await standin.planPaymentRedirect('javascript:alert(1)');
		page.on('dialog', () => {
			throw new Error('a script of the answer ran');
		});
		await page.getByRole('button', { name: 'Try paying again' }).click();
		await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		await expectPath(page, '/checkout/result');
	});

	test('counts a new payment without a page as paid', async ({ page, standin }) => {
		await payAndDecide(page, standin, 'Cancel');
		// With no redirect there is no payment page to visit, so the app goes straight to /meals
		// and clears the draft there too.
		await standin.planPaymentRedirect(null);
		await page.getByRole('button', { name: 'Try paying again' }).click();
		await expectPath(page, '/meals');
		await expect(page.getByText('Your plan is active')).toBeVisible();
		expect(await readStoredDraft(page)).toBeNull();
	});

	test('sends a plan that no longer waits to checkout or home', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await standin.decidePayment('payment-mehedi-waiting', 'cancelled');
		await page.goto(waiting);
		await page.getByRole('button', { name: 'Try paying again' }).click();
		await page.getByRole('button', { name: 'Approve' }).click();
		await expectPath(page, '/meals');

		// The old, cancelled payment can still be opened after a newer one has paid for the plan.
		// Trying again must then lead away to /home instead of starting another payment.
		await page.goto(waiting);
		await expect(page.getByText('No money was taken, and any credit you used is back in your wallet.')).toBeVisible();
		await page.getByRole('button', { name: 'Try paying again' }).click();
		await expectPath(page, '/home');
	});
});
