import type { Page } from '@playwright/test';
import type { Address } from '../src/lib/customer/records';
import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';

const mehedi = seedUsers.customerWithAddresses;
const office = 'address-mehedi-office';

const cards = (page: Page) => page.getByRole('region', { name: 'Kitchens near you' }).getByRole('listitem');
const cardNames = (page: Page) => cards(page).getByRole('heading', { level: 3 });
/**
 * The button's name goes on with the current address, so a pattern on its fixed part finds it
 * before and after a switch.
 */
const switcher = (page: Page) => page.getByRole('button', { name: /Delivering to/ });

/**
 * Waiting for the four cards means that the addresses and the zone's kitchens have been read.
 * Tests set their faults and clock changes after this, so those act on the switch and not on the
 * first load.
 */
async function openHome(page: Page) {
	await signInAs(page, mehedi.phone);
	await page.goto('/home');
	await expect(cardNames(page)).toHaveCount(4);
}

/**
 * Returns once the sheet is closed, which says nothing about the server's answer. Callers wait for
 * the outcome themselves.
 */
async function chooseOffice(page: Page) {
	await switcher(page).click();
	await page.getByRole('dialog', { name: 'Deliver to' }).getByRole('radio', { name: /Office · Gulshan/ }).click();
	await expect(page.getByRole('dialog', { name: 'Deliver to' })).toBeHidden();
}

