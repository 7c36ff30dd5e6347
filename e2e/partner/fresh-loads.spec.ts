import type { Page } from '@playwright/test';
import { seedUsers } from '../../server/seed';
import { expect, test } from '../fixtures';
import { openKitchen } from '../kitchen';

// The partner screens that read two things or more, opened by a full page load while one of
// their answers is held back so that it arrives after the others.

const day = '/partner/kitchens/kitchen-rina/days/2026-01-25';

interface Read {
	path: string;
	/** How many calls of that path are held, the first ones first. */
	times: number;
}

const screens: { name: string; phone: string; path: string; reads: Read[]; ready: (page: Page) => Promise<void> }[] = [
	{
		name: 'the today screen',
		phone: seedUsers.kitchenStaff.phone,
		path: '/kitchen',
		reads: [
			{ path: '/partner/kitchens', times: 1 },
			{ path: day, times: 1 }
		],
		ready: async (page) => {
			await expect(page.getByRole('button', { name: "Rina's Kitchen: account and kitchens" })).toBeVisible();
			await expect(page.getByText('In progress · 2 of 12 lunches delivered')).toBeVisible();
		}
	},
	{
		name: 'the delivery list',
		phone: seedUsers.rider.phone,
		path: '/kitchen/delivery',
		// One call a meal time: breakfast, lunch, then dinner.
		reads: [
			{ path: '/partner/kitchens', times: 1 },
			{ path: `${day}/deliveries`, times: 1 },
			{ path: `${day}/deliveries`, times: 2 },
			{ path: `${day}/deliveries`, times: 3 }
		],
		ready: async (page) => {
			await expect(page.getByRole('tab')).toHaveText(['Lunch · 12', 'Dinner · 7']);
			await expect(page.getByRole('button', { name: /^Dhanmondi/ })).toContainText('2 of 8 meals delivered');
		}
	},
	{
		name: 'the close screen',
		phone: seedUsers.kitchenStaff.phone,
		path: '/kitchen/close',
		// The preview is asked once the day names its open meals.
		reads: [
			{ path: '/partner/kitchens', times: 1 },
			{ path: '/partner/kitchens/kitchen-rina/days/2026-01-26', times: 1 },
			{ path: '/partner/kitchens/kitchen-rina/closures/preview', times: 1 }
		],
		ready: async (page) => {
			await expect(page.getByRole('checkbox', { name: 'Lunch' })).toHaveAttribute('aria-checked', 'true');
			await expect(page.getByText("You don't need to call anyone.", { exact: false })).toBeVisible();
			await expect(page.getByRole('region', { name: 'What customers see' })).toContainText("Rina's Kitchen is closed");
		}
	}
];

for (const screen of screens) {
	test.describe(`${screen.name} after a full load`, () => {
		for (const { path, times } of screen.reads) {
			test(`is ready with GET ${path}${times > 1 ? ` (first ${times})` : ''} answering last`, async ({ page, standin }) => {
				await openKitchen(page, standin, {
					phone: screen.phone,
					time: '13:00',
					path: screen.path,
					locale: 'en',
					beforeOpen: () => standin.fault({ method: 'GET', path, hold_answer_ms: 800, times })
				});
				await screen.ready(page);
				expect((await standin.requestsTo('GET', path)).length).toBeGreaterThanOrEqual(times);
			});
		}
	});
}
