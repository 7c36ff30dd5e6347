/*
 * Checks the address list and the two writes made from it, making an address the default and
 * deleting one. The helpers find a card by its title and work inside it, since the cards repeat
 * the same button names. Each write is run plainly first and then once for each entry of
 * `writeFaults`, where the page must keep showing what the server holds until the write has gone
 * through. The last test alters the list on its way to the page to try an id with awkward
 * characters.
 */
import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { standinUrl } from './addresses';
import { expect, signInAs, test } from './fixtures';
import { writeFaults } from './write-faults';

const mehedi = seedUsers.customerWithAddresses;

async function openList(page: Page, phone = mehedi.phone) {
	await signInAs(page, phone);
	await page.goto('/addresses');
	await expect(page.getByRole('heading', { level: 1, name: 'Delivery addresses' })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so a card or button held in a variable still fits after
 * the list is drawn again.
 */
const card = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });

/**
 * Two buttons are called "Delete", one on the card and one in the sheet, so each is looked up
 * within its own parent. The helper returns when the sheet has closed, which does not mean the
 * server has answered.
 */
async function deleteFromSheet(page: Page, title: string) {
	await card(page, title).getByRole('button', { name: 'Delete' }).click();
	const sheet = page.getByRole('dialog', { name: 'Delete this address?' });
	await expect(sheet).toBeVisible();
	await sheet.getByRole('button', { name: 'Delete' }).click();
	await expect(sheet).toBeHidden();
}