test.describe('the home tab', () => {
	test('lists the kitchens of the delivery zone with their facts', async ({ page }) => {
		await openHome(page);
		await expect(page).toHaveTitle('Discover · Dishloom');
		await expect(switcher(page)).toHaveText(/Delivering to\s*Home · Dhanmondi, Dhanmondi/);
		await expect(page.getByRole('link', { name: 'MK, account: Mehedi Karim' })).toHaveAttribute('href', '/account');
		await expect(page.getByText('4 deliver here')).toBeVisible();
		await expect(cardNames(page)).toHaveText(["Rina's Kitchen", 'Tiffin Box', 'Bhoj Ghor', 'Green Leaf Veg Kitchen']);
		const rina = cards(page).first();
		await expect(rina.getByRole('link')).toHaveAttribute('href', '/kitchens/kitchen-rina');
		await expect(rina).toContainText('Home kitchen');
		await expect(rina).toContainText('Hygiene verified');
		await expect(rina).toContainText('Rating 4.8 (126)');
		await expect(rina).toContainText('From ৳120 / meal');
		await expect(rina).toContainText('Lunch 12:30–2 PM');
		await expect(rina.getByRole('img', { name: "Meals from Rina's Kitchen" })).toHaveAttribute('loading', 'lazy');
		await expect(cards(page).nth(1)).toContainText('Closed Fri');
		await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Home' })).toHaveAttribute(
			'aria-current',
			'page'
		);
		await expectAccessible(page);
		await rina.getByRole('link').click();
		await expectPath(page, '/kitchens/kitchen-rina');
	});

	test('searches name and tagline and filters with the chips', async ({ page }) => {
		await openHome(page);
		await page.getByRole('searchbox', { name: 'Search kitchens or dishes' }).fill('kitchen home');
		await expect(cardNames(page)).toHaveText(["Rina's Kitchen"]);
		await page.getByRole('searchbox').fill('');
		const filters = page.getByRole('group', { name: 'Filters' });
		await filters.getByRole('button', { name: 'Under ৳120' }).click();
		await expect(filters.getByRole('button', { name: 'Under ৳120' })).toHaveAttribute('aria-pressed', 'true');
		await expect(cardNames(page)).toHaveText(['Tiffin Box', 'Green Leaf Veg Kitchen']);
		await filters.getByRole('button', { name: 'Under ৳120' }).click();
		await filters.getByRole('button', { name: 'Lunch + dinner' }).click();
		await expect(cardNames(page)).toHaveText(["Rina's Kitchen", 'Green Leaf Veg Kitchen']);
		await filters.getByRole('button', { name: 'Top rated' }).click();
		await expect(cardNames(page)).toHaveText(['Green Leaf Veg Kitchen', "Rina's Kitchen"]);
		// The count is of the zone's kitchens, before search and filters.
		await expect(page.getByText('4 deliver here')).toBeVisible();
		await page.getByRole('searchbox').fill('biryani');
		await expect(page.getByText('No kitchens match')).toBeVisible();
		await page.getByRole('button', { name: 'Clear search and filters' }).click();
		await expect(cardNames(page)).toHaveCount(4);
		await expect(page.getByRole('searchbox')).toHaveValue('');
		await expect(filters.getByRole('button', { name: 'Top rated' })).toHaveAttribute('aria-pressed', 'false');
	});

	test('switches the delivery address at once while the server is slow', async ({ page, standin }) => {
		await openHome(page);
		await standin.fault({ method: 'PATCH', path: `/addresses/${office}`, delay_ms: 1500 });
		await switcher(page).click();
		const sheet = page.getByRole('dialog', { name: 'Deliver to' });
		await expect(sheet.getByRole('radio', { name: /Home · Dhanmondi/ })).toHaveAttribute('aria-checked', 'true');
		await expect(sheet.getByRole('radio', { name: /Office · Gulshan/ })).toContainText('House 45, Road 11, 7th floor');
		await expect(sheet.getByRole('link', { name: 'Add a new address' })).toHaveAttribute('href', '/addresses/new?next=/home');
		await expectAccessible(page);
		await sheet.getByRole('radio', { name: /Office · Gulshan/ }).click();
		await expect(switcher(page)).toHaveText(/Office · Gulshan, Gulshan/);
		await expect(cardNames(page)).toHaveText(['Lakeside Kitchen']);
		await expect(page.getByText('1 delivers here')).toBeVisible();
		const patches = await standin.requestsTo('PATCH', `/addresses/${office}`);
		expect(patches.map((call) => call.body)).toEqual([{ is_default: true }]);
		// Once the server answers, its list agrees and stays.
		await expect.poll(async () => (await standin.requestsTo('GET', '/addresses')).length).toBeGreaterThan(1);
		await expect(switcher(page)).toHaveText(/Office · Gulshan/);
		await page.reload();
		await expect(switcher(page)).toHaveText(/Office · Gulshan/);
	});

	test('puts the address back with a toast when the server refuses the switch', async ({ page, standin }) => {
		await openHome(page);
		await standin.fault({ method: 'PATCH', path: `/addresses/${office}`, status: 500, delay_ms: 300 });
		await chooseOffice(page);
		await expect(switcher(page)).toHaveText(/Office · Gulshan/);
		await expect(page.getByRole('status')).toContainText('Something went wrong. Please try again.');
		await expect(switcher(page)).toHaveText(/Home · Dhanmondi/);
		await expect(cardNames(page)).toHaveCount(4);
		await page.reload();
		await expect(switcher(page)).toHaveText(/Home · Dhanmondi/);
	});

	test('puts the address back when the connection drops', async ({ page, standin }) => {
		await openHome(page);
		await standin.fault({ method: 'PATCH', path: `/addresses/${office}`, drop: true, times: 2 });
		await chooseOffice(page);
		await expect(page.getByRole('status')).toContainText("Can't reach Dishloom");
		await expect(switcher(page)).toHaveText(/Home · Dhanmondi/);
	});

	test('signs in again mid-switch and sends the change once', async ({ page, standin }) => {
		await openHome(page);
		// The server's clock moves past the access token's lifetime; the app still thinks it fresh.
		await standin.setClock(new Date(Date.now() + 20 * 60_000).toISOString());
		await chooseOffice(page);
		await expect.poll(async () => (await standin.requestsTo('PATCH', `/addresses/${office}`)).length).toBe(2);
		await expect(switcher(page)).toHaveText(/Office · Gulshan/);
		await expect(page.getByRole('status')).toBeEmpty();
		await page.reload();
		await expect(switcher(page)).toHaveText(/Office · Gulshan/);
	});

	test('sends nothing for the address that already delivers', async ({ page, standin }) => {
		await openHome(page);
		await switcher(page).click();
		await page.getByRole('radio', { name: /Home · Dhanmondi/ }).click();
		await expect(page.getByRole('dialog', { name: 'Deliver to' })).toBeHidden();
		await page.waitForLoadState('networkidle');
		expect((await standin.requests()).filter((call) => call.method === 'PATCH')).toEqual([]);
	});

	test('names a zone no kitchen serves yet, with a way to another address', async ({ page }) => {
		await signInAs(page, mehedi.phone);
		// Mehedi's home address as if it lay in Uttara.
		await page.route('**/addresses', async (route) => {
			if (route.request().method() !== 'GET') return route.fallback();
			const uttara: Address = { ...(mehedi.addresses[0] as Address), zone: { id: 'zone-uttara', name: 'Uttara', area: 'Uttara' } };
			await route.fulfill({ json: [uttara, mehedi.addresses[1]] });
		});
		await page.goto('/home');
		await expect(page.getByText('0 deliver here')).toBeVisible();
		await expect(page.getByText('No kitchens deliver to Uttara yet')).toBeVisible();
		await page.getByRole('button', { name: 'Change address' }).click();
		await expect(page.getByRole('dialog', { name: 'Deliver to' })).toBeVisible();
	});

	test('leads a customer without an address to add one', async ({ page }) => {
		await signInAs(page, seedUsers.customerWithoutAddresses.phone);
		await page.goto('/home');
		await expect(page.getByText('Where should we deliver?')).toBeVisible();
		await expect(page.getByRole('link', { name: 'Add a new address' })).toHaveAttribute('href', '/addresses/new?next=/home');
		await expect(page.getByRole('searchbox')).toHaveCount(0);
		await expect(switcher(page)).toHaveCount(0);
		await expectAccessible(page);
	});

	test('a failed address read shows the error and a retry in place of the list', async ({ page, standin }) => {
		await signInAs(page, mehedi.phone);
		await standin.fault({ method: 'GET', path: '/addresses', status: 500 });
		await page.goto('/home');
		await expect(page.getByRole('alert')).toContainText('Something went wrong');
		await expect(page.getByRole('searchbox')).toHaveCount(0);
		await page.getByRole('button', { name: 'Try again' }).click();
		await expect(cardNames(page)).toHaveCount(4);
	});

	test('a failed kitchen read keeps search and filters beside its error', async ({ page, standin }) => {
		await signInAs(page, mehedi.phone);
		await standin.fault({ method: 'GET', path: '/kitchens', status: 500 });
		await page.goto('/home');
		await expect(page.getByRole('alert')).toContainText('Something went wrong');
		await expect(page.getByRole('searchbox')).toBeVisible();
		await page.getByRole('button', { name: 'Try again' }).click();
		await expect(cardNames(page)).toHaveCount(4);
	});
});
