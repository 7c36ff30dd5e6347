/*
 * Checks the edit form of one saved address, from opening it to the PATCH it sends and the list it
 * returns to. Expectations are made on both sides: what the page shows, and which requests reached
 * the `standin` server. Faults are armed at the point where the next matching request is the one
 * under test, so the order of arming and clicking matters. The last group runs the same edit once
 * for each entry of `writeFaults`.
 */
import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';
import { writeFaults } from './write-faults';

const mehedi = seedUsers.customerWithAddresses;
const officePath = '/addresses/address-mehedi-office';

/**
 * Signs in first, then goes straight to the form. Waiting for the heading works for an unknown
 * address too, because the screen keeps its heading when the address is not found.
 */
async function openEdit(page: Page, path = officePath) {
	await signInAs(page, mehedi.phone);
	await page.goto(path);
	await expect(page.getByRole('heading', { level: 1, name: 'Edit address' })).toBeVisible();
}

const save = (page: Page) => page.getByRole('button', { name: 'Save address' });

test.describe('editing an address', () => {
	test('sends the whole address again and returns to the list in place of the form', async ({ page, standin }) => {
		await signInAs(page, mehedi.phone);
		await page.goto('/addresses');
		await page.getByRole('listitem').filter({ hasText: 'Office · Gulshan' }).getByRole('link', { name: 'Edit' }).click();
		await expectPath(page, officePath);
		await expect(page).toHaveTitle('Edit address · Dishloom');
		await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/addresses');
		await expect(page.getByRole('button', { name: /Gulshan, Gulshan\s*Dhaka · 1 kitchen delivers here\s*Change/ })).toBeVisible();
		await expect(page.getByRole('button', { name: 'Office' })).toHaveAttribute('aria-pressed', 'true');
		await expectAccessible(page);

		await page.getByLabel('Landmark').fill('Beside the lake park');
		await save(page).click();
		await expectPath(page, '/addresses');
		await expect(page.getByRole('listitem').filter({ hasText: 'Office · Gulshan' })).toContainText(
			'Gulshan · Beside the lake park'
		);
		const [sent] = await standin.requestsTo('PATCH', officePath);
		// `toEqual` compares the whole body, so a field left out or added fails. Only the landmark
		// was changed; the empty note goes as an empty string and the unset pin as two nulls.
		expect(sent?.body).toEqual({
			zone_id: 'zone-gulshan',
			house: 'House 45, Road 11',
			flat: '7th floor',
			landmark: 'Beside the lake park',
			rider_note: '',
			label: 'office',
			lat: null,
			lng: null
		});
		// The saved form's history entry became the list, so going back reaches the earlier list
		// entry and not the form.
		await page.goBack();
		await expectPath(page, '/addresses');
	});

	test('shows the way back for an address that is not on the account', async ({ page }) => {
		await openEdit(page, `/addresses/${encodeURIComponent('address-farhana-home')}`);
		await expect(page.getByText("This address isn't on your account any more.")).toBeVisible();
		await expect(page.getByRole('link', { name: 'Delivery addresses' })).toHaveAttribute('href', '/addresses');
		await expect(page.getByRole('button', { name: 'Save address' })).toHaveCount(0);
		await expectAccessible(page);
	});

	test('replaces only the zone field with "Try again" when the zones cannot be read', async ({ page, standin }) => {
		// Armed before the form opens, so its first read of the zones fails. The test counts on
		// the fault being used up by then, as "Try again" has to succeed.
		await standin.fault({ method: 'GET', path: '/zones', status: 500, code: 'internal' });
		await openEdit(page);
		await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
		await expect(page.getByLabel('House & road')).toHaveValue('House 45, Road 11');
		await page.getByRole('button', { name: 'Try again' }).click();
		await expect(page.getByRole('button', { name: /Gulshan, Gulshan/ })).toBeVisible();
	});

	test('a save the server took stands when the list cannot be read again', async ({ page, standin }) => {
		await openEdit(page);
		await page.getByLabel('Floor & flat').fill('8th floor');
		// Armed only after the form has loaded, so that it meets the read that follows the save.
		// The new flat must still show in the list, and the PATCH must not be repeated.
		await standin.fault({ method: 'GET', path: '/addresses', status: 500, code: 'internal' });
		await save(page).click();
		await expectPath(page, '/addresses');
		await expect(page.getByRole('listitem').filter({ hasText: 'Office · Gulshan' })).toContainText('House 45, Road 11, 8th floor');
		expect(await standin.requestsTo('PATCH', officePath)).toHaveLength(1);
	});

	test.describe('saving meets', () => {
		for (const fault of writeFaults) {
			test(`${fault.name}: nothing typed is lost and the address is saved once`, async ({ page, standin }) => {
				await openEdit(page);
				await page.getByLabel('House & road').fill('House 46, Road 11');
				await page.getByLabel('Note for the rider').fill('Leave at reception');
				await page.getByRole('button', { name: 'Hall' }).click();
				// Armed after the typing and right before the save, so that the save is the write
				// that meets it.
				await fault.arm(standin, 'PATCH', officePath);
				await save(page).click();
				// The busy state can be caught reliably only when the answer is held back. The
				// case is picked by its name, so renaming it in `writeFaults` would silently skip
				// this check.
				if (fault.name === 'a delay') await expect(save(page)).toHaveAttribute('aria-busy', 'true');
				// A fault with a `failure` text must show it and keep the typed values, and the
				// second press then has to succeed. The others must get through on the first
				// press.
				if (fault.failure) {
					await expect(page.getByRole('alert')).toHaveText(fault.failure);
					await expect(page.getByLabel('House & road')).toHaveValue('House 46, Road 11');
					await expect(page.getByLabel('Note for the rider')).toHaveValue('Leave at reception');
					await expect(page.getByRole('button', { name: 'Hall' })).toHaveAttribute('aria-pressed', 'true');
					await save(page).click();
				}
				await expectPath(page, '/addresses');
				// The customer starts with two addresses, so two cards after a retry mean that the
				// edit changed one and added none.
				await expect(page.getByRole('listitem')).toHaveCount(2);
				await expect(page.getByRole('listitem').filter({ hasText: 'Hall · Gulshan' })).toContainText('House 46, Road 11');
				// The number of requests is compared only for faults that state one.
				if (fault.calls) expect(await standin.requestsTo('PATCH', officePath)).toHaveLength(fault.calls);
			});
		}
	});
});
