/*
 * Checks layout on a narrow phone by measuring rendered pages. The first group pairs each text
 * size with each screen, signs in when the screen has a number, waits until loading is over and
 * then tests for reflow. The second group stays at normal text size with server and browser clocks
 * both at `planNow`, and measures touch targets, a meal tile and a toast as it walks through the
 * app.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectPath, signInAs, test } from './fixtures';
import { bhojPlan, mehedi, planNow } from './plan';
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

// The loops run while the file loads and register one test per pair. Playwright refuses two tests
// with the same full title, so a path may stand only once in `screens`.
for (const { name, scale } of textSizes) {
	test.describe(`at ${name}`, () => {
		for (const { path, phone } of screens) {
			test(`${path} fits`, async ({ page }) => {
				await usePhone(page, scale);
				// A null phone leaves the page signed out, which is how `/sign-in` is measured.
				if (phone) await signInAs(page, phone);
				await page.goto(path);
				await expect(page.locator('main').first()).toBeVisible();
				await page.waitForLoadState('networkidle');
				// Placeholders have to be gone before measuring, or the loading layout would be
				// judged instead of the real content.
				await expect(page.locator('[aria-busy="true"], .skeleton')).toHaveCount(0);
				await expectReflows(page, path);
			});
		}
	});
}

test.describe('on a 320 px phone', () => {
	test.beforeEach(async ({ page, standin }) => {
		await standin.reset(planNow);
		await page.clock.install({ time: new Date(planNow) });
		await usePhone(page, 1);
	});

	/** Every one of `targets` is at least 44 x 44 px. */
	async function expectFullTargets(page: Page, what: string, targets: Locator) {
		// `evaluateAll` doesn't wait and gives an empty list when nothing matches, which would
		// pass the check below. Waiting for the first target rules that out.
		await expect(targets.first()).toBeVisible();
		const sizes = await targets.evaluateAll((elements) =>
			elements.map((element) => {
				// The box counts padding and border but not margin. Rounding lets 43.5 px pass as
				// 44, while 43.4 becomes 43 and fails.
				const box = element.getBoundingClientRect();
				return { width: Math.round(box.width), height: Math.round(box.height) };
			})
		);
		// Comparing the offenders with an empty list prints their sizes on failure, and `what`
		// tells which screen's targets they are.
		expect(sizes.filter(({ width, height }) => width < 44 || height < 44), what).toEqual([]);
	}

	test('the small targets are full size', async ({ page }) => {
		await signInAs(page, mehedi.phone);
		await page.goto('/kitchens/kitchen-rina');
		await expectFullTargets(page, 'menu days', page.getByRole('group', { name: 'Menu day' }).getByRole('button'));
		await page.goto(bhojPlan);
		await expectFullTargets(page, 'weekdays', page.getByRole('group', { name: 'Which days' }).getByRole('button'));
		await page.getByRole('button', { name: 'Continue' }).click();
		await expectPath(page, '/checkout');
		await expectFullTargets(page, 'checkout Edit', page.getByRole('link', { name: 'Edit' }));
		await page.goto('/account');
		await expectFullTargets(page, 'Delete account', page.getByRole('link', { name: 'Delete account' }));
		// Must run before `/sign-in` loads, as the steps after it need the number form.
		await page.evaluate(() => localStorage.clear());
		await page.goto('/sign-in');
		await page.getByLabel('Mobile number').fill(mehedi.phone);
		await page.getByRole('button', { name: 'Continue' }).click();
		await expectPath(page, '/sign-in/verify');
		await expectFullTargets(page, 'Change number', page.getByRole('link', { name: 'Change number' }));
	});

	test('a skipped tile shows its whole amount, and the "Undo" toast is one compact line', async ({ page }) => {
		await signInAs(page, mehedi.phone);
		await page.goto('/meals');
		const skipped = page.getByRole('button', { name: /, restore on / }).first();
		await expect(skipped).toContainText(/Skipped · \+৳\d+/);
		// Looks for a part inside the tile whose content is wider than its box. One pixel is
		// allowed for rounding: in an 80 px part, 81 passes and 82 counts as cut.
		const cut = await skipped.evaluate((tile) =>
			[...tile.querySelectorAll('*')].some((part) => part.scrollWidth > part.clientWidth + 1)
		);
		expect(cut).toBe(false);

		await page.getByRole('button', { name: /, skip on / }).first().click();
		const toast = page.getByRole('status').locator('> *');
		await expect(toast.getByRole('button', { name: 'Undo' })).toBeVisible();
		// A toast that isn't visible gives null here; the height is then undefined and the
		// comparison fails instead of passing.
		const box = await toast.boundingBox();
		expect(box?.height).toBeLessThanOrEqual(72);
	});
});
