import { seedUsers } from '../server/seed';
import { expectAccessible } from './a11y';
import { expect, expectPath, followLink, test } from './fixtures';
import { openKitchen } from './kitchen';

test.describe('the kitchen area in the customer build', () => {
	test('speaks Bengali under /kitchen and English again once left, without a reload', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen' });
		await expect(page.getByText('চলছে · 12টির মধ্যে 2টি দুপুরের খাবার ডেলিভারি হয়েছে')).toBeVisible();
		await expectAccessible(page);
		await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
		await followLink(page, '/home');
		await expectPath(page, '/home');
		await expect(page.locator('html')).toHaveAttribute('lang', 'en');
		expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
	});

	test('gives a rider the delivery list, and marks a stop', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.rider.phone, time: '13:00', path: '/kitchen', locale: 'en' });
		await expectPath(page, '/kitchen/delivery');
		await page.getByRole('button', { name: 'Mark delivered: stop 3' }).click();
		await expect(page.getByRole('button', { name: 'Delivered: stop 3' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByRole('status')).toContainText('Stop 3 delivered · House 12, Road 27, 4B');
		await expectAccessible(page);
	});

	test('lets an owner of two kitchens choose one', async ({ page, standin }) => {
		await openKitchen(page, standin, { phone: seedUsers.ownerOfTwoKitchens.phone, time: '13:00', path: '/kitchen', locale: 'en' });
		await expect(page.getByRole('heading', { name: 'Choose a kitchen' })).toBeVisible();
		await expectAccessible(page);
		await page.getByRole('button', { name: /Lakeside Kitchen/ }).click();
		await expect(page).toHaveTitle('Lakeside Kitchen · Dishloom Partner');
	});
});
