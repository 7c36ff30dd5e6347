import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './fixtures';
import { expectActionOneTabAway, expectLastControlClearOfToast, tabClearOfBars } from './focus-checks';
import { smallPhone } from './reflow';

// Sunday 31 January 2027, 10:00 in Dhaka: Mehedi's lunch on Mon 1 can still be skipped.
const now = '2027-01-31T10:00:00+06:00';
const mehedi = '01711000001';

test.beforeEach(async ({ page, standin }) => {
	await standin.reset(now);
	await page.clock.install({ time: new Date(now) });
	await page.setViewportSize(smallPhone);
});

const toast = (page: Page) => page.getByRole('status');
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

test.describe('focus stays clear of the bars that stay on screen', () => {
	// `reaches`: a control that was seen hidden under a bar, which the walk must pass.
	const screens = [
		{ path: '/account', reaches: 'Sign out', presses: 12 },
		{ path: '/meals', reaches: 'Dinner Vegetables, skip on Sat 6', presses: 25 },
		{ path: '/home', reaches: null, presses: 15 },
		{ path: '/kitchens/kitchen-rina/plan', reaches: 'Less spicy', presses: 25 }
	];
	for (const { path, reaches, presses } of screens) {
		test(`${path}, forwards and back`, async ({ page }) => {
			await signInAs(page, mehedi);
			await page.goto(path);
			await page.waitForLoadState('networkidle');
			const forwards = await tabClearOfBars(page, presses);
			if (reaches) expect(forwards.some((name) => name.includes(reaches))).toBe(true);
			await tabClearOfBars(page, presses, 'Shift+Tab');
		});
	}
});

test.describe('the "Undo" toast by keyboard', () => {
	async function skipByKeyboard(page: Page) {
		await signInAs(page, mehedi);
		await page.goto('/meals');
		await tile(page, 'Lunch Borhani, skip on Mon 1').focus();
		await page.keyboard.press('Enter');
		await expect(toast(page)).toContainText('Lunch on Mon 1 skipped');
	}

	test('is one Tab after the tile, stays while focused, and gives focus back to the tile', async ({ page, standin }) => {
		await skipByKeyboard(page);
		await expect(await expectActionOneTabAway(page, tile(page, 'Lunch Skipped · +৳120, restore on Mon 1'))).toHaveText('Undo');
		await page.keyboard.press('Enter');
		await expect(tile(page, 'Lunch Borhani, skip on Mon 1')).toBeFocused();
		await expect(toast(page)).toContainText('Lunch on Mon 1 is back on');
		expect(await standin.requestsTo('DELETE', '/subscriptions/sub-mehedi-rina/skips/2027-02-01/lunch')).toHaveLength(1);
		// The new toast's "Undo" is again one Tab away, and Tab from it goes on past the tile.
		await page.keyboard.press('Tab');
		await expect(toast(page).getByRole('button', { name: 'Undo' })).toBeFocused();
		await page.keyboard.press('Tab');
		await expect(tile(page, 'Dinner Salad, skip on Mon 1')).toBeFocused();
	});

	test('stays while the pointer is over it, then runs out its time', async ({ page }) => {
		await skipByKeyboard(page);
		await toast(page).getByText('Lunch on Mon 1 skipped').hover();
		await page.clock.runFor(30_000);
		await expect(toast(page)).toContainText('Lunch on Mon 1 skipped');
		await page.mouse.move(10, 10);
		await page.clock.runFor(8_000);
		await expect(toast(page)).toBeEmpty();
	});

	test('leaves room under My Meals so its last row can be scrolled clear of it', async ({ page }) => {
		await skipByKeyboard(page);
		await expectLastControlClearOfToast(page, 'main');
	});
});
