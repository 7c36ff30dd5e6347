import { expect, test } from '../fixtures';
import { openKitchen } from '../kitchen';
import { expectReflows, textSizes, usePhone } from '../reflow';

// The partner build's screens in both languages on a 320 x 640 phone and with text at 200 %:
// none scrolls sideways, splits a word or keeps a bar stuck that takes over the screen.
const screens = [
	{ path: '/sign-in', phone: null },
	{ path: '/kitchen', phone: '01711000005' },
	{ path: '/kitchen/prep', phone: '01711000005' },
	{ path: '/kitchen/delivery', phone: '01711000005' },
	{ path: '/kitchen/delivery', phone: '01711000006' },
	{ path: '/kitchen/customers', phone: '01711000005' },
	{ path: '/kitchen/call', phone: '01711000005' },
	{ path: '/kitchen/close', phone: '01711000005' },
	{ path: '/kitchen', phone: '01711000007' }
];

for (const { name, scale } of textSizes) {
	for (const locale of ['bn', 'en'] as const) {
		test.describe(`at ${name} in ${locale}`, () => {
			for (const { path, phone } of screens) {
				test(`${path} as ${phone ?? 'nobody'} fits`, async ({ page, standin }) => {
					await usePhone(page, scale);
					if (phone) {
						await openKitchen(page, standin, { phone, time: '13:00', path, locale });
					} else {
						await page.goto('/_app/version.json');
						await page.evaluate((value) => localStorage.setItem('dl.partner.locale', value), locale);
						await page.goto(path);
					}
					await expect(page.locator('main').first()).toBeVisible();
					await page.waitForLoadState('networkidle');
					await expect(page.locator('[aria-busy="true"], .skeleton')).toHaveCount(0);
					await expectReflows(page, `${path} as ${phone}`);
				});
			}
		});
	}
}
