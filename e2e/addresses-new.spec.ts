import type { Page } from '@playwright/test';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { standinUrl } from './addresses';
import { expect, expectPath, signInAs, test } from './fixtures';
import { writeFaults } from './write-faults';

const nusrat = seedUsers.customerWithoutAddresses;

/**
 * `query` goes straight after the path, so the caller brings the question mark and has its values
 * encoded already.
 */
async function openNewAddress(page: Page, query = '') {
	await signInAs(page, nusrat.phone);
	await page.goto(`/addresses/new${query}`);
	await expect(page.getByRole('heading', { level: 1, name: 'Where should we deliver?' })).toBeVisible();
}

async function chooseZone(page: Page, name: string) {
	// The button's name holds "Choose your area" until a zone is picked and "Change" afterwards,
	// so this works in both states.
	await page.getByRole('button', { name: /Choose your area|Change/ }).click();
	// The radio's name also holds its count of kitchens, so the zone's name is matched as a part
	// of it.
	await page.getByRole('dialog', { name: 'Your area' }).getByRole('radio', { name: new RegExp(name) }).click();
	// Picking a zone closes the sheet by itself; waiting for that keeps the next step from acting
	// on the form while the sheet still covers it.
	await expect(page.getByRole('dialog', { name: 'Your area' })).toBeHidden();
}

async function fillAddress(page: Page) {
	await chooseZone(page, 'Jigatola');
	// The outer spaces are deliberate: a failed save must leave them in the field, although the
	// address is sent without them.
	await page.getByLabel('House & road').fill('  House 3, Road 2 ');
	await page.getByLabel('Floor & flat').fill('2B');
	await page.getByLabel('Landmark').fill('By the lake');
	await page.getByLabel('Note for the rider').fill('Ring twice');
	await page.getByRole('button', { name: 'Mess' }).click();
}

/**
 * Repeats what fillAddress enters, spaces included, so a change to one needs the same change to
 * the other.
 */
const typed = { house: '  House 3, Road 2 ', flat: '2B', landmark: 'By the lake', note: 'Ring twice' };

async function expectTypedKept(page: Page) {
	await expect(page.getByLabel('House & road')).toHaveValue(typed.house);
	await expect(page.getByLabel('Floor & flat')).toHaveValue(typed.flat);
	await expect(page.getByLabel('Landmark')).toHaveValue(typed.landmark);
	await expect(page.getByLabel('Note for the rider')).toHaveValue(typed.note);
	await expect(page.getByRole('button', { name: 'Mess' })).toHaveAttribute('aria-pressed', 'true');
	await expect(page.getByRole('button', { name: /Jigatola, Dhanmondi R\/A/ })).toBeVisible();
}

const save = (page: Page) => page.getByRole('button', { name: 'Save address' });

