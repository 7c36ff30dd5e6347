import type { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, signInAs, test } from '../fixtures';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The query is joined to the path as it stands, so a caller passes it with its question mark, as
 * in "?id=issue-mehedi-wrong". Waiting for the heading means callers start on a drawn page, not on
 * the sign-in.
 */
async function openProblems(page: Page, query = '') {
	await signInAs(page, '01711000003');
	await page.goto(`/admin/problems${query}`);
	await expect(page.getByRole('heading', { name: 'Problems', level: 1 })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so this can be made before the panel opens and still
 * be asked about after it has closed.
 */
const panel = (page: Page) => page.getByRole('dialog', { name: 'Problem report' });

test.describe('problem reports', () => {
	test('lists open reports oldest first with their reply deadlines, and the others newest first', async ({ page }) => {
		await openProblems(page);
		await expect(page).toHaveTitle('Problems · Dishloom Admin');
		// The label and its count are joined by a no-break space, which the name here has to spell
		// out. Three reports start open; the tests that settle one expect 2 afterwards.
		await expect(page.getByRole('button', { name: 'Open\u00a0· 3' })).toHaveAttribute('aria-pressed', 'true');
		const table = page.getByRole('table', { name: 'Problems: Open' });
		await expect(table.getByRole('columnheader').last()).toHaveText('Reply due');
		const rows = table.getByRole('row');
		// Row 0 holds the column headers, so the oldest report is row 1. Sent 3h ago and 1h
		// overdue puts its deadline two hours after it was sent. Either minute is accepted because
		// the test itself takes time.
		await expect(rows.nth(1)).toContainText(/1h [01]m overdue/);
		await expect(rows.nth(1)).toContainText('3h 0m ago');
		// Time left shrinks while the test runs, so the lower minute has to pass as well: 20m
		// becomes 19m within the first minute.
		await expect(rows.nth(2)).toContainText(/(19|20)m left/);
		await expect(rows.nth(3)).toContainText(/1h (39|40)m left/);
		await expectAccessible(page);

		// Names match on any part by default, so the exact flag keeps "All" from also finding a
		// longer button name with those letters in it.
		await page.getByRole('button', { name: 'All', exact: true }).click();
		await expect(page).toHaveURL(/status=all/);
		const all = page.getByRole('table', { name: 'Problems: All' });
		await expect(all.getByRole('columnheader').last()).toHaveText('Status');
		await expect(all.getByRole('row').last()).toContainText('Refunded');
		// Choosing a filter adds a step to the browser's history, so Back returns to the open list
		// instead of leaving the screen.
		await page.goBack();
		await expect(page.getByRole('table', { name: 'Problems: Open' })).toBeVisible();
	});

	test('the panel opens from the row, Back closes it, and a missing report says Not found', async ({ page }) => {
		await openProblems(page);
		await page.getByRole('link', { name: 'Meal didn\'t arrive' }).click();
		await expect(page).toHaveURL(/id=issue-/);
		await expect(panel(page)).toBeVisible();
		await expect(panel(page).getByLabel('Amount')).not.toHaveValue('');
		await expectAccessible(page);
		await page.goBack();
		await expect(panel(page)).toBeHidden();
		await expect(page).not.toHaveURL(/id=/);

		// A report that doesn't exist is a final answer, unlike a failed load: the panel offers no
		// retry and doesn't show the loading error.
		await page.goto('/admin/problems?id=issue-nobody-knows');
		await expect(panel(page).getByText('Not found', { exact: true })).toBeVisible();
		await expect(panel(page).getByRole('button', { name: 'Try again' })).toHaveCount(0);
		await expect(panel(page).getByText("Couldn't load this")).toHaveCount(0);
		// The panel was reached by address here, with no row click behind it, and closing it must
		// still take the id out of the address.
		await page.keyboard.press('Escape');
		await expect(page).not.toHaveURL(/id=/);
	});

	test('a credit goes through the confirmation, surviving a 500, a dropped connection and a 401', async ({
		page,
		standin
	}) => {
		await openProblems(page);
		await page.getByRole('link', { name: 'Late' }).click();
		// The id is read from the address only once the move has landed.
		await expect(page).toHaveURL(/id=issue-/);
		const issueId = new URL(page.url()).searchParams.get('id') as string;
		const form = panel(page);
		// The button's name follows the amount typed, hence "Credit ৳0". Zero lies below the least
		// amount, ৳0.01, and is stopped in the form with a message by the field.
		await form.getByLabel('Amount').fill('0');
		await form.getByRole('button', { name: 'Credit ৳0' }).click();
		await expect(form.getByText(/Enter an amount from ৳0.01 to ৳/)).toBeVisible();
		await form.getByLabel('Amount').fill('50');
		await form.getByLabel('Note to the customer (optional)').fill('Sorry for the wait.');
		await form.getByRole('button', { name: 'Credit ৳50' }).click();
		const confirm = page.getByRole('dialog', { name: 'Add meal credit?' });
		await expect(confirm).toContainText('৳50 will be added to');
		await expectAccessible(page);

		const path = `/admin/issues/${issueId}/resolve`;
		// The three attempts share one dialog: it has to stay open after a failure, because the
		// next try presses the same button again.
		await standin.fault({ method: 'POST', path, status: 500, code: 'internal' });
		await confirm.getByRole('button', { name: 'Credit ৳50' }).click();
		await expect(form.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
		await expect(confirm).toBeVisible();
		// Two drops are planned for one click, since the browser may send a dropped call again by
		// itself and a single drop could then go unnoticed.
		await standin.fault({ method: 'POST', path, drop: true, times: 2 });
		await confirm.getByRole('button', { name: 'Credit ৳50' }).click();
		await expect(form.getByRole('alert')).toContainText("Can't reach Dishloom");
		// One click meets both plans: the 401 first, then a slow answer. No further press follows,
		// so the credit can only appear if the app gets over the refused sign-in by itself.
		await standin.fault({ method: 'POST', path, status: 401, code: 'unauthorized' });
		await standin.fault({ method: 'POST', path, delay_ms: 500 });
		await confirm.getByRole('button', { name: 'Credit ৳50' }).click();
		await expect(page.getByText('৳50 credited')).toBeVisible();
		await expect(confirm).toBeHidden();
		await expect(form.getByRole('heading', { name: 'Decision' })).toBeVisible();
		await expect(form).toContainText('Sorry for the wait.');
		// The failures before it must not read as if this decision had failed too.
		await expect(form.getByRole('alert')).toHaveCount(0);
		// Earlier attempts went to the same path, so the last request is the one that counts.
		// Amounts travel in hundredths of a taka: ৳50 is sent as 5000.
		const sent = await standin.requestsTo('POST', path);
		expect(sent.at(-1)?.body).toEqual({ action: 'credit', amount: 5000, note: 'Sorry for the wait.' });
		await expect(page.getByRole('button', { name: 'Open\u00a0· 2' })).toBeVisible();
	});

	test('a rejection needs a note and goes at once; a report decided elsewhere keeps the banner', async ({
		page,
		standin
	}) => {
		await openProblems(page);
		await page.getByRole('link', { name: 'Wrong item' }).click();
		// The id is read from the address only once the move has landed.
		await expect(page).toHaveURL(/id=issue-/);
		const issueId = new URL(page.url()).searchParams.get('id') as string;
		const form = panel(page);
		// Rejecting takes the amount field out of the form altogether, which matches the null
		// amount in the request checked at the end.
		await form.getByRole('radio', { name: 'Reject' }).click();
		await expect(form.getByLabel('Amount')).toHaveCount(0);
		await form.getByRole('button', { name: 'Reject report' }).click();
		await expect(form.getByText('Add a note so the customer knows why.')).toBeVisible();
		await form.getByLabel("Why it's rejected (sent to the customer)").fill('The rider has a photo at your door.');

		await standin.fault({ method: 'POST', path: `/admin/issues/${issueId}/resolve`, status: 409, code: 'issue_resolved' });
		await form.getByRole('button', { name: 'Reject report' }).click();
		await expect(form.getByRole('alert')).toBeVisible();
		await expect(form.getByLabel("Why it's rejected (sent to the customer)")).toHaveValue('The rider has a photo at your door.');

		await form.getByRole('button', { name: 'Reject report' }).click();
		await expect(page.getByText('Report rejected; the customer has been told')).toBeVisible();
		expect((await standin.requestsTo('POST', `/admin/issues/${issueId}/resolve`)).at(-1)?.body).toEqual({
			action: 'reject',
			amount: null,
			note: 'The rider has a photo at your door.'
		});
	});
});

test.describe('a report decided elsewhere', () => {
	test('is read again: the panel shows the decision taken and the row leaves the open list', async ({
		page,
		standin
	}) => {
		await openProblems(page, '?id=issue-mehedi-wrong');
		const form = panel(page);
		// The form must be on screen before the report is decided behind its back. Otherwise the
		// panel could load the decision straight away and there would be no form left to send.
		await expect(form.getByLabel('Amount')).toBeVisible();
		await standin.resolveIssue('issue-mehedi-wrong', { action: 'credit', amount: 3000, note: '' });
		await form.getByRole('radio', { name: 'Reject' }).click();
		await form.getByLabel("Why it's rejected (sent to the customer)").fill('Checked with the kitchen.');
		await form.getByRole('button', { name: 'Reject report' }).click();

		// The message has to outlast the fresh read that swaps the form for the decision, or the
		// admin wouldn't learn why the rejection didn't count.
		await expect(form.getByRole('alert')).toHaveText('This report was already decided.');
		await expect(form.getByRole('heading', { name: 'Decision' })).toBeVisible();
		await expect(form).toContainText('৳30');
		await expect(form.getByRole('button', { name: 'Reject report' })).toHaveCount(0);
		await expect(form.getByText(/overdue$/)).toHaveCount(0);
		const open = page.getByRole('table', { name: 'Problems: Open' });
		await expect(open.getByRole('link', { name: 'Wrong item' })).toHaveCount(0);
		await expect(page.getByRole('button', { name: 'Open\u00a0· 2' })).toBeVisible();
		// A single request shows that the refusal was taken as an answer and not sent again.
		const tries = await standin.requestsTo('POST', '/admin/issues/issue-mehedi-wrong/resolve');
		expect(tries).toHaveLength(1);
	});
});

test.describe('a report with a photo', () => {
	test('keeps the photo\'s place while it loads, so the facts under it stay put', async ({ page }) => {
		// The empty function only gives the variable a starting value. A promise runs its callback
		// at once, so release already holds the real resolver when the next line begins.
		let release = () => {};
		const held = new Promise<void>((resolve) => (release = resolve));
		// The route is set before the page opens because the photo is asked for as soon as the
		// panel draws. The request then hangs until release is called.
		await page.route('**/uploads/upload-seed-missing-meal', async (route) => {
			await held;
			await route.continue();
		});
		await openProblems(page, '?id=issue-sabina-tiffin');
		const photo = panel(page).getByRole('img', { name: 'Photo the customer sent' });
		const facts = panel(page).getByRole('term').first();
		await expect(photo).toBeVisible();
		const before = await facts.boundingBox();
		// The photo's bytes are still held back here, so a height above 100 must come from space
		// reserved for it.
		expect((await photo.boundingBox())?.height).toBeGreaterThan(100);
		release();
		// An image that failed to load also counts as complete, so a natural width above zero is
		// needed to show that the photo arrived.
		await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
		// The whole box is compared, position and size, so a shift of the facts in either
		// direction fails the test.
		expect(await facts.boundingBox()).toEqual(before);
	});
});

test.describe('problem report clocks', () => {
	test('ages and tags follow the clock, and only the open list is read again each minute', async ({ page, standin }) => {
		// The clock is replaced before the page loads, so that the timers the app starts are the
		// ones runFor can move.
		await page.clock.install();
		await openProblems(page);
		const late = page.getByRole('row').filter({ hasText: 'Late' });
		const before = await late.getByText(/ago$/).innerText();
		// Counts the list reads recorded so far for one status. The total keeps growing, so
		// callers take a number first and compare against it later.
		const reads = async (status: string) =>
			(await standin.requestsTo('GET', '/admin/issues')).filter((request) => request.query.status === status).length;
		const openReads = await reads('open');
		// One second past the minute, so a timer that fires each minute has come due once without
		// waiting in real time.
		await page.clock.runFor(61_000);
		await expect(late.getByText(/ago$/)).not.toHaveText(before);
		// The request leaves after the timer fires and takes real time to arrive, so the count is
		// polled instead of read once.
		await expect.poll(() => reads('open')).toBeGreaterThan(openReads);

		await page.getByRole('button', { name: 'Credited', exact: true }).click();
		await expect(page.getByRole('table', { name: 'Problems: Credited' })).toBeVisible();
		const creditedReads = await reads('credited');
		// Two minutes would bring about two more reads if this list were refreshed like the open
		// one; the count must not move at all.
		await page.clock.runFor(120_000);
		expect(await reads('credited')).toBe(creditedReads);
	});
});
