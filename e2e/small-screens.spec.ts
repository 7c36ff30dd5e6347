import { expect, signInAs, test } from './fixtures';
import { expectReflows, textSizes, usePhone } from './reflow';

// The main screens of the customer build's areas, opened on a 320 x 640 phone and with text at
// 200 %: none scrolls sideways, splits a word or keeps a bar stuck that takes over the screen.
const screens = [
	{ path: '/sign-in', phone: null },
	{ path: '/home', phone: '01711000001' },
	{ path: '/meals', phone: '01711000001' },
	{ path: '/wallet', phone: '01711000001' },
	{ path: '/account', phone: '01711000001' },
	{ path: '/addresses', phone: '01711000001' },
	{ path: '/addresses/new', phone: '01711000001' },
	{ path: '/kitchens/kitchen-rina', phone: '01711000001' },
	{ path: '/kitchens/kitchen-rina/plan', phone: '01711000001' },
	{ path: '/checkout/result?payment_id=payment-mehedi-waiting', phone: '01711000001' },
	{ path: '/account/delete', phone: '01711000021' },
	{ path: '/admin/kitchens', phone: '01711000003' },
	{ path: '/admin/kitchens/kitchen-rina', phone: '01711000003' },
	{ path: '/admin/menus', phone: '01711000003' },
	{ path: '/admin/zones', phone: '01711000003' },
	{ path: '/admin/payouts', phone: '01711000003' },
	{ path: '/admin/problems', phone: '01711000003' },
	{ path: '/admin/flagged', phone: '01711000003' },
	{ path: '/admin/audit', phone: '01711000003' },
	{ path: '/kitchen', phone: '01711000005' },
	{ path: '/kitchen/delivery', phone: '01711000005' }
];

for (const { name, scale } of textSizes) {
	test.describe(`at ${name}`, () => {
		for (const { path, phone } of screens) {
			test(`${path} fits`, async ({ page }) => {
				await usePhone(page, scale);
				if (phone) await signInAs(page, phone);
				await page.goto(path);
				await expect(page.locator('main').first()).toBeVisible();
				await page.waitForLoadState('networkidle');
				await expect(page.locator('[aria-busy="true"], .skeleton')).toHaveCount(0);
				await expectReflows(page, path);
			});
		}
	});
}
