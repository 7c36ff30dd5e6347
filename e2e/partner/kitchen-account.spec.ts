/*
 * Exercises the account sheet, where a user changes kitchen, switches language or signs out. Each
 * test opens the kitchen area as a user with a different role or number of kitchens, opens the
 * sheet with the account button and then checks both the sheet and the screen behind it. Users
 * with two kitchens first pick one by name, and that choice is kept in local storage until
 * sign-out. The sheet is found by the kitchen's name, so a locator made for one kitchen does not
 * match the sheet of another.
 */
import { seedUsers } from '../../server/seed';
import { expectAccessible } from '../a11y';
import { expect, expectPath, test } from '../fixtures';
import { accountButton, openKitchen } from '../kitchen';

const tabBar = (page: import('@playwright/test').Page) => page.getByRole('navigation', { name: 'Main' });

test.describe('the account sheet', () => {
	test('switches between the kitchens of an owner', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.ownerOfTwoKitchens.phone, time: '13:00', path: '/kitchen', locale: 'en' });
		// A user with two kitchens has to pick one before there is an account button for it. The
		// staff user in the later tests goes straight to that button.
		await page.getByRole('button', { name: "Rina's Kitchen" }).click();
		await accountButton(page, "Rina's Kitchen").click();
		const sheet = page.getByRole('dialog', { name: "Rina's Kitchen" });
		await expect(sheet).toContainText('Signed in as +880 1711-000007');
		const kitchens = sheet.getByRole('group', { name: 'Switch kitchen' }).getByRole('button');
		// Each button holds a kitchen name and a role, so the patterns allow any white space, or
		// none, between the two.
		await expect(kitchens).toHaveText([/Rina's Kitchen\s*Owner/, /Lakeside Kitchen\s*Owner/]);
		await expect(kitchens.first()).toHaveAttribute('aria-current', 'true');
		await expectAccessible(page);

		await kitchens.nth(1).click();
		await expect(sheet).toBeHidden();
		await expect(page).toHaveTitle('Lakeside Kitchen · Dishloom Partner');
		// The stored id shows that the switch was saved and not just displayed. The sign-out test
		// expects the same key to be gone.
		expect(await page.evaluate(() => localStorage.getItem('dl.partner.kitchen'))).toBe('kitchen-lakeside');
	});

	test('takes a rider of one kitchen who owns another to each one’s screen', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.riderAndOwner.phone, time: '13:00', path: '/kitchen', locale: 'en' });
		await page.getByRole('button', { name: 'Green Leaf Veg Kitchen' }).click();
		await accountButton(page, 'Green Leaf Veg Kitchen').click();
		await page.getByRole('dialog').getByRole('button', { name: /Rina's Kitchen/ }).click();
		// The role belongs to the kitchen, not to the user. As a rider here the user gets the
		// delivery list with no tab bar and no way back, and switching to the owned kitchen below
		// brings the tab bar back.
		await expectPath(page, '/kitchen/delivery');
		await expect(tabBar(page)).toHaveCount(0);
		await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0);

		await page.getByRole('button', { name: "Rina's Kitchen: account and kitchens" }).click();
		const sheet = page.getByRole('dialog', { name: "Rina's Kitchen" });
		await expect(sheet).toContainText('Rider');
		await expectAccessible(page);
		await sheet.getByRole('button', { name: /Green Leaf Veg Kitchen/ }).click();
		await expectPath(page, '/kitchen');
		await expect(tabBar(page)).toBeVisible();
	});

	test('closes on a tap beside it, but not inside it', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen', locale: 'en' });
		await accountButton(page, "Rina's Kitchen").click();
		const sheet = page.getByRole('dialog', { name: "Rina's Kitchen" });
		// This text carries no action, so the tap tests just that a press inside the sheet leaves
		// it open.
		await sheet.getByText('Kitchen staff').click();
		await expect(sheet).toBeVisible();
		// These are viewport coordinates near the top left corner, so the click lands on whatever
		// lies there instead of on a named element.
		await page.mouse.click(10, 10);
		await expect(sheet).toBeHidden();
		// The sheet is opened a second time so that Escape is tested apart from the tap.
		await accountButton(page, "Rina's Kitchen").click();
		await page.keyboard.press('Escape');
		await expect(sheet).toBeHidden();
	});

	test('starts in Bengali, and switches the area to English with a reload', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen' });
		await accountButton(page, "Rina's Kitchen", 'অ্যাকাউন্ট ও কিচেন').click();
		const sheet = page.getByRole('dialog', { name: "Rina's Kitchen" });
		await expect(sheet.getByRole('group', { name: 'কিচেন বদলান' })).toHaveCount(0);
		await expect(sheet.getByRole('radio', { name: 'বাংলা' })).toHaveAttribute('aria-checked', 'true');
		await expectAccessible(page);
		// Choosing the language already in use should change nothing, so the sheet is expected to
		// stay open.
		await sheet.getByRole('radio', { name: 'বাংলা' }).click();
		await expect(sheet).toBeVisible();
		// The wait for the load event starts together with the click. Started after it, the wait
		// could miss a quick reload and hang until the timeout.
		await Promise.all([page.waitForEvent('load'), sheet.getByRole('radio', { name: 'English' }).click()]);
		await expect(page.getByRole('navigation', { name: 'Kitchen tools' })).toBeVisible();
		await expect(page.locator('html')).toHaveAttribute('lang', 'en');
	});

	test('signs out, forgetting the kitchen choice', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.ownerOfTwoKitchens.phone, time: '13:00', path: '/kitchen', locale: 'en' });
		await page.getByRole('button', { name: 'Lakeside Kitchen' }).click();
		await accountButton(page, 'Lakeside Kitchen').click();
		await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
		await expectPath(page, '/sign-in');
		// Read after the sign-in path is reached, by which time the choice must be cleared so that
		// the next user of this browser does not inherit it.
		expect(await page.evaluate(() => localStorage.getItem('dl.partner.kitchen'))).toBeNull();
		expect(await standin.requestsTo('POST', '/auth/logout')).toHaveLength(1);
		// Going back in the history must not bring the kitchen screen up again for a user who has
		// signed out.
		await page.goBack();
		await expect(page).not.toHaveURL(/\/kitchen$/);
	});
});
