import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { bengaliFaceAtFirstText, watchFirstBengaliText } from '../bengali-face';
import { expect, test } from '../fixtures';
import { openKitchen } from '../kitchen';
import type { Standin } from '../standin';

// The partner app's page fetches the Bengali font beside the app's code, so its first screen
// draws its Bengali text in that font at once instead of swapping it in and re-wrapping lines.
const screens: { screen: string; open: (page: Page, standin: Standin) => Promise<unknown> }[] = [
	{ screen: 'the sign-in screen', open: (page) => page.goto('/sign-in') },
	{
		screen: 'the close screen',
		open: (page, standin) =>
			openKitchen(page, standin, { phone: seedUsers.kitchenStaff.phone, time: '13:00', path: '/kitchen/close' })
	},
	{
		screen: 'the delivery list',
		open: (page, standin) =>
			openKitchen(page, standin, { phone: seedUsers.rider.phone, time: '13:00', path: '/kitchen/delivery' })
	}
];

test.describe('the Bengali font', () => {
	for (const { screen, open } of screens) {
		test(`has loaded when ${screen} first lays out Bengali text`, async ({ page, standin }) => {
			await watchFirstBengaliText(page);
			await open(page, standin);
			await expect.poll(() => bengaliFaceAtFirstText(page)).toEqual(['loaded']);
		});
	}
});
