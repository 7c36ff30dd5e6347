import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { standinUrl } from './addresses';
import { expect, signInAs, test } from './fixtures';
import type { MealsCalendar } from '../src/lib/customer/records';
import type { FaultPlan } from './standin';

// Sunday 31 January 2027, 10:00 in Dhaka, on the server and in the browser alike. Rina's Kitchen
// closes changes at 22:00 the evening before; Mehedi's lunch costs ৳120, his dinner ৳130.
const now = '2027-01-31T10:00:00+06:00';
const mehedi = '01711000001';
/**
 * Skips, pauses and resumes all go to paths under this one. The plan waiting for payment has its
 * own path, payPath.
 */
const plan = '/subscriptions/sub-mehedi-rina';

test.beforeEach(async ({ page, standin }) => {
	await standin.reset(now);
	// Installed before a page is opened, so the app sees this time from its first script on. The
	// clock keeps running from here until a test pauses it.
	await page.clock.install({ time: new Date(now) });
});

/**
 * Resolves once the first read is on screen: a customer with plans gets the countdown, one without
 * gets the empty text. A fault planned after this call therefore meets the action under test and
 * not the page load.
 */
async function openMeals(page: Page, phone = mehedi) {
	await signInAs(page, phone);
	await page.goto('/meals');
	await expect(page.getByRole('timer').or(page.getByText('No meals planned yet'))).toBeVisible();
}

