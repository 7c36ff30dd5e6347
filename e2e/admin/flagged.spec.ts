import type { Page } from '@playwright/test';
import { addDays, todayInDhaka } from '../../src/lib/core/calendar-day';
import { expectAccessible } from '../a11y';
import { expect, signInAs, test } from '../fixtures';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The day in Dhaka, not on the machine: on one set to UTC the two differ from 18:00 until
 * midnight.
 */
const today = todayInDhaka();

async function openFlagged(page: Page, query = '') {
	await signInAs(page, '01711000003');
	await page.goto(`/admin/flagged${query}`);
	await expect(page.getByRole('heading', { name: 'Flagged', level: 1 })).toBeVisible();
}

test.describe('flagged changes', () => {
	test('lists a fortnight of late changes, counting a logged call once in the total', async ({ page, standin }) => {
		await openFlagged(page);
		await expect(page).toHaveTitle('Flagged · Dishloom Admin');
		await expect(page.getByLabel('Meals from')).toHaveValue(addDays(today, -7));
		await expect(page.getByLabel('To')).toHaveValue(addDays(today, 7));
		const table = page.getByRole('table');
		await expect(table.locator('tbody tr')).toHaveCount(5);
		await expect(table.locator('caption')).toContainText('5 changes for meals');
		const closure = table.locator('tbody tr').filter({ hasText: 'Closure' });
		await expect(closure).toContainText('Everyone that day');
		await expect(closure.locator('.adm-tag')).toHaveClass(/danger/);
		const call = table.locator('tbody tr').filter({ has: page.locator('.adm-tag', { hasText: 'Phone call' }) });
		await expect(call).toContainText('৳120');
		// The skip's ৳120 once and the pause's ৳250: the call row repeats the skip's credit.
		await expect(table.locator('tfoot')).toContainText('Total credit given৳370');
		await expectAccessible(page);
		const reads = await standin.requestsTo('GET', '/admin/flagged');
		expect(reads.at(-1)?.query).toEqual({ from: addDays(today, -7), to: addDays(today, 7) });
	});

	test('checks the range before asking, keeps the dates in force and filters by kitchen', async ({ page, standin }) => {
		// There is no 30 February, so the page falls back to its usual start instead of asking for
		// that date.
		await openFlagged(page, '?from=2025-02-30');
		await expect(page.getByLabel('Meals from')).toHaveValue(addDays(today, -7));
		// The range starts seven days back, so an end eight days back comes one day before the
		// start.
		await page.getByLabel('To').fill(addDays(today, -8));
		await page.getByLabel('To').dispatchEvent('change');
		await expect(page.getByRole('alert')).toHaveText('The end date must be on or after the start date.');
		// Counted after the first refusal, so the comparison below shows that the overlong range
		// was not sent.
		const before = (await standin.requestsTo('GET', '/admin/flagged')).length;
		// From 7 days back to 60 ahead is 68 days with both ends counted, over the limit of 62.
		await page.getByLabel('To').fill(addDays(today, 60));
		await page.getByLabel('To').dispatchEvent('change');
		await expect(page.getByRole('alert')).toHaveText('Pick 62 days or fewer.');
		expect((await standin.requestsTo('GET', '/admin/flagged')).length).toBe(before);
		await page.getByLabel('To').fill(addDays(today, 7));
		await page.getByLabel('To').dispatchEvent('change');
		await expect(page.getByRole('table')).toBeVisible();

		await page.getByLabel('Kitchen').selectOption({ label: 'Lakeside Kitchen' });
		await expect(page).toHaveURL(/kitchen=kitchen-lakeside/);
		await expect(page.getByRole('table').locator('tbody tr')).toHaveCount(1);
		// The total row is left out here altogether, not shown with a zero.
		await expect(page.getByRole('table').locator('tfoot')).toHaveCount(0);
		await page.getByLabel('Kitchen').selectOption({ label: 'All kitchens' });
		await expect(page).not.toHaveURL(/kitchen=/);
		await expect(page.getByRole('table').locator('tbody tr')).toHaveCount(5);
	});

	test('a year typed digit by digit checks the range only once the date is complete', async ({ page, standin }) => {
		await openFlagged(page, '?from=2027-01-01&to=2027-01-20');
		await expect(page.getByRole('table')).toBeVisible();
		// Records every range error shown, however briefly.
		await page.evaluate(() => {
			// The observer and `window` share this one array, so a later evaluate can read what
			// was pushed in the meantime.
			const seen: string[] = [];
			(window as unknown as { rangeErrors: string[] }).rangeErrors = seen;
			new MutationObserver(() => {
				// A change anywhere in the page records the alerts then on it, so one message may
				// be noted several times. That does not matter, as the test passes only with an
				// empty list.
				for (const alert of document.querySelectorAll('[role="alert"]')) seen.push(alert.textContent ?? '');
			}).observe(document.body, { childList: true, subtree: true, characterData: true });
		});
		// Marks where the reads caused by typing begin; the slice below drops the earlier ones.
		const reads = (await standin.requestsTo('GET', '/admin/flagged')).length;
		const to = page.getByLabel('To');
		await to.focus();
		// Month, day, then the year one digit at a time (the field's order in English).
		await page.keyboard.type('02', { delay: 30 });
		await page.keyboard.type('10', { delay: 30 });
		// On its way to 2027 the field holds the years 0002, 0020 and 0202, which are complete
		// dates but lie before the start of the range. The pause after each digit gives the page
		// time to react to them.
		for (const digit of '2027') {
			await page.keyboard.type(digit);
			await page.waitForTimeout(60);
		}
		await expect(page).toHaveURL(/to=2027-02-10/);
		await expect(page.getByRole('table')).toBeVisible();
		expect(await page.evaluate(() => (window as unknown as { rangeErrors: string[] }).rangeErrors)).toEqual([]);
		const asked = (await standin.requestsTo('GET', '/admin/flagged')).slice(reads);
		// Those passing years begin with a zero, so no read may have carried one as its end date.
		expect(asked.map((request) => request.query.to)).not.toContainEqual(expect.stringMatching(/^0/));
		expect(asked.at(-1)?.query.to).toBe('2027-02-10');
	});
});