test.describe('a new address', () => {
	test('a new customer without a map key: errors, the zone sheet, the pin panel and the first save', async ({
		page,
		context,
		standin
	}) => {
		await openNewAddress(page);
		// Without a `next` in the address there is nowhere to go back to, so no link is offered.
		await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0);
		await expect(page.getByText('Pin your gate')).toBeVisible();
		await expect(page.getByText('Stand at your gate and tap “Use my location” so riders find you first time.')).toBeVisible();
		await expect(page).toHaveTitle('Where should we deliver? · Dishloom');
		await expectAccessible(page);

		await save(page).click();
		await expect(page.getByText('Enter your house and road.')).toBeVisible();
		await expect(page.getByText('Choose the area you live in.')).toBeVisible();
		const zoneButton = page.getByRole('button', { name: /Choose your area/ });
		// The message has to be tied to the button as its description, so that a screen reader
		// gives it along with the button.
		await expect(zoneButton).toHaveAccessibleDescription('Choose the area you live in.');
		await expectAccessible(page);
		// The errors are already on the page at this point, so an empty list means the form
		// refused before sending anything.
		expect(await standin.requestsTo('POST', '/addresses')).toEqual([]);

		await zoneButton.click();
		const sheet = page.getByRole('dialog', { name: 'Your area' });
		const dhanmondiArea = sheet.getByRole('radiogroup', { name: 'Dhanmondi R/A, Dhaka' });
		// An array here also fixes the number and order of the radios: Dhanmondi first, then
		// Jigatola, and no third.
		await expect(dhanmondiArea.getByRole('radio')).toHaveText([/Dhanmondi\s*4 kitchens deliver here/, /Jigatola\s*1 kitchen delivers here/]);
		await expect(sheet.getByRole('radiogroup')).toHaveCount(5);
		// An area that no kitchen reaches stays in the sheet and shows its zero.
		await expect(sheet.getByRole('radiogroup', { name: 'Uttara, Dhaka' })).toContainText('0 kitchens deliver here');
		await expectAccessible(page);
		await dhanmondiArea.getByRole('radio', { name: /Jigatola/ }).click();
		await expect(sheet).toBeHidden();
		// Picking a zone clears its error at once, unlike the house error below.
		await expect(page.getByText('Choose the area you live in.')).toHaveCount(0);
		await expect(page.getByRole('button', { name: /Jigatola, Dhanmondi R\/A\s*Dhaka · 1 kitchen delivers here\s*Change/ })).toBeVisible();

		// The house error stays until the next submit.
		await page.getByLabel('House & road').fill('   ');
		await expect(page.getByText('Enter your house and road.')).toBeVisible();
		await save(page).click();
		await expect(page.getByText('Enter your house and road.')).toBeVisible();
		expect(await standin.requestsTo('POST', '/addresses')).toEqual([]);

		await context.grantPermissions(['geolocation']);
		// Finer than the form keeps: 23.81234567 is sent as 23.812346 and 90.42511111 as
		// 90.425111.
		await context.setGeolocation({ latitude: 23.81234567, longitude: 90.42511111 });
		await page.getByRole('button', { name: 'Use my location' }).click();
		await expect(page.getByText('Location saved')).toBeVisible();
		await expect(page.getByText('Riders get a map pin with your address.')).toBeVisible();

		await page.getByLabel('House & road').fill('  House 3, Road 2 ');
		await page.getByRole('button', { name: 'Hall' }).click();
		await expect(page.getByRole('button', { name: 'Hall' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'false');
		await save(page).click();
		await expectPath(page, '/home');
		const [sent] = await standin.requestsTo('POST', '/addresses');
		// An exact match, so fields left alone must be sent as empty strings and no further field
		// may be sent.
		expect(sent?.body).toEqual({
			zone_id: 'zone-jigatola',
			house: 'House 3, Road 2',
			flat: '',
			landmark: '',
			rider_note: '',
			label: 'hall',
			lat: 23.812346,
			lng: 90.425111
		});
		// The form's history entry was replaced.
		await page.goBack();
		// Where Back lands is left open. It must not be the form, where a second save would make a
		// second address.
		await expect(page).not.toHaveURL(/\/addresses\/new/);
	});

	test('says so when location is blocked, and the typed address still saves without a pin', async ({ page, standin }) => {
		await openNewAddress(page);
		// This test grants no geolocation, so the browser turns the request down.
		await page.getByRole('button', { name: 'Use my location' }).click();
		await expect(page.getByRole('alert')).toHaveText(
			'Location is blocked. Allow it in your settings, or just type your address.'
		);
		await expect(page.getByText('Pin your gate')).toBeVisible();
		await fillAddress(page);
		await save(page).click();
		await expectPath(page, '/home');
		const [sent] = await standin.requestsTo('POST', '/addresses');
		expect(sent?.body).toMatchObject({ lat: null, lng: null, label: 'mess', landmark: 'By the lake' });
	});

	test.describe('the return path', () => {
		// `back` is the link expected on the form, null where `next` is refused, and `after` is
		// where saving leads. Two slashes at the start mean another host under the page's own
		// scheme. Browsers read a backslash as a slash and drop tabs from an address, so the last
		// two cases would also come out as //evil.example, though neither begins with two slashes
		// as written.
		for (const { next, back, after } of [
			// Checkout itself sends a person without a plan draft home, so another screen stands in here.
			{ next: '/addresses', back: '/addresses', after: '/addresses' },
			{ next: '//evil.example', back: null, after: '/home' },
			{ next: 'https://evil.example/', back: null, after: '/home' },
			{ next: 'home', back: null, after: '/home' },
			{ next: '/\\evil.example', back: null, after: '/home' },
			{ next: '/\t/evil.example', back: null, after: '/home' }
		]) {
			test(`next=${JSON.stringify(next)} ${back ? 'leads back' : 'is refused'}`, async ({ page }) => {
				// Encoding carries the tab, the backslash and the slashes unchanged into the
				// query, so the form receives exactly the `next` of the table.
				await openNewAddress(page, `?next=${encodeURIComponent(next)}`);
				const backLink = page.getByRole('link', { name: 'Back' });
				if (back) await expect(backLink).toHaveAttribute('href', back);
				else await expect(backLink).toHaveCount(0);
				await fillAddress(page);
				await save(page).click();
				await expectPath(page, after);
			});
		}
	});

	test('a house line of invisible characters counts as empty, and the clean text is what is saved', async ({
		page,
		standin
	}) => {
		await openNewAddress(page, '?next=/addresses');
		await chooseZone(page, 'Jigatola');
		// Two zero-width spaces and a right-to-left override. JavaScript's trim removes none of
		// them, so trimming alone would let this line through as a house.
		await page.getByLabel('House & road').fill('\u200B\u200B\u202E');
		await save(page).click();
		await expect(page.getByText('Enter your house and road.')).toBeVisible();
		expect(await standin.requestsTo('POST', '/addresses')).toEqual([]);

		// The direction marks around the text and the zero-width space after it must go, while the
		// plain space inside "House 9" stays.
		await page.getByLabel('House & road').fill('\u2066House 9\u2069\u200B');
		await page.getByLabel('Floor & flat').fill('\uFEFF');
		await save(page).click();
		await expectPath(page, '/addresses');
		const [sent] = await standin.requestsTo('POST', '/addresses');
		expect(sent?.body).toMatchObject({ house: 'House 9', flat: '' });
	});

	test('the 21st address is refused with its message, and what was typed stays', async ({ page, request, standin }) => {
		const { access_token } = await signInAs(page, nusrat.phone);
		// The customer starts with no addresses, so these twenty fill the limit exactly and the
		// form's own is the 21st. They are made through the API with the token of the same
		// sign-in, so they belong to the person using the form.
		for (let n = 0; n < 20; n += 1) {
			const made = await request.post(`${standinUrl}/addresses`, {
				headers: { Authorization: `Bearer ${access_token}` },
				data: { zone_id: 'zone-jigatola', house: `House ${n}`, flat: '', landmark: '', rider_note: '', label: 'home', lat: null, lng: null }
			});
			// Stops here if one is refused, since with fewer than twenty the form's save would
			// succeed and the test would fail far from the cause.
			expect(made.status()).toBe(201);
		}
		await page.goto('/addresses/new?next=/addresses');
		await fillAddress(page);
		await save(page).click();
		await expect(page.getByRole('alert')).toHaveText('You can keep up to 20 addresses. Delete one to add another.');
		await expectTypedKept(page);
		await expectPath(page, '/addresses/new');
		await expectAccessible(page);
	});

	test.describe('saving meets', () => {
		for (const fault of writeFaults) {
			test(`${fault.name}: nothing typed is lost and one address is made`, async ({ page, standin }) => {
				await openNewAddress(page, '?next=/addresses');
				await fillAddress(page);
				// Armed after the form is filled, just before the save that should meet it.
				await fault.arm(standin, 'POST', '/addresses');
				await save(page).click();
				if (fault.name === 'a delay') {
					// While the save runs the button is busy, and a second press sends nothing more.
					await expect(save(page)).toHaveAttribute('aria-busy', 'true');
					await expect(save(page)).toBeDisabled();
				}
				// A fault with a `failure` text needs a second press, which has to get through
				// with the same typed values. One without it must end in a saved address from the
				// first press.
				if (fault.failure) {
					await expect(page.getByRole('alert')).toHaveText(fault.failure);
					await expectTypedKept(page);
					await expect(save(page)).toBeEnabled();
					await save(page).click();
				}
				await expectPath(page, '/addresses');
				// A save that was sent more than once must still leave a single address in the
				// list.
				await expect(page.getByRole('listitem')).toHaveCount(1);
				await expect(page.getByRole('listitem')).toContainText('Mess · Jigatola');
				await expect(page.getByRole('listitem')).toContainText('House 3, Road 2, 2B');
				// The number of requests is compared just for the faults that state one.
				if (fault.calls) expect(await standin.requestsTo('POST', '/addresses')).toHaveLength(fault.calls);
			});
		}
	});
});
