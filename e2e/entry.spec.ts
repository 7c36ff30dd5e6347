import { newUserPhone, seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, signInAs, test } from './fixtures';

/**
 * The staff and rider rows have no addresses either, yet do not land on /addresses/new as such a
 * customer does: the role outranks the missing address.
 */
const landings = [
	{ who: 'a customer with addresses', phone: seedUsers.customerWithAddresses.phone, path: '/home' },
	{ who: 'a customer without addresses', phone: seedUsers.customerWithoutAddresses.phone, path: '/addresses/new' },
	{ who: 'kitchen staff without addresses', phone: seedUsers.kitchenStaff.phone, path: '/kitchen' },
	{ who: 'a rider without addresses', phone: seedUsers.rider.phone, path: '/kitchen/delivery' },
	{ who: 'a new user', phone: newUserPhone, path: '/addresses/new' }
];

test.describe('the entry "/"', () => {
	for (const { who, phone, path } of landings) {
		test(`sends ${who} to ${path}`, async ({ page }) => {
			await signInAs(page, phone);
			await page.goto('/');
			await expectPath(page, path);
			// The first check passes as soon as the path matches; repeating it once the network is
			// idle catches a second redirect that comes late.
			await page.waitForLoadState('networkidle');
			await expectPath(page, path);
			await expectAccessible(page);
		});
	}

	for (const admin of [seedUsers.adminWithAddress, seedUsers.adminWithoutAddresses]) {
		test(`sends an administrator with ${admin.addresses.length} addresses to the console, before any address fetch`, async ({
			page,
			standin
		}) => {
			await signInAs(page, admin.phone);
			await page.goto('/');
			// The console itself moves on from "/admin" to its kitchen list.
			await expect(page).toHaveURL((url) => url.pathname.startsWith('/admin'));
			await page.waitForLoadState('networkidle');
			expect(['/admin', '/admin/kitchens']).toContain(new URL(page.url()).pathname);
			expect(await standin.requestsTo('GET', '/addresses')).toEqual([]);
			await expectAccessible(page);
		});
	}

	test('sends a signed-out visitor to /sign-in without calling the server', async ({ page, standin }) => {
		await page.goto('/');
		await expectPath(page, '/sign-in');
		await page.waitForLoadState('networkidle');
		expect(await standin.requests()).toEqual([]);
		await expectAccessible(page);
	});

	test('leaves no history entry for "/"', async ({ page }) => {
		await signInAs(page, seedUsers.customerWithAddresses.phone);
		await page.goto('/');
		await expectPath(page, '/home');
		// Signing in loaded /_app/version.json just before "/", so one step back must reach that
		// file. Had "/" kept its own entry, this step would land there instead.
		await page.goBack();
		await expect(page).toHaveURL((url) => url.pathname === '/_app/version.json');
	});
});

test('the developer page answers "Not found"', async ({ page }) => {
	await page.goto('/dev/ui');
	await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
	await expect(page.getByText('Not found')).toBeVisible();
	await expect(page.getByRole('link', { name: 'Dishloom' })).toHaveAttribute('href', '/');
	await expectAccessible(page);
});