const toast = (page: Page) => page.getByRole('status');
/**
 * A tile's name is its action, so it flips with its state: "Skip Lunch on Mon 1" becomes "Restore
 * Lunch on Mon 1" once skipped, and finding a tile by name already checks the state. Without
 * exact, a name would also match longer labels that contain it.
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

test('shows the seeded plan day by day', async ({ page }) => {
	await openMeals(page);
	await expect(page).toHaveTitle('My Meals · Dishloom');
	await expect(page.getByText("Rina's Kitchen · Lunch + dinner")).toBeVisible();
	await expect(page.getByText('Tiffin Box is waiting for payment')).toBeVisible();
	await expect(page.getByText('৳650 to pay with bKash')).toBeVisible();
	await expect(page.getByRole('timer')).toHaveText('Changes for tomorrow close at 10:00 PM · 11h 59m left');
	await expect(page.getByRole('heading', { name: 'Today · Sun 31 Jan' })).toBeVisible();
	await expect(page.getByText('Lunch · being cooked')).toBeVisible();
	await expect(tile(page, 'Lunch Borhani, skip on Mon 1')).toHaveAttribute('aria-pressed', 'false');
	await expect(tile(page, 'Dinner Skipped · +৳130, restore on Wed 3')).toHaveAttribute('aria-pressed', 'true');
	await expect(tile(page, 'Dinner Skipped · +৳130, restore on Wed 3')).toContainText('Skipped · +৳130');
	await expect(page.getByText('Kitchen closed · no charge')).toBeVisible();
	await expect(page.getByText('Kitchen closed · Heavy rain expected · ৳250 credited')).toBeVisible();
	await expect(page.getByText('Special', { exact: true })).toBeVisible();
	await expect(page.getByText('Tomorrow', { exact: true })).toBeVisible();
	await expect(page.getByRole('link', { name: /Lunch · Sat 30 Jan/ })).toHaveAttribute(
		'href',
		'/meals/report/order-mehedi-rina-2027-01-30-lunch'
	);
	await expect(page.getByRole('link', { name: /Dinner · Fri 29 Jan/ })).toContainText('Reported · reviewing');
	await expect(page.getByRole('link', { name: /Lunch · Fri 29 Jan/ })).toContainText('Credited +৳120');
	await expectAccessible(page);
});

test('a customer without plans is sent to find a kitchen', async ({ page }) => {
	await openMeals(page, '01711000002');
	await expect(page.getByRole('link', { name: 'Find a kitchen' })).toHaveAttribute('href', '/home');
	await expect(page.getByRole('button', { name: 'Pause plan' })).toHaveCount(0);
	await expectAccessible(page);
});

test.describe('skipping', () => {
	test('a tap turns the tile before the answer; the toast confirms it and "Undo" restores it', async ({ page, standin }) => {
		await openMeals(page);
		await standin.fault({ method: 'POST', path: `${plan}/skips`, delay_ms: 1500 });
		await tile(page, 'Lunch Borhani, skip on Mon 1').click();
		await expect(tile(page, 'Lunch Skipped · +৳120, restore on Mon 1')).toContainText('Skipped · +৳120');
		await expect(toast(page)).toBeEmpty();
		await expect(toast(page)).toContainText('Lunch on Mon 1 skipped');
		await expect(toast(page)).toContainText('৳120 added to credit · 10:00 AM receipt saved');
		expect((await standin.requestsTo('POST', `${plan}/skips`)).map((call) => call.body)).toEqual([
			{ date: '2027-02-01', slot: 'lunch' }
		]);

		await toast(page).getByRole('button', { name: 'Undo' }).click();
		await expect(tile(page, 'Lunch Borhani, skip on Mon 1')).toBeVisible();
		await expect(toast(page)).toContainText('Lunch on Mon 1 is back on');
		await expect(toast(page)).toContainText('৳120 taken from credit');
		expect(await standin.requestsTo('DELETE', `${plan}/skips/2027-02-01/lunch`)).toHaveLength(1);
	});

	const faults: [string, Omit<FaultPlan, 'path' | 'method'>, string][] = [
		['a server failure', { status: 500 }, 'Something went wrong. Please try again.'],
		['a dropped connection', { drop: true, times: 2 }, "Can't reach Dishloom. Check your internet and try again."]
	];
	for (const [name, fault, message] of faults) {
		test(`${name} puts the tile back and says why`, async ({ page, standin }) => {
			await openMeals(page);
			await standin.fault({ method: 'POST', path: `${plan}/skips`, ...fault });
			await tile(page, 'Lunch Borhani, skip on Mon 1').click();
			await expect(toast(page)).toContainText(message);
			await expect(tile(page, 'Lunch Borhani, skip on Mon 1')).toHaveAttribute('aria-pressed', 'false');
			await standin.fault({ method: 'DELETE', path: `${plan}/skips/2027-02-03/dinner`, ...fault });
			await tile(page, 'Dinner Skipped · +৳130, restore on Wed 3').click();
			await expect(toast(page)).toContainText(message);
			await expect(tile(page, 'Dinner Skipped · +৳130, restore on Wed 3')).toContainText('Skipped · +৳130');
		});
	}

	test('an expired sign-in is refreshed once and the skip sent again', async ({ page, standin }) => {
		await openMeals(page);
		// The server's clock moves past the access token's life; the browser's does not.
		await standin.setClock('2027-01-31T10:20:00+06:00');
		await tile(page, 'Dinner Salad, skip on Mon 1').click();
		await expect(toast(page)).toContainText('Dinner on Mon 1 skipped');
		expect(await standin.requestsTo('POST', `${plan}/skips`)).toHaveLength(2);
		expect(await standin.requestsTo('POST', '/auth/refresh')).toHaveLength(2);
	});

	test('after the cutoff the server refuses and the tile goes back', async ({ page, standin }) => {
		await openMeals(page);
		await standin.setClock('2027-01-31T22:00:05+06:00');
		await tile(page, 'Lunch Borhani, skip on Mon 1').click();
		await expect(toast(page)).toContainText('Changes for this meal are closed.');
		await expect(page.getByRole('button', { name: 'Lunch Borhani, skip on Mon 1' })).toHaveCount(0);
	});

	test('a refused skip takes back only itself, not a skip accepted meanwhile', async ({ page, standin }) => {
		await openMeals(page);
		await standin.fault({ method: 'POST', path: `${plan}/skips`, status: 500, delay_ms: 1200 });
		await tile(page, 'Lunch Dal, skip on Tue 2').click();
		await tile(page, 'Dinner Vegetables, skip on Tue 2').click();
		await expect(toast(page)).toContainText('Dinner on Tue 2 skipped');
		await expect(toast(page)).toContainText('Something went wrong');
		await expect(tile(page, 'Lunch Dal, skip on Tue 2')).toBeVisible();
		await expect(tile(page, 'Dinner Skipped · +৳130, restore on Tue 2')).toBeVisible();
	});
});

test.describe('the countdown', () => {
	test('runs down from the answer and reads again once at zero', async ({ page, standin }) => {
		await standin.setClock('2027-01-31T21:58:30+06:00');
		await page.clock.install({ time: new Date('2027-01-31T21:58:29+06:00') });
		await page.clock.pauseAt(new Date('2027-01-31T21:58:30+06:00'));
		await openMeals(page);
		await expect(page.getByRole('timer')).toContainText('· 1m left');
		await page.clock.runFor(31_000);
		await expect(page.getByRole('timer')).toContainText(/· 5\ds left/);
		// The next read finds tomorrow's changes closed and the day after open.
		await standin.setClock('2027-01-31T22:00:05+06:00');
		const reads = (await standin.requestsTo('GET', '/me/meals')).length;
		await page.clock.runFor(60_000);
		await expect(page.getByRole('timer')).toContainText('Changes for Tue 2 Feb close at 10:00 PM');
		expect(await standin.requestsTo('GET', '/me/meals')).toHaveLength(reads + 2);
	});

	test('an answer made just before the cutoff is read again until it moves on; the day closes meanwhile', async ({
		page,
		standin
	}) => {
		// The browser reaches the deadline while the server's clock still reads 21:59:5x.
		await page.clock.install({ time: new Date('2027-01-31T21:59:40+06:00') });
		await page.clock.pauseAt(new Date('2027-01-31T21:59:50+06:00'));
		await openMeals(page);
		await standin.setClock('2027-01-31T21:59:58+06:00');
		await page.clock.runFor(10_000);
		await expect(page.getByRole('timer')).toHaveText('Changes are closed for now. Updating…');
		await expect(tile(page, 'Lunch Borhani, skip on Mon 1')).toHaveCount(0);
		await expect(page.getByRole('button', { name: /^Lunch/ }).first()).toBeDisabled();
		await expect(tile(page, 'Lunch Dal, skip on Tue 2')).toBeEnabled();
		await page.waitForLoadState('networkidle');
		await standin.setClock('2027-01-31T22:00:05+06:00');
		await page.clock.runFor(15_000);
		await expect(page.getByRole('timer')).toContainText('Changes for Tue 2 Feb close at 10:00 PM');
	});

	test('with the server and the browser on one clock, the strip moves on at the cutoff itself', async ({ page, standin }) => {
		await standin.setClock('2027-01-31T21:59:52+06:00');
		await page.clock.install({ time: new Date('2027-01-31T21:59:52+06:00') });
		await openMeals(page);
		await expect(page.getByRole('timer')).toContainText(/\ds left/);
		await expect(page.getByRole('timer')).toContainText('Changes for Tue 2 Feb close at 10:00 PM', { timeout: 20_000 });
		await expect(tile(page, 'Lunch Borhani, skip on Mon 1')).toHaveCount(0);
	});

	test('after the plan\'s last cutoff nothing more can change: no pause, no reads again', async ({ page, standin }) => {
		await standin.setClock('2027-02-05T22:00:05+06:00');
		await page.clock.install({ time: new Date('2027-02-05T22:00:05+06:00') });
		await openMeals(page);
		await expect(page.getByRole('timer')).toHaveText('No more changes on this plan.');
		await expect(page.getByRole('button', { name: 'Pause plan' })).toHaveCount(0);
		await page.waitForLoadState('networkidle');
		const reads = (await standin.requestsTo('GET', '/me/meals')).length;
		await page.clock.runFor(20_000);
		await page.waitForLoadState('networkidle');
		expect(await standin.requestsTo('GET', '/me/meals')).toHaveLength(reads);
	});

	test('a page left open past midnight reads the new day', async ({ page, standin }) => {
		await page.clock.install({ time: new Date('2027-01-31T23:59:40+06:00') });
		await page.clock.pauseAt(new Date('2027-01-31T23:59:50+06:00'));
		await standin.setClock('2027-01-31T23:59:50+06:00');
		await openMeals(page);
		await expect(page.getByRole('heading', { name: 'Today · Sun 31 Jan' })).toBeVisible();
		await standin.setClock('2027-02-01T00:00:05+06:00');
		await page.clock.runFor(15_000);
		await expect(page.getByRole('heading', { name: 'Today · Mon 1 Feb' })).toBeVisible();
		const [, ...later] = await standin.requestsTo('GET', '/me/meals');
		expect(later.map((call) => call.query)).toContainEqual(expect.objectContaining({ from: '2027-02-01', to: '2027-02-14' }));
	});
});

test.describe('pausing', () => {
	test('the sheet opens on the next open day for three days, checks the range and pauses', async ({ page, standin }) => {
		await openMeals(page);
		const opener = page.getByRole('button', { name: 'Pause plan' });
		await expect(opener).toHaveAttribute('aria-haspopup', 'dialog');
		await opener.click();
		const sheet = page.getByRole('dialog', { name: 'Pause your plan' });
		await expect(sheet.getByLabel('First day')).toHaveValue('2027-02-01');
		await expect(sheet.getByLabel('Last day')).toHaveValue('2027-02-03');
		await expect(sheet.getByLabel('Last day')).toHaveAttribute('max', '2027-02-07');
		await expect(sheet.getByText('About ৳620 back as credit')).toBeVisible();
		await expectAccessible(page);

		await sheet.getByLabel('Last day').fill('2027-02-08');
		await expect(sheet.getByRole('alert')).toHaveText('This kitchen allows pauses of up to 7 days.');
		await expect(sheet.getByText(/back as credit/)).toHaveCount(0);
		await sheet.getByRole('button', { name: 'Pause plan' }).click();
		await sheet.getByLabel('Last day').fill('2027-01-30');
		await sheet.getByRole('button', { name: 'Pause plan' }).click();
		await expect(sheet.getByRole('alert')).toHaveText('The last day must be on or after the first day.');
		expect(await standin.requestsTo('POST', `${plan}/pauses`)).toHaveLength(0);

		await sheet.getByLabel('Last day').fill('2027-02-02');
		await expect(sheet.getByText('The last day must be on or after the first day.')).toHaveCount(0);
		await sheet.getByLabel('Reason (optional)').fill('   ');
		await sheet.getByRole('button', { name: 'Pause plan' }).click();
		await expect(toast(page)).toContainText('Plan paused · 1–2 Feb');
		await expect(toast(page)).toContainText('4 meals paused · ৳500 added to credit');
		await expect(sheet).toBeHidden();
		expect((await standin.requestsTo('POST', `${plan}/pauses`)).map((call) => call.body)).toEqual([
			{ from: '2027-02-01', to: '2027-02-02', reason: '' }
		]);
		await expect(page.getByText('Paused 1–2 Feb')).toBeVisible();
		await expect(page.getByRole('button', { name: 'Pause plan' })).toHaveCount(0);
		await expect(page.getByRole('button', { name: 'Lunch Paused · +৳120' }).first()).toBeDisabled();
	});

	test('the estimate leaves out meals whose cutoff has passed, with a first day typed by hand', async ({ page, standin }) => {
		// Monday's changes closed at 22:00; its list is not final yet, so its meals are still scheduled.
		await standin.setClock('2027-01-31T22:10:00+06:00');
		await page.clock.install({ time: new Date('2027-01-31T22:10:00+06:00') });
		await openMeals(page);
		await page.getByRole('button', { name: 'Pause plan' }).click();
		const sheet = page.getByRole('dialog', { name: 'Pause your plan' });
		await expect(sheet.getByLabel('First day')).toHaveValue('2027-02-02');
		await sheet.getByLabel('First day').fill('2027-02-01');
		await sheet.getByLabel('Last day').fill('2027-02-01');
		await expect(sheet.getByText(/back as credit/)).toHaveCount(0);
		await sheet.getByLabel('Last day').fill('2027-02-02');
		await expect(sheet.getByText('About ৳250 back as credit')).toBeVisible();
	});

	test('a refused pause keeps what was typed and says why', async ({ page, standin }) => {
		await openMeals(page);
		await page.getByRole('button', { name: 'Pause plan' }).click();
		const sheet = page.getByRole('dialog', { name: 'Pause your plan' });
		await sheet.getByLabel('Reason (optional)').fill('Going home');
		const refusals: [() => Promise<void>, string][] = [
			[() => standin.fault({ method: 'POST', path: `${plan}/pauses`, status: 500 }), 'Something went wrong. Please try again.'],
			// Cut in the browser, so no re-send can get through.
			[
				async () => {
					await page.route(`**${plan}/pauses`, (route) => route.abort('connectionreset'), { times: 1 });
				},
				"Can't reach Dishloom. Check your internet and try again."
			]
		];
		for (const [refuse, message] of refusals) {
			await refuse();
			await sheet.getByRole('button', { name: 'Pause plan' }).click();
			await expect(sheet.getByRole('alert')).toHaveText(message);
			await expect(sheet.getByLabel('Reason (optional)')).toHaveValue('Going home');
			await expect(sheet.getByLabel('Last day')).toHaveValue('2027-02-03');
		}
		await standin.fault({ method: 'POST', path: `${plan}/pauses`, delay_ms: 800 });
		await sheet.getByRole('button', { name: 'Pause plan' }).click();
		await expect(sheet.getByRole('button', { name: 'Pause plan' })).toHaveAttribute('aria-busy', 'true');
		await expect(toast(page)).toContainText('Plan paused · 1–3 Feb');
	});

	test('an accepted pause whose read again fails still closes with the success toast', async ({ page, standin }) => {
		await openMeals(page);
		await page.getByRole('button', { name: 'Pause plan' }).click();
		const sheet = page.getByRole('dialog', { name: 'Pause your plan' });
		await standin.fault({ method: 'GET', path: '/me/meals', status: 500, times: 4 });
		await standin.fault({ method: 'GET', path: '/wallet', status: 500 });
		await sheet.getByRole('button', { name: 'Pause plan' }).click();
		await expect(toast(page)).toContainText('Plan paused · 1–3 Feb');
		await expect(sheet).toBeHidden();
		await expect(page.getByRole('timer')).toBeVisible();
	});

	test('an expired sign-in during a pause is refreshed once and sent again', async ({ page, standin }) => {
		await openMeals(page);
		await page.getByRole('button', { name: 'Pause plan' }).click();
		await standin.setClock('2027-01-31T10:20:00+06:00');
		await page.getByRole('dialog').getByRole('button', { name: 'Pause plan' }).click();
		await expect(toast(page)).toContainText('Plan paused · 1–3 Feb');
		expect(await standin.requestsTo('POST', `${plan}/pauses`)).toHaveLength(2);
	});
});

test.describe('resuming', () => {
	/** Mehedi with a pause from 2 to 3 February, on My Meals; gives the pause's resume path. */
	async function pausedPlan(page: Page): Promise<string> {
		const { access_token } = await signInAs(page, mehedi);
		const headers = { Authorization: `Bearer ${access_token}` };
		const answer = await page.request.post(`${standinUrl}${plan}/pauses`, {
			headers,
			data: { from: '2027-02-02', to: '2027-02-03', reason: '' }
		});
		expect(answer.ok()).toBe(true);
		const meals = await page.request.get(`${standinUrl}/me/meals?from=2027-01-31&to=2027-02-13`, { headers });
		const pauseId = ((await meals.json()) as MealsCalendar).plans[0]?.pauses[0]?.id ?? '';
		await page.goto('/meals');
		await expect(page.getByText('Paused 2–3 Feb')).toBeVisible();
		return `${plan}/pauses/${encodeURIComponent(pauseId)}/resume`;
	}

	test('"Resume" brings the meals back', async ({ page }) => {
		await pausedPlan(page);
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Resume' }).click();
		await expect(toast(page)).toContainText('Plan resumed');
		await expect(toast(page)).toContainText('3 meals back on · ৳370 taken from credit');
		await expect(page.getByRole('button', { name: 'Pause plan' })).toBeVisible();
	});

	test('a refused resume says why and keeps the pause; a slow one shows it is busy', async ({ page, standin }) => {
		const resumePath = await pausedPlan(page);
		await standin.fault({ method: 'POST', path: resumePath, status: 500 });
		await page.getByRole('button', { name: 'Resume' }).click();
		await expect(toast(page)).toContainText('Something went wrong. Please try again.');
		await expect(page.getByText('Paused 2–3 Feb')).toBeVisible();
		await standin.fault({ method: 'POST', path: resumePath, drop: true, times: 2 });
		await page.getByRole('button', { name: 'Resume' }).click();
		await expect(toast(page)).toContainText("Can't reach Dishloom");
		await standin.fault({ method: 'POST', path: resumePath, delay_ms: 800 });
		await page.getByRole('button', { name: 'Resume' }).click();
		await expect(page.getByRole('button', { name: 'Resume' })).toHaveAttribute('aria-busy', 'true');
		await expect(toast(page)).toContainText('Plan resumed');
	});

	test('a resume whose code fails to arrive says so, sends nothing and works on the next press', async ({ page, standin }) => {
		const resumePath = await pausedPlan(page);
		// A first key brings what answers any press (the toast's card among it), as on a real visit.
		await page.keyboard.press('Shift');
		await page.waitForLoadState('networkidle');
		const code = '**/_app/immutable/**';
		await page.route(code, (route) => route.abort());
		await page.getByRole('button', { name: 'Resume' }).click();
		await expect(toast(page)).toContainText('Something went wrong. Please try again.');
		await expect(page.getByText('Paused 2–3 Feb')).toBeVisible();
		await expect(page.getByRole('button', { name: 'Resume' })).not.toHaveAttribute('aria-busy', 'true');
		expect(await standin.requestsTo('POST', resumePath)).toHaveLength(0);
		await page.unroute(code);
		await page.getByRole('button', { name: 'Resume' }).click();
		await expect(toast(page)).toContainText('Plan resumed');
		expect(await standin.requestsTo('POST', resumePath)).toHaveLength(1);
	});

	test('an expired sign-in during a resume is refreshed once and sent again', async ({ page, standin }) => {
		const resumePath = await pausedPlan(page);
		await standin.setClock('2027-01-31T10:20:00+06:00');
		await page.getByRole('button', { name: 'Resume' }).click();
		await expect(toast(page)).toContainText('Plan resumed');
		expect(await standin.requestsTo('POST', resumePath)).toHaveLength(2);
	});
});

