import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, followLink, signInAs, test } from '../fixtures';

const admin = seedUsers.adminWithAddress;
const customer = seedUsers.customerWithAddresses;

test.describe('admin shell', () => {
	test('an administrator signs in through the screens and lands on the kitchen list with the badge', async ({
		page,
		standin
	}) => {
		await page.goto('/sign-in');
		await page.getByLabel('Mobile number').fill(admin.phone);
		await page.getByRole('button', { name: 'Continue' }).click();
		await expectPath(page, '/sign-in/verify');
		// The code is read after the verify path is reached, since by then the screen has asked
		// for one. The digits are typed key by key and no button is clicked afterwards, so
		// entering the last digit has to submit the form.
		await page.getByLabel('6-digit code').pressSequentially(await standin.smsCode(admin.phone));
		await expectPath(page, '/admin/kitchens');
		const nav = page.getByRole('navigation', { name: 'Admin' });
		await expect(nav.getByRole('link', { name: 'Kitchens' })).toHaveAttribute('aria-current', 'page');
		await expect(nav.getByRole('link', { name: 'Problems 3' })).toBeVisible();
		await expect(nav.getByText(`Signed in as ${admin.name}`)).toBeVisible();
		await expect(page).toHaveTitle('Kitchens · Dishloom Admin');
		await expect(page.getByRole('link', { name: "Rina's Kitchen" })).toBeVisible();
		await expectAccessible(page);
		// Query values are recorded as text, hence '500' and not a number. The first recorded call
		// is the one checked, as later refetches would add more.
		expect((await standin.requestsTo('GET', '/admin/issues'))[0]?.query).toEqual({ status: 'open', limit: '500' });
	});

	test('"/admin" moves on to the kitchen list; new kitchen keeps "Kitchens" current', async ({ page }) => {
		await signInAs(page, admin.phone);
		await page.goto('/admin');
		await expectPath(page, '/admin/kitchens');
		await followLink(page, '/admin/kitchens/new');
		await expect(page.getByRole('heading', { level: 1 })).toHaveText('New kitchen');
		// Without exact, a name matches by substring, so a link with a longer name containing this
		// word would match too.
		await expect(page.getByRole('link', { name: 'Kitchens', exact: true })).toHaveAttribute('aria-current', 'page');
		await expect(page).toHaveTitle('New kitchen · Dishloom Admin');
	});

	test('the badge follows the 60-second refetch', async ({ page, standin }) => {
		// The fake clock has to be in place before the page loads, so that the page sets its
		// refetch timer on it and the jump below can fire that timer.
		await page.clock.install();
		await signInAs(page, admin.phone);
		await page.goto('/admin/kitchens');
		const problems = page.getByRole('navigation', { name: 'Admin' }).getByRole('link', { name: /^Problems/ });
		await expect(problems).toHaveAccessibleName('Problems 3');
		// Planned after the first count is on screen, so the failure meets the refetch and not the
		// first load.
		await standin.fault({ path: '/admin/issues', status: 500 });
		await page.clock.fastForward(60_000);
		// A failed refetch keeps the last count.
		await expect.poll(async () => (await standin.requestsTo('GET', '/admin/issues')).length).toBe(2);
		await expect(problems).toHaveAccessibleName('Problems 3');
	});

	test('a customer gets "No access", no admin call, and can go back to Dishloom', async ({ page, standin }) => {
		await signInAs(page, customer.phone);
		await page.goto('/admin/zones');
		await expect(page.getByText('No access')).toBeVisible();
		await expect(page.getByText('This page is for Dishloom staff.', { exact: false })).toBeVisible();
		await expect(page).toHaveTitle('Dishloom Admin');
		await expectAccessible(page);
		const calls = await standin.requests();
		// The customer's other calls are allowed; what must be missing is a request under /admin,
		// so the page has to refuse before it asks for zones.
		expect(calls.filter((call) => call.path.startsWith('/admin'))).toEqual([]);
		await page.getByRole('link', { name: 'Go to Dishloom' }).click();
		await expectPath(page, '/home');
	});

	test('no access: sign out ends on sign-in, replacing the page', async ({ page }) => {
		await signInAs(page, customer.phone);
		await page.goto('/admin/kitchens');
		await page.getByRole('button', { name: 'Sign out' }).click();
		await expectPath(page, '/sign-in');
	});

	test('signed out, the console sends you to sign in', async ({ page }) => {
		await page.goto('/admin/kitchens');
		await expectPath(page, '/sign-in');
	});

	test('below 900 px the menu button opens the navigation; a link or Escape closes it', async ({ page }) => {
		await page.setViewportSize({ width: 800, height: 900 });
		await signInAs(page, admin.phone);
		await page.goto('/admin/kitchens');
		const nav = page.getByRole('navigation', { name: 'Admin' });
		// At 800 px, under the 900 px limit, the navigation starts hidden.
		await expect(nav).toBeHidden();
		const button = page.getByRole('button', { name: 'Open menu' });
		await expect(button).toHaveAttribute('aria-expanded', 'false');
		await button.click();
		// Opening renames the button, so the earlier locator for "Open menu" no longer matches and
		// a fresh one is needed.
		await expect(page.getByRole('button', { name: 'Close menu' })).toHaveAttribute('aria-expanded', 'true');
		await expect(nav).toBeVisible();
		await nav.getByRole('link', { name: 'Zones' }).click();
		await expectPath(page, '/admin/zones');
		await expect(nav).toBeHidden();
		// Following the link closed the menu, so it is opened again to test Escape by itself.
		await page.getByRole('button', { name: 'Open menu' }).click();
		await page.keyboard.press('Escape');
		await expect(nav).toBeHidden();
	});
});
