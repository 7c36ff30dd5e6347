import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { standinUrl } from './addresses';
import { expect, signInAs, test } from './fixtures';

// Sunday 31 January 2027, 10:00 in Dhaka, on the server and in the browser alike.
const now = '2027-01-31T10:00:00+06:00';
const mehedi = '01711000001';
const payPath = '/subscriptions/sub-mehedi-tiffin/pay';

// Both clocks are set before a page opens, so the app starts at the seed's day. The browser's
// clock runs on from there, and tests can move it by hand.
test.beforeEach(async ({ page, standin }) => {
	await standin.reset(now);
	await page.clock.install({ time: new Date(now) });
});

async function openWallet(page: Page, phone = mehedi) {
	await signInAs(page, phone);
	await page.goto('/wallet');
}

const toast = (page: Page) => page.getByRole('status');
/**
 * The amount is part of the name, so finding the button also checks that ৳650 is due.
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay ৳650 with bKash' });

test('shows the credit, the renewals and the history', async ({ page }) => {
	await openWallet(page);
	await expect(page).toHaveTitle('Wallet · Dishloom');
	await expect(page.getByTestId('balance-card')).toContainText(/Dishloom credit\s*৳150/);
	await expect(page.getByRole('heading', { name: 'Renewal waiting for payment' })).toBeVisible();
	await expect(page.getByText('First meal Tue 2 Feb')).toBeVisible();
	await expect(page.getByText('Tiffin Box', { exact: true })).toBeVisible();
	await expect(page.getByText('Weekly plan, 5 meals')).toBeVisible();
	await expect(page.getByRole('heading', { name: 'Next renewal' })).toBeVisible();
	await expect(page.getByText('2-week plan, 28 meals')).toBeVisible();
	await expect(page.getByText('−৳150')).toBeVisible();
	await expect(payButton(page)).toBeVisible();
	const rows = page.getByRole('region', { name: 'History' }).getByRole('listitem');
	// Rows are checked by place, counting from zero, so their order matters too. Rows 1 and 2 are
	// covered by the count alone.
	await expect(rows).toHaveCount(8);
	await expect(rows.nth(0)).toContainText('Dinner skipped · Wed 3 Feb');
	await expect(rows.nth(0)).toContainText('+৳130');
	await expect(rows.nth(3)).toContainText('Kitchen closed · Fri 5 Feb');
	await expect(rows.nth(3)).toContainText('Heavy rain expected · credited automatically');
	await expect(rows.nth(4)).toContainText('Lunch arrived cold · Fri 29 Jan');
	await expect(rows.nth(5)).toContainText(/bK\s*2-week plan · 24 Jan–6 Feb/);
	await expect(rows.nth(5)).toContainText('Paid with bKash · Sat 23 Jan');
	await expect(rows.nth(5)).toContainText('−৳7,500');
	await expect(rows.nth(6)).toContainText('Credit used on your plan · 24 Jan–6 Feb');
	await expect(rows.nth(7)).toContainText(/Adjustment\s*Welcome credit/);
	await expectAccessible(page);

	await page.getByRole('button', { name: 'How credit works' }).click();
	const sheet = page.getByRole('dialog', { name: 'How credit works' });
	await expect(sheet).toContainText('Credit never expires.');
	await expectAccessible(page);
});

test('a new customer sees an empty history', async ({ page }) => {
	await openWallet(page, '01711000002');
	await expect(page.getByText('Skips, credits and payments show up here.')).toBeVisible();
});

test('a failed load offers to try again', async ({ page, standin }) => {
	// Planned before the wallet opens, because opening it sends the call. The retry below relies
	// on this fault being used up by the first load.
	await standin.fault({ method: 'GET', path: '/wallet', status: 500 });
	await openWallet(page);
	await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
	await page.getByRole('button', { name: 'Try again' }).click();
	await expect(page.getByTestId('balance-card')).toBeVisible();
});

test('a load that never answers gives up after 30 seconds as a lost connection, and can be tried again', async ({
	page,
	standin
}) => {
	// The server takes the call at once but holds the answer for two minutes, so the alert has to
	// come from the page's own time limit.
	await standin.fault({ method: 'GET', path: '/wallet', hold_answer_ms: 120_000 });
	await openWallet(page);
	// The request must be under way before the clock jumps, or the page's timer might not have
	// started and the jump would miss it.
	await expect.poll(async () => (await standin.requestsTo('GET', '/wallet')).length).toBe(1);
	// At 29 seconds there must be no alert yet; two more make 31, past the 30-second limit. The
	// spare second allows for real time that passes between the steps.
	await page.clock.fastForward(29_000);
	await expect(page.getByRole('alert')).toHaveCount(0);
	await page.clock.fastForward(2_000);
	await expect(page.getByRole('alert')).toContainText("Can't reach Dishloom. Check your internet and try again.");
	await page.getByRole('button', { name: 'Try again' }).click();
	await expect(page.getByTestId('balance-card')).toContainText('৳150');
});

test.describe('paying the waiting renewal', () => {
	test('opens the payment page', async ({ page, standin }) => {
		await openWallet(page);
		// The delay keeps the start pending long enough to see the busy button before the browser
		// leaves the page.
		await standin.fault({ method: 'POST', path: payPath, delay_ms: 800 });
		await payButton(page).click();
		await expect(payButton(page)).toHaveAttribute('aria-busy', 'true');
		await expect(page).toHaveURL((url) => url.href.startsWith(`${standinUrl}/pay/`));
	});

	test('a refused start says why and the card stays', async ({ page, standin }) => {
		await openWallet(page);
		// Both cases share one open wallet, so the button must be enabled again before the next
		// round can click it. The dropped case covers two calls, so a second send of the same
		// start is lost as well.
		for (const [fault, message] of [
			[{ status: 500 }, 'Something went wrong. Please try again.'],
			[{ drop: true, times: 2 }, "Can't reach Dishloom"]
		] as const) {
			await standin.fault({ method: 'POST', path: payPath, ...fault });
			await payButton(page).click();
			await expect(toast(page)).toContainText(message);
			await expect(payButton(page)).toBeEnabled();
		}
	});

	test('an expired sign-in is refreshed once and the start sent again', async ({ page, standin }) => {
		await openWallet(page);
		// The wallet has to finish loading first, or its own calls could meet the expired sign-in
		// and use up the refresh.
		await expect(payButton(page)).toBeVisible();
		// Only the server moves, by 20 minutes, which is past the access token's life. The page's
		// clock stays near 10:00, so the app learns of the expiry from the refused call.
		await standin.setClock('2027-01-31T10:20:00+06:00');
		await payButton(page).click();
		await expect(page).toHaveURL((url) => url.href.startsWith(`${standinUrl}/pay/`));
		// The log holds both the refused start and the one sent after the refresh; a third would
		// mean a further retry.
		expect(await standin.requestsTo('POST', payPath)).toHaveLength(2);
	});

	test('a start paid by credit alone says so and stays on the wallet', async ({ page, standin }) => {
		await openWallet(page);
		// The next start answers without a page address, so there is nowhere to send the browser.
		await standin.planPaymentRedirect(null);
		await payButton(page).click();
		await expect(toast(page)).toContainText('Your plan is active');
		// Checked after the toast, once the answer has been handled; any earlier, the address
		// would match whatever the app did next.
		await expect(page).toHaveURL((url) => url.pathname === '/wallet');
	});
});