test.describe('paying for a waiting plan', () => {
	const payPath = '/subscriptions/sub-mehedi-tiffin/pay';

	test('"Pay now" opens the payment page with the way back to the result', async ({ page, standin }) => {
		await openMeals(page);
		// Without the delay the browser could leave for the payment page before the busy button is
		// seen.
		await standin.fault({ method: 'POST', path: payPath, delay_ms: 800 });
		await page.getByRole('button', { name: 'Pay now' }).click();
		await expect(page.getByRole('button', { name: 'Pay now' })).toHaveAttribute('aria-busy', 'true');
		await expect(page).toHaveURL((url) => url.href.startsWith(`${standinUrl}/pay/`));
		const [call] = await standin.requestsTo('POST', payPath);
		// The host depends on where the app is served, so only the end of the return address is
		// checked.
		expect(call?.body).toEqual({ payment_method: 'bkash', return_to: expect.stringMatching(/\/checkout\/result$/) });
	});

	test('a refused start says why and the banner stays', async ({ page, standin }) => {
		await openMeals(page);
		for (const [fault, message] of [
			[{ status: 500 }, 'Something went wrong. Please try again.'],
			[{ drop: true, times: 2 }, "Can't reach Dishloom"]
		] as const) {
			await standin.fault({ method: 'POST', path: payPath, ...fault });
			await page.getByRole('button', { name: 'Pay now' }).click();
			await expect(toast(page)).toContainText(message);
			await expect(page.getByRole('button', { name: 'Pay now' })).toBeEnabled();
		}
	});

	test('an expired sign-in is refreshed once and the start sent again', async ({ page, standin }) => {
		await openMeals(page);
		await standin.setClock('2027-01-31T10:20:00+06:00');
		await page.getByRole('button', { name: 'Pay now' }).click();
		await expect(page).toHaveURL((url) => url.href.startsWith(`${standinUrl}/pay/`));
		expect(await standin.requestsTo('POST', payPath)).toHaveLength(2);
	});

	test('a start that needs no payment page says the plan is active and stays here', async ({ page, standin }) => {
		await openMeals(page);
		// With no redirect in the answer there is no payment page to open, so the app has to
		// report the result itself and stay on My Meals.
		await standin.planPaymentRedirect(null);
		await page.getByRole('button', { name: 'Pay now' }).click();
		await expect(toast(page)).toContainText('Your plan is active');
		await expect(toast(page)).toContainText('Paid with ৳0 of credit');
		await expect(page).toHaveURL((url) => url.pathname === '/meals');
	});
});
