import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { customerUrl } from './addresses';
import { expectAccessible } from './a11y';
import { expect, expectPath, test } from './fixtures';
import { bhojPlan, mehedi, readStoredDraft, signedInAt } from './plan';
import type { Standin } from './standin';

/**
 * Continues with the plan as the builder offers it, so the total stays at the ৳1,110 that
 * `payButton` looks for. Callers set their faults after this returns, so these meet the payment
 * and not the way to it.
 */
async function toCheckout(page: Page, standin: Standin) {
	await signedInAt(page, standin);
	await page.goto(bhojPlan);
	await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
	await page.getByRole('button', { name: 'Continue' }).click();
	await expectPath(page, '/checkout');
}

/**
 * Holds for the unchanged plan with ৳150 of credit taken off: 1,260 − 150 = 1,110. A test that
 * alters the plan or the wallet needs another name to look for.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^Pay ৳1,110 with bKash/ });

test.describe('checkout', () => {
	test('goes from the kitchen page to a paid plan on My Meals', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await page.goto('/kitchens/kitchen-bhoj');
		await page.getByRole('link', { name: 'Build my plan' }).click();
		await expectPath(page, bhojPlan);
		await page.getByRole('button', { name: 'Continue' }).click();
		await expectPath(page, '/checkout');
		await expect(page).toHaveTitle('Review & pay · Dishloom');
		await expect(page.getByText('Lunch · Sat–Fri · Mixed')).toBeVisible();
		await expect(page.getByText('7 meals × ৳150')).toBeVisible();
		await expect(page.getByText('−৳150')).toBeVisible();
		await expect(page.getByText('Home · Dhanmondi')).toBeVisible();
		await expect(page.getByText('Total this week')).toBeVisible();
		await expect(page.getByRole('radio', { name: /bKash/ })).toBeChecked();
		for (const name of [/Nagad/, /Card/]) {
			const card = page.getByRole('radio', { name });
			await expect(card).toBeDisabled();
			// A dispatched event skips Playwright's wait for an enabled control, which a plain
			// click on a disabled radio would never get past. Focus and Space then try the
			// keyboard way.
			await card.dispatchEvent('click');
			await card.focus();
			await page.keyboard.press('Space');
			await expect(card).not.toBeFocused();
			await expect(card).not.toBeChecked();
		}
		await page.getByRole('switch', { name: 'Renew every week' }).click();
		// Read once, without retrying, so the draft must already be stored when the click returns.
		expect(await readStoredDraft(page)).toMatchObject({ autoRenew: false });
		await expectAccessible(page);

		await payButton(page).click();
		await expect(page).toHaveTitle('Stand-in payment');
		// Takes the first creation call; if none was made, `created?.body` is undefined and the
		// match fails. The `auto_renew: false` shows that the switch reached the server and not
		// just the draft.
		const [created] = await standin.requestsTo('POST', '/subscriptions');
		expect(created?.body).toMatchObject({ auto_renew: false, return_to: `${customerUrl}/checkout/result` });
		await page.getByRole('button', { name: 'Approve' }).click();

		await expectPath(page, '/meals');
		await expect(page.getByText('Payment received · your plan is active')).toBeVisible();
		await expect(page.getByText('৳1,110 paid · receipt INV-1001')).toBeVisible();
		expect(await readStoredDraft(page)).toBeNull();
		// The entry before My Meals is the payment page, so coming back through /checkout/result
		// must leave no history entry of its own.
		await page.goBack();
		await expect(page).toHaveTitle('Stand-in payment');
	});

	test('starts a plan that credit pays wholly, without a payment page', async ({ page, standin }) => {
		await signedInAt(page, standin);
		// Set before the plan is opened, so that checkout finds the larger credit. It covers the
		// full ৳1,260, the ৳1,110 otherwise paid plus the usual ৳150, and nothing is left for a
		// payment method.
		await standin.setWallet(mehedi.phone, 200000);
		await page.goto(bhojPlan);
		await page.getByRole('button', { name: 'Continue' }).click();
		await expect(page.getByText('Pay with')).toBeHidden();
		await page.getByRole('button', { name: 'Start plan' }).click();
		await expectPath(page, '/meals');
		await expect(page.getByText('Your plan is active')).toBeVisible();
		await expect(page.getByText('Paid with ৳1,260 of credit')).toBeVisible();
		expect(await readStoredDraft(page)).toBeNull();
	});

	test('cannot pay without a delivery address', async ({ page, standin }) => {
		await signedInAt(page, standin, seedUsers.customerWithoutAddresses.phone);
		await page.goto(bhojPlan);
		await page.getByRole('button', { name: 'Continue' }).click();
		// Waits for the drawn summary first, because `toBeHidden` also passes while an element is
		// simply not there yet.
		await expect(page.getByText('Total this week')).toBeVisible();
		await expect(page.getByText('Deliver to')).toBeHidden();
		// This total is just the meals, 7 × 150 = 1,050. The button still names it but stays
		// disabled.
		await expect(page.getByRole('button', { name: /^Pay ৳1,050 with bKash/ })).toBeDisabled();
	});

	test('sends a person without a complete draft home', async ({ page, standin }) => {
		await signedInAt(page, standin);
		await page.goto('/checkout');
		await expectPath(page, '/home');
		await page.goto(bhojPlan);
		// Lunch is the one meal chosen, so pressing it leaves a draft without meals. The second
		// visit thus tests an incomplete draft, where the first had none.
		await page.getByRole('button', { name: /^Lunch/ }).click();
		await expect(page.getByText('Pick at least one meal and one day')).toBeVisible();
		await page.goto('/checkout');
		await expectPath(page, '/home');
	});

	test('keeps the plan through a failing server and a 401 mid-flight', async ({ page, standin }) => {
		await toCheckout(page, standin);
		await standin.fault({ method: 'POST', path: '/subscriptions', status: 500 });
		await payButton(page).click();
		await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		expect(await readStoredDraft(page)).toMatchObject({ kitchenId: 'kitchen-bhoj' });

		await standin.fault({ method: 'POST', path: '/subscriptions', status: 401, code: 'unauthorized' });
		await payButton(page).click();
		await expect(page).toHaveTitle('Stand-in payment');
		// Both counts cover the whole test. Two presses make three creation calls: one answered
		// 500, one answered 401, and the repeat of the latter after the refresh.
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(2);
		expect(await standin.requestsTo('POST', '/subscriptions')).toHaveLength(3);
	});

	test('keeps the plan when the connection drops', async ({ page, standin }) => {
		await toCheckout(page, standin);
		// Chromium sends a POST whose connection dropped once more.
		await standin.fault({ method: 'POST', path: '/subscriptions', drop: true, times: 2 });
		await payButton(page).click();
		await expect(page.getByRole('alert')).toHaveText("Can't reach Dishloom. Check your internet and try again.");
		expect(await readStoredDraft(page)).toMatchObject({ kitchenId: 'kitchen-bhoj' });
		// The two dropped calls have used up the fault, so this press goes through with the same
		// draft.
		await payButton(page).click();
		await expect(page).toHaveTitle('Stand-in payment');
	});

	test('sends one call however often a slow pay button is pressed', async ({ page, standin }) => {
		await toCheckout(page, standin);
		await standin.fault({ method: 'POST', path: '/subscriptions', delay_ms: 1000 });
		await payButton(page).click();
		// `force` skips the wait for an enabled button, so the second press lands while the first
		// call is still held for its 1000 ms.
		await payButton(page).click({ force: true });
		await expect(page).toHaveTitle('Stand-in payment');
		expect(await standin.requestsTo('POST', '/subscriptions')).toHaveLength(1);
	});

	test('shows the server\'s words when the start has become too late, and reads the kitchen again', async ({
		page,
		standin
	}) => {
		await signedInAt(page, standin);
		await page.goto(bhojPlan);
		await page.getByRole('button', { name: 'Change' }).click();
		await page.getByRole('radio', { name: 'Sat 13 Feb' }).click();
		await page.getByRole('button', { name: 'Continue' }).click();
		await expectPath(page, '/checkout');
		// The screen's own quote must be answered before the clock moves, or it already says too late.
		await expect(page.getByRole('button', { name: /^Pay/ })).toBeEnabled();
		// From this moment the latest start is 14 days on: 29 January plus 14 is 12 February,
		// which puts the chosen 13 February one day too late.
		await standin.setClock('2027-01-29T10:00:00+06:00');
		// Counted right before the press, so the reads made on the way here don't blur the one
		// that the refusal causes.
		const kitchenReads = (await standin.requestsTo('GET', '/kitchens/kitchen-bhoj')).length;
		await page.getByRole('button', { name: /^Pay/ }).click();
		await expect(page.getByRole('alert')).toHaveText('The latest start is Fri 12 Feb. Pick that day or earlier.');
		await expect.poll(async () => (await standin.requestsTo('GET', '/kitchens/kitchen-bhoj')).length).toBe(kitchenReads + 1);
		expect(await readStoredDraft(page)).toMatchObject({ start: '2027-02-13' });
	});

	// A script address, a data address and a bare path: none of them is a web address the browser
	// could leave for.
	for (const url of ['javascript:alert(1)', 'data:text/html,<p>x</p>', '/x']) {
		test(`opens no payment page from the answer ${url}`, async ({ page, standin }) => {
			await toCheckout(page, standin);
			await standin.planPaymentRedirect(url);
			// Listening starts before the press, since `alert(1)` would open its dialog as soon as
			// the address was followed.
			page.on('dialog', () => {
				throw new Error('a script of the answer ran');
			});
			await payButton(page).click();
			await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
			await expectPath(page, '/checkout');
		});
	}
});