test.describe('the address list', () => {
	test('shows each address with its lines, the default marked, and the way to add one', async ({ page }) => {
		await openList(page);
		await expect(page).toHaveTitle('Delivery addresses · Dishloom');
		await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/account');
		const home = card(page, 'Home · Dhanmondi');
		await expect(home).toContainText('Default');
		await expect(home).toContainText('House 12, Road 27, 4B');
		await expect(home).toContainText('Dhanmondi R/A · Opposite Rapa Plaza');
		// The address that is already the default offers no button to make it so.
		await expect(home.getByRole('button', { name: 'Make default' })).toHaveCount(0);
		const office = card(page, 'Office · Gulshan');
		await expect(office).not.toContainText('Default');
		// `exact` is needed because the card's title also contains "Gulshan"; this finds the
		// separate line that holds nothing else.
		await expect(office.getByText('Gulshan', { exact: true })).toBeVisible();
		await expect(office.getByRole('link', { name: 'Edit' })).toHaveAttribute('href', '/addresses/address-mehedi-office');
		await expect(page.getByRole('link', { name: 'Add a new address' })).toHaveAttribute(
			'href',
			'/addresses/new?next=/addresses'
		);
		await expectAccessible(page);
	});

	test('makes an address the default with a toast', async ({ page, standin }) => {
		await openList(page);
		await card(page, 'Office · Gulshan').getByRole('button', { name: 'Make default' }).click();
		await expect(page.getByText('Office is now your default address')).toBeVisible();
		await expect(card(page, 'Office · Gulshan')).toContainText('Default');
		// There is one default at a time: when the office takes over, the home card gets the
		// button back.
		await expect(card(page, 'Home · Dhanmondi').getByRole('button', { name: 'Make default' })).toBeVisible();
		const [sent] = await standin.requestsTo('PATCH', '/addresses/address-mehedi-office');
		// Only the flag is sent, unlike the edit form, which sends the whole address again.
		expect(sent?.body).toEqual({ is_default: true });
	});

	test('deletes after the sheet asks, down to the empty panel', async ({ page, standin }) => {
		await openList(page);
		await card(page, 'Office · Gulshan').getByRole('button', { name: 'Delete' }).click();
		const sheet = page.getByRole('dialog', { name: 'Delete this address?' });
		await expect(sheet).toContainText('Office · House 45, Road 11 will be removed from your account.');
		await expectAccessible(page);
		await sheet.getByRole('button', { name: 'Cancel' }).click();
		await expect(sheet).toBeHidden();
		await card(page, 'Office · Gulshan').getByRole('button', { name: 'Delete' }).click();
		// Escape is the second way to refuse, after the "Cancel" button, and must also close the
		// sheet without deleting.
		await page.keyboard.press('Escape');
		await expect(sheet).toBeHidden();
		// Has to stand before the real deletion below, which sends a DELETE to this same path.
		expect(await standin.requestsTo('DELETE', '/addresses/address-mehedi-office')).toEqual([]);

		await deleteFromSheet(page, 'Office · Gulshan');
		await expect(page.getByText('Address deleted')).toBeVisible();
		await expect(page.getByRole('listitem')).toHaveCount(1);
		// The default address can be deleted as well, and without it the list is empty.
		await deleteFromSheet(page, 'Home · Dhanmondi');
		await expect(page.getByText('No address yet')).toBeVisible();
		await expect(page.getByText("Add where you'd like your meals delivered.")).toBeVisible();
		await expect(page.getByRole('link', { name: 'Add a new address' })).toBeVisible();
		await expectAccessible(page);
	});

	test('offers "Try again" when the list cannot be read', async ({ page, standin }) => {
		await signInAs(page, mehedi.phone);
		// Armed between sign-in and `goto`, so that the first read of the list meets it and the
		// later "Try again" gets through.
		await standin.fault({ method: 'GET', path: '/addresses', status: 500, code: 'internal' });
		await page.goto('/addresses');
		await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
		// Adding an address stays possible while the list itself cannot be shown.
		await expect(page.getByRole('link', { name: 'Add a new address' })).toBeVisible();
		await page.getByRole('button', { name: 'Try again' }).click();
		await expect(card(page, 'Home · Dhanmondi')).toBeVisible();
	});

	test.describe('make default meets', () => {
		for (const fault of writeFaults) {
			test(`${fault.name}: the card shows the server's state`, async ({ page, standin }) => {
				await openList(page);
				const path = '/addresses/address-mehedi-office';
				await fault.arm(standin, 'PATCH', path);
				const button = card(page, 'Office · Gulshan').getByRole('button', { name: 'Make default' });
				await button.click();
				// Must be checked before the write succeeds, since the button disappears once the
				// office is the default.
				if (fault.name === 'a delay') await expect(button).toHaveAttribute('aria-busy', 'true');
				if (fault.failure) {
					await expect(page.getByRole('status')).toContainText(fault.failure);
					// After a failure the home address is still marked, so the page must not leave
					// the change showing before the server has accepted it. The button then works
					// again for the second press.
					await expect(card(page, 'Home · Dhanmondi')).toContainText('Default');
					await expect(button).toBeEnabled();
					await button.click();
				}
				await expect(page.getByText('Office is now your default address')).toBeVisible();
				await expect(card(page, 'Office · Gulshan')).toContainText('Default');
				// Faults without a stated number of calls are judged by the final state of the
				// cards alone.
				if (fault.calls) expect(await standin.requestsTo('PATCH', path)).toHaveLength(fault.calls);
			});
		}
	});

	test.describe('delete meets', () => {
		for (const fault of writeFaults) {
			test(`${fault.name}: the card stays until the server removed it`, async ({ page, standin }) => {
				await openList(page);
				const path = '/addresses/address-mehedi-office';
				await fault.arm(standin, 'DELETE', path);
				await deleteFromSheet(page, 'Office · Gulshan');
				// The card's own button, which carries the busy state now that the sheet is
				// closed.
				const button = card(page, 'Office · Gulshan').getByRole('button', { name: 'Delete' });
				if (fault.name === 'a delay') await expect(button).toHaveAttribute('aria-busy', 'true');
				if (fault.failure) {
					await expect(page.getByRole('status')).toContainText(fault.failure);
					// The card may go only when the server has deleted the address; after a
					// failure the whole way through the sheet is taken again.
					await expect(card(page, 'Office · Gulshan')).toBeVisible();
					await expect(button).toBeEnabled();
					await deleteFromSheet(page, 'Office · Gulshan');
				}
				await expect(page.getByText('Address deleted')).toBeVisible();
				await expect(page.getByRole('listitem')).toHaveCount(1);
				// Checks that the remaining card is the right one and that it is still the
				// default.
				await expect(card(page, 'Home · Dhanmondi')).toContainText('Default');
				if (fault.calls) expect(await standin.requestsTo('DELETE', path)).toHaveLength(fault.calls);
			});
		}
	});

	test('leads to the edit screen through an encoded id', async ({ page }) => {
		// An id holding "/", "?" and "#" would open another screen if it went into the link as it is.
		const id = 'a/b?c#d';
		await page.route(`${standinUrl}/addresses`, async (route) => {
			// Only the read is altered; other methods on the same address go on to the server
			// untouched.
			if (route.request().method() !== 'GET') return route.continue();
			const response = await route.fetch();
			// Gives the first address the new id and leaves its other fields and the rest of the
			// list alone. The test expects that first entry to be "Home · Dhanmondi".
			const [first, ...rest] = (await response.json()) as { id: string }[];
			return route.fulfill({ response, json: [{ ...first, id }, ...rest] });
		});
		await openList(page);
		const edit = card(page, 'Home · Dhanmondi').getByRole('link', { name: 'Edit' });
		// The id "a/b?c#d" becomes "a%2Fb%3Fc%23d", which stays one path segment with no query and
		// no fragment.
		await expect(edit).toHaveAttribute('href', `/addresses/${encodeURIComponent(id)}`);
		await edit.click();
		// The house value shows that the form turned the encoded id back and found the same
		// address by it.
		await expect(page.getByLabel('House & road')).toHaveValue('House 12, Road 27');
	});
});
