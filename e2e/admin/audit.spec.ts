/*
 * Checks the admin's audit log: loading older entries, filtering, and the layout of the time
 * column on a narrow screen. The filters live in the page's address, so the tests open the log
 * already filtered through it and read it after a filter changes. The wide viewport set below
 * holds until the last group sets a smaller one for itself.
 */
import { expectAccessible } from '../a11y';
import { expect, signInAs, test } from '../fixtures';

test.use({ viewport: { width: 1280, height: 900 } });

test.describe('the audit log', () => {
	test('pages older entries 50 at a time until the end, keeping rows when a page fails', async ({ page, standin }) => {
		await signInAs(page, '01711000003');
		await page.goto('/admin/audit?action=zone.update');
		await expect(page).toHaveTitle('Audit log · Dishloom Admin');
		const rows = page.getByRole('table', { name: 'Audit log' }).locator('tbody tr');
		await expect(rows).toHaveCount(50);
		await expect(page.getByLabel('Action')).toHaveValue('zone.update');
		await expectAccessible(page);

		// Set once the first fifty rows are in, so it meets the request for older ones. That
		// failure must leave the rows in place and the button ready for another try.
		await standin.fault({ method: 'GET', path: '/admin/audit', status: 500, code: 'internal' });
		await page.getByRole('button', { name: 'Load older' }).click();
		await expect(rows).toHaveCount(50);
		await expect(page.getByRole('button', { name: 'Load older' })).toBeEnabled();
		await page.getByRole('button', { name: 'Load older' }).click();
		// Exactly fifty entries match, so the first page is full and does not look like the last;
		// it takes a further page with nothing in it to end the list.
		await expect(page.getByText("That's everything: 50 entries")).toBeVisible();
		const reads = await standin.requestsTo('GET', '/admin/audit');
		// The last read has to say where to go on from, by the ID of an entry.
		expect(reads.at(-1)?.query.before).toMatch(/^audit-/);
	});

	test('filters from the form, an action or a record, and Back refills the fields', async ({ page }) => {
		await signInAs(page, '01711000003');
		await page.goto('/admin/audit');
		await page.getByLabel('Entity', { exact: true }).fill('  kitchen ');
		// An ID of spaces counts as no filter and stays out of the address, while the entity's
		// outer spaces are trimmed.
		await page.getByLabel('Entity ID').fill('   ');
		await page.getByRole('button', { name: 'Filter' }).click();
		await expect(page).toHaveURL(/\/admin\/audit\?entity=kitchen$/);
		const rows = page.getByRole('table', { name: 'Audit log' }).locator('tbody tr');
		await rows.first().getByRole('button', { name: /^kitchen\./ }).click();
		await expect(page).toHaveURL(/entity=kitchen&action=kitchen\./);
		// Choosing a record drops the action from the filter, whereas choosing an action kept the
		// entity. Going back must therefore bring the action into its field again.
		await rows.first().getByTitle('Show only this record').click();
		await expect(page).toHaveURL(/entity=kitchen&id=kitchen-rina$/);
		await page.goBack();
		await expect(page.getByLabel('Action')).toHaveValue(/^kitchen\./);
		await rows.first().locator('summary').click();
		await expect(rows.first().locator('pre')).toBeVisible();
		await page.getByRole('button', { name: 'Clear' }).click();
		await expect(page).toHaveURL(/\/admin\/audit$/);
		await page.getByLabel('Entity', { exact: true }).fill('nothing');
		await page.keyboard.press('Enter');
		await expect(page.getByText('No entries match')).toBeVisible();
	});
});

test.describe('the audit log on a small phone', () => {
	test.use({ viewport: { width: 320, height: 640 } });

	test('keeps each day and each time on one line in "When"', async ({ page }) => {
		await signInAs(page, '01711000003');
		await page.goto('/admin/audit?action=zone.update');
		const cells = page.getByRole('table', { name: 'Audit log' }).locator('tbody tr td:first-child');
		await expect(cells).toHaveCount(50);
		// Inline text has one client rectangle for each line it takes up, so a count of 1 beside
		// each text means that it did not wrap.
		const lines = await cells.first().evaluate((cell) =>
			[...cell.querySelectorAll('span')].map((part) => [part.textContent, part.getClientRects().length])
		);
		expect(lines).toEqual([
			[expect.stringMatching(/^\w{3} \d{1,2} \w{3},$/), 1],
			[expect.stringMatching(/^\d{1,2}:\d{2} [AP]M$/), 1]
		]);
	});
});
