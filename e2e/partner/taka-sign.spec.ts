/*
 * Opens the kitchen screen at 13:00 as kitchen staff, once per language within one test, and has
 * expectTakaDrawn check the taka sign each time.
 */
import { seedUsers } from '../../server/seed';
import { test } from '../fixtures';
import { openKitchen } from '../kitchen';
import { expectTakaDrawn } from '../taka-face';

test('the kitchen area draws the taka sign in Bengali and in English', async ({ page, standin }) => {
	for (const locale of ['bn', 'en'] as const) {
		await openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen', locale });
		await expectTakaDrawn(page);
	}
});
