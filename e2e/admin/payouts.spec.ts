import { expectAccessible } from '../a11y';
import { expect, pinTime, signInAs, test } from '../fixtures';
import type { Page } from '@playwright/test';
import { addDays, todayInDhaka } from '../../src/lib/core/calendar-day';
import { lastWeekEnding } from '../../server/seed-payouts';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Worked out once when the tests load. It is a Friday, so steps of seven days from it land on
 * Fridays too.
 */
const lastWeek = lastWeekEnding(todayInDhaka());

/**
 * The query is passed with its question mark. Waiting for the heading means the page has been
 * drawn before a test looks for anything missing.
 */
async function openPayouts(page: Page, query = '') {
	await signInAs(page, '01711000003');
	await page.goto(`/admin/payouts${query}`);
	await expect(page.getByRole('heading', { name: 'Payouts', level: 1 })).toBeVisible();
}

/**
 * Matched by the link holding the kitchen's name, so the name turning up as plain text in another
 * row does not count.
 */
function row(page: Page, kitchen: string) {
	return page.getByRole('row').filter({ has: page.getByRole('link', { name: kitchen }) });
}

test.describe('payouts', () => {
	test("shows last week's payouts with their totals and marks", async ({ page }) => {
		await openPayouts(page);
		await expect(page).toHaveTitle('Payouts · Dishloom Admin');
		// The parts add up: ৳495 paid and ৳2,389.50 to send make ৳2,884.50.
		await expect(page.getByText('৳2,884.50 · paid ৳495 · to send ৳2,389.50 · 25 meals')).toBeVisible();
		await expect(row(page, "Rina's Kitchen")).toContainText('after −৳120 for refunded meals');
		await expect(row(page, "Rina's Kitchen")).toContainText('+880 1711-000007');
		// The buttons depend on the payout's state: none for Tiffin Box, only Mark paid for
		// Lakeside, while Rina's pending one can also be marked failed.
		await expect(row(page, 'Tiffin Box').getByRole('button')).toHaveCount(0);
		await expect(row(page, 'Lakeside Kitchen').getByRole('button')).toHaveText(['Mark paid']);
		await expectAccessible(page);

		// Without exact, "Paid" would also match the Mark paid buttons, as names are otherwise
		// matched by part and without regard to case.
		await page.getByRole('button', { name: 'Paid', exact: true }).click();
		await expect(page).toHaveURL(/status=paid/);
		await expect(page.getByText('৳495 · paid ৳495 · to send ৳0 · 5 meals')).toBeVisible();
		await page.getByRole('button', { name: 'All', exact: true }).click();
		await expect(page).not.toHaveURL(/status=/);
	});

	test('an address that is not a Friday shows the default week; an older Friday is offered first', async ({ page }) => {
		// Twenty weeks back, 140 days, is still a Friday and so a valid week, though one without
		// payouts.
		const older = addDays(lastWeek, -7 * 20);
		// A day before a Friday is a Thursday, which ends no week, so the page falls back to last
		// week.
		await openPayouts(page, `?week=${addDays(lastWeek, -1)}`);
		await expect(page.getByLabel('Week').first()).toHaveValue(lastWeek);
		await page.goto(`/admin/payouts?week=${older}`);
		await expect(page.getByText('No payouts for this week')).toBeVisible();
		// Collecting the selects does not wait for them to appear. The check above does, so the
		// loop cannot run over an empty list.
		for (const select of await page.getByLabel('Week').all()) {
			await expect(select.locator('option').first()).toHaveAttribute('value', older);
			await expect(select).toHaveValue(older);
		}
	});

	test('marks a payout paid through a failure, a dropped connection and a 401, keeping what was typed', async ({
		page,
		standin
	}) => {
		await openPayouts(page);
		await row(page, "Rina's Kitchen").getByRole('button', { name: 'Mark paid' }).click();
		const dialog = page.getByRole('dialog', { name: 'Mark payout as paid' });
		// The sample reference belongs to the way of sending chosen at first; picking bank below
		// takes it away.
		await expect(dialog.getByLabel('Transaction ID or bank reference')).toHaveAttribute('placeholder', 'BGT7XK2M9Q');
		await dialog.getByRole('button', { name: 'Mark ৳1,633.50 paid' }).click();
		await expect(dialog.getByRole('alert')).toHaveText('Enter the transaction ID or bank reference.');
		await dialog.getByLabel('Sent by').selectOption('bank');
		await expect(dialog.getByLabel('Transaction ID or bank reference')).toHaveAttribute('placeholder', '');
		await dialog.getByLabel('Transaction ID or bank reference').fill('BNK-2231');
		await expectAccessible(page);

		const path = '/admin/payouts/payout-rina-last-week/paid';
		await standin.fault({ method: 'POST', path, status: 500, code: 'internal' });
		await dialog.getByRole('button', { name: 'Mark ৳1,633.50 paid' }).click();
		await expect(dialog.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		await standin.fault({ method: 'POST', path, drop: true, times: 2 });
		await dialog.getByRole('button', { name: 'Mark ৳1,633.50 paid' }).click();
		await expect(dialog.getByRole('alert')).toContainText("Can't reach Dishloom");
		await expect(dialog.getByLabel('Transaction ID or bank reference')).toHaveValue('BNK-2231');

		// Both plans are set before one click: the first request is refused with 401, and the
		// repeat after the renewed sign-in is answered slowly. The user presses the button once
		// and types nothing again.
		await standin.fault({ method: 'POST', path, status: 401, code: 'unauthorized' });
		await standin.fault({ method: 'POST', path, delay_ms: 600 });
		await dialog.getByRole('button', { name: 'Mark ৳1,633.50 paid' }).click();
		await expect(page.getByText("৳1,633.50 to Rina's Kitchen marked paid")).toBeVisible();
		await expect(dialog).toBeHidden();
		await expect(row(page, "Rina's Kitchen")).toContainText('BNK-2231');
		const sent = (await standin.requestsTo('POST', path)).map((request) => request.body);
		// The earlier failed attempts are recorded too, so the last request is the one to compare.
		expect(sent.at(-1)).toEqual({ reference: 'BNK-2231', method: 'bank' });
	});

	test('marks a pending payout failed, and runs an older week into the address', async ({ page, standin }) => {
		await openPayouts(page);
		await row(page, "Rina's Kitchen").getByRole('button', { name: 'Mark failed' }).click();
		const dialog = page.getByRole('dialog', { name: 'Mark payout as failed' });
		// The row and the dialog both have a Mark failed button; searching inside the dialog picks
		// the one that submits.
		await dialog.getByRole('button', { name: 'Mark failed' }).click();
		await expect(dialog.getByRole('alert')).toHaveText('Say what went wrong.');
		await dialog.getByLabel('What went wrong').fill('Wallet blocked');
		await dialog.getByRole('button', { name: 'Mark failed' }).click();
		await expect(page.getByText("Payout to Rina's Kitchen marked failed")).toBeVisible();
		await expect(row(page, "Rina's Kitchen")).toContainText('Wallet blocked');

		const older = addDays(lastWeek, -7);
		await page.getByLabel('Week').first().selectOption(older);
		await page.getByRole('button', { name: 'Run payouts' }).click();
		const confirm = page.getByRole('dialog', { name: 'Run payouts for this week?' });
		// The week's wording is read from the select, since it changes with the day the test runs.
		await expect(confirm).toContainText(await page.getByLabel('Week').first().locator(`option[value="${older}"]`).innerText());
		await standin.fault({ method: 'POST', path: '/admin/payouts/run', status: 500, code: 'internal' });
		await confirm.getByRole('button', { name: 'Run payouts' }).click();
		await expect(page.locator('.run').getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		await expect(confirm).toBeVisible();
		await confirm.getByRole('button', { name: 'Run payouts' }).click();
		await expect(confirm).toBeHidden();
		await expect(page).toHaveURL(new RegExp(`week=${older}`));
		const runs = await standin.requestsTo('POST', '/admin/payouts/run');
		// The failed run and its retry are identical: the week travels in the query and the body
		// is empty.
		expect(runs.map((request) => [request.query, request.body])).toEqual([
			[{ week_ending: older }, null],
			[{ week_ending: older }, null]
		]);
	});

	test('a refund recorded after its week was paid out is taken off the next run, naming that week', async ({
		page,
		standin
	}) => {
		// Sunday 24 January: last week (to Friday 22) is paid out, and Mehedi's late lunch of
		// Thursday 21 is still open.
		await pinTime(page, standin, '2027-01-24T10:00:00+06:00');
		// The refund has to be recorded at this point, after the week to the 22nd was paid out and
		// before the next run. Amounts are in hundredths of a taka, so 5000 shows as ৳50 below.
		await standin.resolveIssue('issue-mehedi-late', { action: 'refund', amount: 5000, note: '' });
		// The next Saturday, the week to Friday 29 has ended.
		await standin.setClock('2027-01-30T10:00:00+06:00');
		await page.clock.setSystemTime(new Date('2027-01-30T10:00:00+06:00'));
		await openPayouts(page, '?week=2027-01-29');
		await expect(page.getByText('No payouts for this week')).toBeVisible();
		await page.getByRole('button', { name: 'Run payouts' }).click();
		await page.getByRole('dialog', { name: 'Run payouts for this week?' }).getByRole('button', { name: 'Run payouts' }).click();
		const rina = row(page, "Rina's Kitchen");
		await expect(rina).toContainText('after −৳50 for refunded meals');
		// The same ৳50 as above, not a second deduction: the meal of Thursday 21 falls in the week
		// from Saturday 16 to Friday 22, so the row names that week.
		await expect(rina).toContainText(/including −৳50 for meals of Sat 16.*22 Jan/);
		await expectAccessible(page);
	});
});
