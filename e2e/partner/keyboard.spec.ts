/*
 * Works the kitchen screens by keyboard on a small phone, where bars and toasts can cover the
 * focused control. One group tabs through several screens in both directions, another follows
 * focus between a marked stop and the toast's Undo button, and the last test checks what is
 * announced after sign-in. The toast tests share markByKeyboard, which leaves focus on stop 2 with
 * its toast showing, and the Tab counts that follow depend on that starting point.
 */
import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expect, expectPath, test } from '../fixtures';
import { expectActionOneTabAway, expectLastControlClearOfToast, tabClearOfBars } from '../focus-checks';
import { dhakaAt, markButton, openKitchen } from '../kitchen';
import { smallPhone } from '../reflow';
import type { Standin } from '../standin';

const rider = seedUsers.rider.phone;
const staff = seedUsers.kitchenStaff.phone;
const toast = (page: Page) => page.getByRole('status');

// The size is set before a test opens its screen, so the first layout is already the small one.
test.beforeEach(async ({ page }) => {
	await page.setViewportSize(smallPhone);
});

test.describe('focus stays clear of the bars that stay on screen', () => {
	const screens = [
		{ phone: staff, path: '/kitchen', presses: 20 },
		{ phone: staff, path: '/kitchen/prep', presses: 20 },
		{ phone: staff, path: '/kitchen/delivery', presses: 25 },
		{ phone: staff, path: '/kitchen/customers', presses: 20 },
		{ phone: rider, path: '/kitchen/delivery', presses: 25 }
	];
	for (const { phone, path, presses } of screens) {
		// The delivery path is listed for both staff and rider, so the phone number in the title
		// keeps the two titles apart. Playwright refuses duplicate titles in a file.
		test(`${path} as ${phone}, forwards and back`, async ({ page, standin }) => {
			await openKitchen(page, standin, { phone, time: '13:00', path, locale: 'en' });
			await expect(page.locator('main').first()).toBeVisible();
			// Content that arrives late could add controls or move them while Tab is being
			// pressed, so the presses wait until the network is quiet.
			await page.waitForLoadState('networkidle');
			await tabClearOfBars(page, presses);
			await tabClearOfBars(page, presses, 'Shift+Tab');
		});
	}
});

test.describe('the delivery list\'s "Undo" by keyboard', () => {
	async function markByKeyboard(page: Page, standin: Standin) {
		await openKitchen(page, standin, { phone: rider, time: '13:00', path: '/kitchen/delivery', locale: 'en' });
		// Focus and Enter are used instead of a click so that the mark is made by keyboard and the
		// Tab presses start from this button.
		await markButton(page, 2).focus();
		await page.keyboard.press('Enter');
		await expect(toast(page)).toContainText('Stop 2');
	}

	test('is one Tab after the stop, stays while focused, and gives focus back to the stop', async ({ page, standin }) => {
		await markByKeyboard(page, standin);
		await expect(markButton(page, 2)).toHaveAttribute('aria-pressed', 'true');
		// The helper hands back the action it reached, and the Enter on the next line then presses
		// it.
		await expect(await expectActionOneTabAway(page, markButton(page, 2))).toHaveText('Undo');
		await page.keyboard.press('Enter');
		await expect(markButton(page, 2)).toHaveAttribute('aria-pressed', 'false');
		await expect(markButton(page, 2)).toBeFocused();
		expect(await standin.requests()).toContainEqual(
			expect.objectContaining({ method: 'POST', path: expect.stringMatching(/\/undelivered$/) })
		);
	});

	test('Tab from the toast goes on to the stop after the marked one', async ({ page, standin }) => {
		await markByKeyboard(page, standin);
		// The first Tab goes to Undo and the second leaves the toast. It should land in stop 3's
		// row, not at the start or end of the page.
		await page.keyboard.press('Tab');
		await page.keyboard.press('Tab');
		const focused = await page.evaluate(() => document.activeElement?.closest('li')?.textContent ?? '');
		expect(focused).toContain('Stop 3');
	});

	test('leaves room under the list so the last stop can be scrolled clear of it', async ({ page, standin }) => {
		await markByKeyboard(page, standin);
		await expectLastControlClearOfToast(page, 'main');
	});
});

test('right after sign-in, the router reads out the kitchen area\'s title, not the code screen\'s', async ({ page, standin }) => {
	// This test signs in through the forms instead of openKitchen, because the move from the code
	// screen to the kitchen area is what it checks.
	await standin.reset(dhakaAt('13:00'));
	await page.goto('/sign-in');
	await page.getByLabel('মোবাইল নম্বর').fill(staff);
	await page.getByRole('button', { name: 'এগিয়ে যান' }).click();
	await expectPath(page, '/sign-in/verify');
	await page.getByRole('textbox').first().pressSequentially(await standin.smsCode(staff));
	await expectPath(page, '/kitchen');
	await expect(page.locator('#svelte-announcer')).toContainText('Dishloom Partner');
	// This comes after the positive check, since an announcer that is still empty would pass it
	// too early.
	await expect(page.locator('#svelte-announcer')).not.toContainText('কোডটি লিখুন');
});
